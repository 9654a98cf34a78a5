import { navigator, lazyScreen, registerRoutes } from '../ui/navigation';
import type { WebPageArgs } from './webPageAddress';

export type { WebPageArgs } from './webPageAddress';

const InAppWebPageScreen = lazyScreen(() => import('./InAppWebPageScreen'));
/** A page of the content site (or the promoter-earnings page) inside the app. */
export function openInAppWebPage(page: WebPageArgs): Promise<undefined> {
  return navigator.push<never>(() => <InAppWebPageScreen {...page} />, { name: 'web-page' });
}

// ---- The routes other features open by name (ui/navigation/routeTable.ts) ----------------------

declare module '../ui/navigation/routeTable' {
  interface Routes {
    'web-page': { args: [page: WebPageArgs]; result: undefined };
  }
}

registerRoutes({
  'web-page': openInAppWebPage,
});
