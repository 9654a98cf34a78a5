// Which address an in-app web page shows.

import { CONTENT_SITE_URL, PROMOTION_SITE_URL } from './sites';

export interface WebPageArgs {
  /** Text of the title bar. */
  title: string;
  /** Path of the page on the content site, e.g. "aboutus". */
  slug: string;
  /** 1 for the team-creation help opened from the captain selection. */
  howTo?: number;
  /** 1 selects the promoter-earnings page. */
  promoter?: number;
  /** The signed-in user's id, used with the promoter flag. */
  token?: string;
}

export interface Sites {
  content: string;
  promotion: string;
}

const DEFAULT_SITES: Sites = { content: CONTENT_SITE_URL, promotion: PROMOTION_SITE_URL };

/**
 * The promoter-earnings page with the user's id as "token" (escaped, so the id cannot add query
 * parts or change the address), else the content page of the slug. The team-creation help
 * (how-to flag) shows the content page of its slug too.
 */
export function webPageAddress(args: WebPageArgs, sites: Sites = DEFAULT_SITES): string {
  const raw =
    args.promoter === 1 && args.howTo !== 1
      ? `${sites.promotion}promoterEarning?token=${encodeURIComponent(args.token ?? '')}`
      : `${sites.content}${args.slug.split('/').map(encodeURIComponent).join('/')}`;
  try {
    return new URL(raw).toString();
  } catch {
    return raw;
  }
}
