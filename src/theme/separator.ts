/** " · " between two parts of a line, held to the part before it: a line never starts with it. */
export const SEPARATOR = '\u00a0· ';
