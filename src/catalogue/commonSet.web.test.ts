import type * as CommonSetModule from './commonSet.web';

function loadWeb(broken = false): typeof CommonSetModule {
  let loaded: typeof CommonSetModule | undefined;
  jest.isolateModules(() => {
    if (broken)
      jest.doMock('./generated/common.json', () => {
        throw new Error('offline');
      });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    loaded = require('./commonSet.web') as typeof CommonSetModule;
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
}

describe('the common set in the browser', () => {
  it('is empty until downloaded, then whole and frozen', async () => {
    const web = loadWeb();
    expect(web.isCommonSetReady()).toBe(false);
    expect(web.getCommonSet().exercises).toEqual([]);
    await web.prepareCommonSet();
    expect(web.isCommonSetReady()).toBe(true);
    expect(web.getCommonSet().exercises).toHaveLength(76);
    expect(Object.isFrozen(web.getCommonSet().exercises[0])).toBe(true);
  });

  it('reports a failed download and tries again at the next call', async () => {
    const web = loadWeb(true);
    await expect(web.prepareCommonSet()).rejects.toThrow();
    expect(web.isCommonSetReady()).toBe(false);
    jest.dontMock('./generated/common.json');
    await web.prepareCommonSet();
    expect(web.getCommonSet().exercises).toHaveLength(76);
  });
});
