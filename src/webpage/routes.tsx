import { navigator, lazyScreen } from '../ui/navigation';
import type { WebPageArgs } from './webPageAddress';

export type { WebPageArgs } from './webPageAddress';

const InAppWebPageScreen = lazyScreen(() => import('./InAppWebPageScreen'));
/** A page of the content site (or the promoter-earnings page) inside the app. */
export function openInAppWebPage(page: WebPageArgs): Promise<undefined> {
  return navigator.push<never>(() => <InAppWebPageScreen {...page} />, { name: 'web-page' });
}
