// Icon drawings: prizes. Path data in a 24-unit view box; a drawing made of lines is
// stroked by its user (colour, width), a filled one is filled.

/** A trophy cup with handles on its stand, filled. */
export const TROPHY = 'M7 3h10v2h3v3a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 8.3 12H8a4 4 0 0 1-4-4V5h3V3zm0 4H6v1a2 2 0 0 0 1 1.7V7zm10 0v2.7A2 2 0 0 0 18 8V7h-1z';

/** A trophy cup on its stand, drawn as lines. */
export const TROPHY_LINES = 'M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8';

/** The two ribbon ends above a medal, filled. */
export const MEDAL_RIBBON = 'M7 2h4l1 5-3 1zM17 2h-4l-1 5 3 1z';
