// Icon drawings: things (cards, sharing). Path data in a 24-unit view box; a drawing made of lines is
// stroked by its user (colour, width), a filled one is filled.

/** An identity card with a portrait and lines of text, drawn as lines. */
export const ID_CARD = 'M4 5h16v14H4zM8 10a2 2 0 1 0 0 .01M6 15c.5-1.6 3.5-1.6 4 0M13 9h5M13 12h5M13 15h3';

/** The share mark: three joined dots, filled. */
export const SHARE = 'M18 16a3 3 0 0 0-2.2 1l-7-4a3 3 0 0 0 0-2l7-4A3 3 0 1 0 15 5l-7 4a3 3 0 1 0 0 6l7 4a3 3 0 1 0 3-3z';
