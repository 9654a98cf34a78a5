// Icon drawings: money and receipts. Path data in a 24-unit view box; a drawing made of lines is
// stroked by its user (colour, width), a filled one is filled.

/** The rupee sign, drawn as lines. */
export const RUPEE = 'M7 5h10M7 9h10M9 5c5 0 5 8 0 8H7l7 7';

/** The small rupee sign inside a coin, drawn as lines. */
export const RUPEE_IN_COIN = 'M9 8h6M9 11h6M13 8c2 0 2 3 0 3h-3l4 5';

/** A receipt with its torn lower edge, drawn as lines. */
export const RECEIPT = 'M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21zM9 8h6M9 12h6M9 16h4';
