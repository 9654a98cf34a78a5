// The drawing code of the banners, the loader and the confirmation sheet, fetched on their first
// opening (or ahead of it, once the app is idle after start): the first screen draws none of them.

import type { ComponentProps } from 'react';
import { lazyScreen } from '../navigation/lazyScreen';
import type BannerCardsView from './Banners';
import type { ConfirmSheetView as ConfirmSheet } from './ConfirmSheet';
import type { LoaderDialogView as LoaderDialog } from './LoaderDialog';

export const LoaderDialogView = lazyScreen<ComponentProps<typeof LoaderDialog>>(() => import('./LoaderDialog').then((m) => ({ default: m.LoaderDialogView })));
export const ConfirmSheetView = lazyScreen<ComponentProps<typeof ConfirmSheet>>(() => import('./ConfirmSheet').then((m) => ({ default: m.ConfirmSheetView })));
export const BannerCards = lazyScreen<ComponentProps<typeof BannerCardsView>>(() => import('./Banners'));

/** Fetches the overlays' code (and the dialog and sheet routes they open in) ahead of their first use; never fails. */
export function preloadOverlayViews(): Promise<void> {
  return Promise.all([
    LoaderDialogView.preload(),
    ConfirmSheetView.preload(),
    BannerCards.preload(),
    import('../navigation/DialogRoute'),
    import('../navigation/SheetRoute'),
  ]).then(
    () => undefined,
    () => undefined,
  );
}
