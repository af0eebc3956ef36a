import { AppState, type AppStateStatus } from 'react-native';

import { onForegroundChange } from './index';

describe("the phone's foreground", () => {
  it('reports leaving on background or inactive (a call, the app switcher) and coming back on active, once each', () => {
    let emit: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove } as never;
    });
    const heard: boolean[] = [];
    const stop = onForegroundChange((inForeground) => heard.push(inForeground));
    for (const state of ['inactive', 'background', 'active', 'active', 'background'] as const) emit(state);
    expect(heard).toEqual([false, true, false]);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
