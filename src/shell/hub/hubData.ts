// The little data the hub loads itself (support links, app version) and the texts made from it
// and from the wallet holder.

import { deviceInfo } from '../../platform/device';

export { winningsText } from './model';
export { loadHubSupportLinks, NO_SUPPORT_LINKS, type SupportLinks } from './supportLinks';

export interface HubVersion {
  version: string | undefined;
  buildNumber: string | undefined;
}

/** The package's version name and build number. */
export async function loadAppVersion(): Promise<HubVersion> {
  const { versionName, buildNumber } = await deviceInfo().appVersion();
  return { version: versionName, buildNumber };
}

/** The hub's version line: "Version 1.0.4 (12)", without brackets while the build is unknown. */
export function versionLineText({ version, buildNumber }: HubVersion): string {
  if (version === undefined) return '';
  return buildNumber === undefined ? `Version ${version}` : `Version ${version} (${buildNumber})`;
}

/** The drawer's version tile: version, "+" and build number with no spaces ("1.0.4+12"). */
export function drawerVersionText({ version, buildNumber }: HubVersion): string {
  if (version === undefined && buildNumber === undefined) return '';
  return `${version ?? ''}+${buildNumber ?? ''}`;
}

// The launcher loads with the first link opened (the homes show the links, they seldom open them).
const launcher = () => import('../../platform/urlLauncher').then((m) => m.urlLauncher());

/** Opens a support link outside the app; the outcome is not reported. */
export function openExternalLink(url: string): void {
  void launcher()
    .then((l) => l.openExternal(url))
    .catch(() => false);
}

/** The support mail link: "mailto:" + address + "?subject=Support%20Request". */
export function supportMailUrl(address: string): string {
  return `mailto:${encodeURI(address)}?subject=${encodeURIComponent('Support Request')}`;
}

/** Opens the support mail link when the device can handle it. */
export async function openSupportEmail(address: string): Promise<void> {
  const url = supportMailUrl(address);
  const l = await launcher();
  if (await l.canLaunch(url)) await l.openExternal(url);
}
