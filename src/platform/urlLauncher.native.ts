// Opening links outside the app on the device: the app launcher plugin. Loaded only inside the
// Android app (see urlLauncher.ts).

import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { launchableUrl, mailtoUrl, type UrlLauncher } from './urlLauncher';

export type AppLauncher = Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;

/**
 * Addresses are checked before the plugin is loaded, so a refused one gives false without any
 * plugin call.
 */
export class DeviceUrlLauncher implements UrlLauncher {
  constructor(
    private readonly plugin: () => Promise<AppLauncher> = () => import('@capacitor/app-launcher').then((m) => m.AppLauncher),
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed) return false;
    try {
      // The plugin gets the parsed address, trimmed and normalised, not the caller's raw text.
      return (await (await this.plugin()).canOpenUrl({ url: parsed.toString() })).value === true;
    } catch {
      return false;
    }
  }

  async openExternal(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    return parsed ? this.open(parsed.toString()) : false;
  }

  async openMail(address: string, subject?: string, body?: string): Promise<boolean> {
    const url = mailtoUrl(address, subject, body);
    return url ? this.open(url) : false;
  }

  /**
   * Expects an address its caller has already checked. Loading the plugin happens inside the try
   * as well, so a failed import gives false just like a rejected openUrl.
   */
  private async open(url: string): Promise<boolean> {
    try {
      return (await (await this.plugin()).openUrl({ url })).completed === true;
    } catch {
      return false;
    }
  }
}
