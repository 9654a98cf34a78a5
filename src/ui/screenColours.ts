// The colours and gradients that screens and overlays the first screens do not draw hand over as
// values (the banners' and the bill states', read back as computed colours; the bills' accent;
// the fixed gradients of a few cards). The first screens' ones, and how a theme colour text is
// read, are in theme.ts.

import { gradientStartColorHex, hexColor, themeColor } from './theme';

/** A banner's accent and text colours, by kind. */
export const BANNER_COLOURS = {
  success: { accent: '#2D6A4F', color: '#FFFFFF' },
  failure: { accent: '#C72C41', color: '#FFFFFF' },
  warning: { accent: '#FCA652', color: '#000000' },
} as const;

/** A bill payment's state: its mark's colour and its text's (dark enough to read on white). */
export const BILL_STATE_COLOURS = {
  success: { mark: '#12B76A', text: '#027A48' },
  failed: { mark: '#F04438', text: '#B42318' },
  pending: { mark: '#F79009', text: '#B54708' },
} as const;

/**
 * The accent colour of the bill-payment screens, of the hub's bill sections and of the wallet's
 * bill offer: the theme's gradient start colour.
 */
export const billAccentColor = themeColor(gradientStartColorHex);

/**
 * The app's fixed gradients as CSS images. `redTextShader` shades text from bright to dark red
 * over its first 70 pixels of height (use it with `background-clip: text`; see `.redText` in
 * gradients.module.css).
 */
export const AppGradients = {
  redTextShader: 'linear-gradient(to bottom, #E90000 0px, #810000 70px)',
  blackDiagonalGradient: 'linear-gradient(to bottom left, #000000, #000000)',
  matchListGradient: `linear-gradient(to right, ${hexColor('#A81D6282')}, #0E1816, ${hexColor('#A82B1B5A')})`,
  affiliateBlueGradient: 'linear-gradient(to right, #4949FF, #7C7CFF)',
  greenDiagonalGradient: 'linear-gradient(to bottom left, #07CB41, #00B11C)',
} as const;
