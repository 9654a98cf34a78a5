// The payment gateways on the device: the payment page in a Custom Tab of the browser plugin (the
// app store's Chrome page when no browser can show it), a UPI link to its app through the app
// launcher plugin. Loaded only inside the Android app (see payments.ts).

import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { BrowserPlugin } from '@capacitor/browser';
import { GatewayResults, isPaymentPageUrl, isUpiLink, type PaymentGateway, type PaymentPageOutcome } from './payments';

/** The parts of the two plugins that the gateway uses. */
export interface PaymentPlugins {
  browser: Pick<BrowserPlugin, 'open'>;
  launcher: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;
}

/** Chrome's page in the device's app store. */
export const CHROME_STORE_PAGE = 'market://details?id=com.android.chrome';

async function loadPaymentPlugins(): Promise<PaymentPlugins> {
  const [{ Browser }, { AppLauncher }] = await Promise.all([import('@capacitor/browser'), import('@capacitor/app-launcher')]);
  return { browser: Browser, launcher: AppLauncher };
}

export class DevicePaymentGateway extends GatewayResults implements PaymentGateway {
  constructor(private readonly plugins: () => Promise<PaymentPlugins> = loadPaymentPlugins) {
    super();
  }

  async openPaymentPage(url: string): Promise<PaymentPageOutcome> {
    const page = url.trim();
    if (!isPaymentPageUrl(page) || !page.startsWith('https:')) return 'unavailable';
    const { browser, launcher } = await this.plugins();
    try {
      await browser.open({ url: page });
      return 'opened';
    } catch {
      // No browser on the device can show the page.
    }
    try {
      if ((await launcher.openUrl({ url: CHROME_STORE_PAGE })).completed) return 'store';
    } catch {
      // No app store either.
    }
    return 'unavailable';
  }

  async canLaunch(link: string): Promise<boolean> {
    if (!isUpiLink(link)) return false;
    try {
      return (await (await this.plugins()).launcher.canOpenUrl({ url: link.trim() })).value === true;
    } catch {
      return false;
    }
  }

  async launch(link: string): Promise<boolean> {
    if (!isUpiLink(link)) return false;
    try {
      return (await (await this.plugins()).launcher.openUrl({ url: link.trim() })).completed === true;
    } catch {
      return false;
    }
  }
}
