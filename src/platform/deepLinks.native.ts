// Deep links on the device: the link service's Capacitor plugin delivers the link sessions and
// makes the short links. The app's manifest lets only the service's link hosts and the app's own
// scheme open the app, and a session is taken only from a link of those (`acceptedSession`).
// Loaded only inside the Android app (see deepLinks.ts).

import type { BranchDeepLinksPlugin, BranchShortUrlAnalytics, BranchShortUrlParams } from 'capacitor-branch-deep-links';
import { config } from '../config';
import { CLICKED_LINK_KEY, SessionStream, type DeepLinkService, type LinkContent, type LinkData, type LinkProperties, type Unsubscribe } from './deepLinks';

/** The part of the link service's plugin that the app uses. */
export type BranchPlugin = Pick<BranchDeepLinksPlugin, 'addListener' | 'generateShortUrl'>;

/** The app's own link addresses: the link service's hosts (https) and the app's scheme. */
export interface OwnLinks {
  hosts: readonly string[];
  scheme: string;
}

/** Whether an address is one of the app's own links. */
export function isOwnLink(address: unknown, own: OwnLinks): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return own.hosts.includes(url.hostname.toLowerCase());
  return own.scheme !== '' && url.protocol === `${own.scheme}:`;
}

/**
 * The session data of the link service's answer, or undefined when the app was not opened by one
 * of its own links: only a clicked link of the service counts, and when the answer names the
 * address that opened the app ("~referring_link"), that address must be the app's own. Anything
 * else (a plain start, an address of another host or scheme handed over by another app) carries
 * no data.
 */
export function acceptedSession(params: unknown, own: OwnLinks): LinkData | undefined {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return undefined;
  const data = params as LinkData;
  if (data[CLICKED_LINK_KEY] !== true || '+non_branch_link' in data) return undefined;
  if ('~referring_link' in data && !isOwnLink(data['~referring_link'], own)) return undefined;
  return { ...data };
}

/** The link service's reserved keys of a content record. */
export function shortUrlParams(content: LinkContent, properties: LinkProperties): BranchShortUrlParams {
  const linkData: Record<string, string | number> = {
    $canonical_identifier: content.canonicalIdentifier,
    $og_title: content.title,
    $og_description: content.contentDescription,
  };
  if (content.canonicalUrl !== undefined) linkData.$canonical_url = content.canonicalUrl;
  if (content.imageUrl !== undefined) linkData.$og_image_url = content.imageUrl;
  for (const [key, value] of Object.entries(content.metadata)) linkData[key] = value;
  const analytics: BranchShortUrlAnalytics = { campaign: properties.campaign, feature: properties.feature, stage: properties.stage };
  if (properties.channel !== undefined) analytics.channel = properties.channel;
  // The plugin hands every property on as link data; its type names only a few of them.
  return { analytics, properties: linkData as BranchShortUrlParams['properties'] };
}

export class DeviceDeepLinks implements DeepLinkService {
  private started: Promise<void> | undefined;
  private readonly stream = new SessionStream();

  constructor(
    private readonly plugin: () => Promise<BranchPlugin> = () => import('capacitor-branch-deep-links').then((m) => m.BranchDeepLinks),
    private readonly own: OwnLinks = { hosts: config.linkHosts, scheme: config.linkScheme },
  ) {}

  /** The plugin keeps the session of the link that started the app until a listener is added. */
  init(): Promise<void> {
    this.started ??= (async () => {
      const plugin = await this.plugin();
      await plugin.addListener('init', (event) => {
        const data = acceptedSession(event?.referringParams, this.own);
        if (data) this.stream.emit(data);
      });
      await plugin.addListener('initError', (error) => this.stream.fail(error));
    })();
    return this.started;
  }

  listen(onSession: (data: LinkData) => void, onError?: (error: unknown) => void): Unsubscribe {
    return this.stream.listen(onSession, onError);
  }

  async createShortLink(content: LinkContent, properties: LinkProperties): Promise<string> {
    const { url } = await (await this.plugin()).generateShortUrl(shortUrlParams(content, properties));
    if (typeof url !== 'string' || url === '') throw new Error('the link service gave no link');
    return url;
  }
}
