// Icon drawings: marks (cross, tick, plus). Path data in a 24-unit view box; a drawing made of lines is
// stroked by its user (colour, width), a filled one is filled.

/** A cross (close), drawn as lines. */
export const CROSS = 'M6 6l12 12M18 6L6 18';

/** A cross (close), filled. */
export const CROSS_SOLID = 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** A tick, drawn as a line. */
export const TICK = 'M5 12.5l4.5 4.5L19 7.5';

/** A tick in a ring, drawn as lines. */
export const TICK_IN_CIRCLE = 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM8 12.5l2.7 2.7L16.5 9.5';

/** A plus, drawn as lines. */
export const PLUS = 'M12 7v10M7 12h10';
