/** A file she picked. */
export interface PickedFile {
  name: string;
  /** In bytes, when the platform tells it. */
  size?: number;
  /** Its content as UTF-8 text; rejects when it cannot be read. */
  text: () => Promise<string>;
}

export interface PickFileApi {
  /** Opens the system's file picker for one file; undefined when she closes it without one. */
  pickFile: () => Promise<PickedFile | undefined>;
}
