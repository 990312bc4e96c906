/** Closes what is open, then runs `then` (say, to open another screen) once the close has settled. */
export type CloseThen = (then: () => void) => void;
