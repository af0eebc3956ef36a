export interface LockApi {
  /**
   * Runs `task` while holding the lock `name`, shared with every other
   * instance of the app on this device, and gives its result. Tasks of one
   * name run one at a time.
   */
  withLock: <T>(name: string, task: () => Promise<T>) => Promise<T>;
}

/** Locks held for as long as something lasts, and which are held (`./held`). */
export interface HeldLockApi {
  /**
   * Holds the lock `name` until the function it gives is called, or until
   * this instance of the app ends in any way (closed, reloaded, crashed,
   * discarded): other instances see it held meanwhile (`heldLocks`).
   */
  holdLock: (name: string) => () => void;
  /** The names of the locks that instances of the app hold now; none where the platform cannot tell. */
  heldLocks: () => Promise<string[]>;
}
