/**
 * The control that has the focus at each moment of the workout (Pause while
 * a timed step runs, Next on a counted one, skip in a rest, Continue while
 * paused, the "Get ready" heading as it opens): the sheet marks it with this
 * id, and the screen moves the focus to it at each change of phase.
 */
export const MAIN_CONTROL = 'training-main-control';

/** The id for a control that is the main one now, or none. */
export const mainControl = (isMain: boolean): string | undefined => (isMain ? MAIN_CONTROL : undefined);
