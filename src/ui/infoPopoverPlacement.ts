// Where the info popover's bubble goes: above the anchor when there are 100 pixels of room
// above it, else below when there is room below. Alignments run from −1 (left or top) to 1.

export const POPOVER_ROOM = 100;
export const POPOVER_ARROW_SIZE = 16;

export interface PopoverPlacement {
  /** Distance of the bubble's upper edge from the screen's top (when below). */
  top?: number;
  /** Distance of the bubble's lower edge from the screen's bottom (when above). */
  bottom?: number;
  below: boolean;
  /** Horizontal alignment of the bubble across the screen width. */
  bubbleAlignX: number;
  /** Vertical alignment of the bubble: 1 below, −1 above. */
  bubbleAlignY: number;
  /** The point the bubble grows from. */
  scaleOriginX: number;
  scaleOriginY: number;
  /** Horizontal alignment of the arrow (its tip lands on the anchor's centre). */
  arrowAlignX: number;
}

/**
 * Places the bubble for an anchor at (x, y), w × h, on a screen W × H. With less than 100 of
 * room on both sides (a window barely taller than the anchor) the bubble counts as above and
 * its lower edge sits y + h / 2 from the screen's bottom.
 */
export function placeInfoPopover(W: number, H: number, x: number, y: number, w: number, h: number): PopoverPlacement {
  const roomAbove = y - POPOVER_ROOM >= 0;
  const roomBelow = H >= y + h + POPOVER_ROOM;
  const below = !roomAbove && roomBelow;
  const c = x + w / 2;
  // An anchor as wide as the screen would divide by zero: its bubble starts at the left edge.
  const bubbleAlignX = W - w > 0 ? (2 * x) / (W - w) - 1 : -1;
  return {
    top: below ? y + h : undefined,
    bottom: below ? undefined : roomAbove ? H - y : y + h / 2,
    below,
    bubbleAlignX: clamp(bubbleAlignX),
    bubbleAlignY: below ? 1 : -1,
    scaleOriginX: (2 * c) / W - 1,
    scaleOriginY: below ? -1 : 1,
    arrowAlignX: (2 * c) / (W - POPOVER_ARROW_SIZE) - 1,
  };
}

function clamp(v: number): number {
  return Math.max(-1, Math.min(1, v));
}

/** Left edge of a child `childWidth` wide aligned at `align` inside `width`. */
export function alignedLeft(width: number, childWidth: number, align: number): number {
  return ((width - childWidth) * (align + 1)) / 2;
}
