// The web module is picked by the bundler on the web only; here it is loaded by path.
import type { ServiceWorkerApi } from './types';

const mockRunOfflineWorker = jest.fn();
jest.mock('./offlineWorker', () => ({ runOfflineWorker: mockRunOfflineWorker }));

type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;
const saved = { ...globals };

function fakeBrowser(registrations: { unregister: jest.Mock }[] = []) {
  const serviceWorker = {
    register: jest.fn(),
    getRegistrations: jest.fn(() => Promise.resolve(registrations)),
  };
  globals.navigator = { serviceWorker };
  globals.document = { readyState: 'complete', documentElement: { dataset: {} } };
  globals.window = globals;
  globals.requestIdleCallback = (run: () => void) => run();
  return serviceWorker;
}

function start(dev: boolean) {
  globals.__DEV__ = dev;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module for each case
    (require('./index.web') as ServiceWorkerApi).startOfflineSupport();
  });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  for (const key of ['navigator', 'document', 'window', 'requestIdleCallback', '__DEV__']) globals[key] = saved[key];
  mockRunOfflineWorker.mockReset();
});

describe('startOfflineSupport on the web', () => {
  it('registers nothing in development and removes a worker an export left on the address', async () => {
    const left = { unregister: jest.fn(() => Promise.resolve(true)) };
    const serviceWorker = fakeBrowser([left]);
    start(true);
    await settle();
    expect(left.unregister).toHaveBeenCalled();
    expect(serviceWorker.register).not.toHaveBeenCalled();
    expect(mockRunOfflineWorker).not.toHaveBeenCalled();
  });

  it('starts the worker in the export once the browser is idle', async () => {
    const serviceWorker = fakeBrowser();
    mockRunOfflineWorker.mockResolvedValue(undefined);
    start(false);
    await settle();
    expect(mockRunOfflineWorker).toHaveBeenCalledWith(serviceWorker);
  });

  it('stays silent when registering fails', async () => {
    fakeBrowser();
    mockRunOfflineWorker.mockRejectedValue(new TypeError('Failed to register a ServiceWorker'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => start(false)).not.toThrow();
    await settle();
    expect(mockRunOfflineWorker).toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('does nothing where the browser has no service workers', () => {
    globals.navigator = {};
    expect(() => start(false)).not.toThrow();
  });
});
