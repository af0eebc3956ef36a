export interface LockApi {
  /**
   * Runs `task` while holding the lock `name`, shared with every other
   * instance of the app on this device, and gives its result. Tasks of one
   * name run one at a time.
   */
  withLock: <T>(name: string, task: () => Promise<T>) => Promise<T>;
}
