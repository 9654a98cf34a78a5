// The match bar of the team builder and of the captain choice that follows it: one look.

import type { ScreenBarLook } from '../../../ui/ScreenBar';

export const BUILDER_BAR_LOOK = {
  safeArea: false,
  height: 50,
  endInset: 10,
  gap: 8,
  arrowSize: 24,
  titleWeight: 600,
  titleLineHeight: 1.2,
} as const satisfies ScreenBarLook;
