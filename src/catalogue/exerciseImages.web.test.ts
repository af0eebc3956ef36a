import type * as ExerciseImagesModule from './exerciseImages.web';

jest.mock('../assets/images/exercises/e1.jpg', () => ({ uri: 'bundled e1.jpg' }));

const mockTable = () => ({
  exercisePictures: [
    ['e1.jpg', () => ({ uri: 'e1.jpg' })],
    ['e18.jpg', () => ({ uri: 'e18.jpg' })],
  ],
});

function loadWeb(broken = false): typeof ExerciseImagesModule {
  let loaded: typeof ExerciseImagesModule | undefined;
  // The download happens after loading, so the table's mock is set in the shared registry.
  jest.resetModules();
  jest.doMock('./generated/exercisePictures', () => {
    if (broken) throw new Error('offline');
    return mockTable();
  });
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    loaded = require('./exerciseImages.web') as typeof ExerciseImagesModule;
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
}

describe('the exercise pictures in the browser', () => {
  it('show the bundled default picture until the table is in, then each its own', async () => {
    const web = loadWeb();
    expect(web.getExerciseImage('e18.jpg')).toEqual({ uri: 'bundled e1.jpg' });
    await web.prepareExercisePictures();
    expect(web.getExerciseImage('e18.jpg')).toEqual({ uri: 'e18.jpg' });
    expect(web.getExerciseImage('e999.jpg')).toEqual({ uri: 'e1.jpg' });
  });

  it('report a failed download, keep the default picture and try again at the next call', async () => {
    const web = loadWeb(true);
    await expect(web.prepareExercisePictures()).rejects.toThrow();
    expect(web.getExerciseImage('e18.jpg')).toEqual({ uri: 'bundled e1.jpg' });
    jest.doMock('./generated/exercisePictures', mockTable);
    await web.prepareExercisePictures();
    expect(web.getExerciseImage('e18.jpg')).toEqual({ uri: 'e18.jpg' });
  });
});
