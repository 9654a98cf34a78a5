// Icon drawings: arrows and chevrons. Path data in a 24-unit view box; a drawing made of lines is
// stroked by its user (colour, width), a filled one is filled.

/** A chevron pointing right, drawn as a line. */
export const CHEVRON_FORWARD = 'M9 5l7 7-7 7';

/** A chevron pointing right, filled. */
export const CHEVRON_FORWARD_SOLID = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6Z';

/** An arrow pointing right, drawn as a line. */
export const ARROW_FORWARD = 'M5 12h14M13 6l6 6-6 6';

/** The back arrow of the title bars: an arrow pointing left, filled. */
export const ARROW_BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
