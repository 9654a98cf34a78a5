// The promotion pop-ups of the fantasy home: one image, or a carousel of images that moves on
// every 2.5 s. A tap on an image opens the support Telegram link outside the app.

import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type JSX } from 'react';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import { PREF_PROMOTION_DATA } from '../../api/prefKeys';
import { storedPromotionImages } from '../../models/appUpdate';
import { openPreferences } from '../../platform/preferences';
import { urlLauncher } from '../../platform/urlLauncher';
import { navigator } from '../../ui/navigation';
import { ShellIcon } from './icons';
import styles from './promotions.module.css';

export const CAROUSEL_INTERVAL_MS = 2500;

/** One promotion: the address of its image ("" when the item has none). */
export interface Promotion {
  url: string;
}

/** The stored promotions; nothing stored (or unreadable) gives none. */
export async function loadPromotionData(): Promise<Promotion[] | undefined> {
  const prefs = await openPreferences();
  const text = prefs.getString(PREF_PROMOTION_DATA);
  if (text === undefined) return undefined;
  let images: string[] | undefined;
  try {
    images = storedPromotionImages(text);
  } catch (e) {
    log(`⚠️ Stored promotions unreadable: ${logText(e)}`);
    return undefined;
  }
  return images?.map((url) => ({ url }));
}

function openTelegram(link: string): void {
  // An empty or unusable link opens nothing.
  void urlLauncher().openExternal(link);
}

function PromotionImage({ url, onTap }: { url: string; onTap: () => void }): JSX.Element {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <button type="button" className={styles.imageBox} onClick={onTap} aria-label="Promotion">
      {state !== 'failed' && (
        <img
          className={styles.image}
          src={url}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={state === 'loading' ? { opacity: 0 } : undefined}
        />
      )}
      {state === 'loading' && <span className={styles.spinner} aria-label="Loading" />}
      {state === 'failed' && (
        <span className={styles.broken}>
          <ShellIcon name="broken" size="calc(40 * var(--w))" />
        </span>
      )}
    </button>
  );
}

function PromotionFrame({ onClose, children }: { onClose: () => void; children: JSX.Element }): JSX.Element {
  return (
    <div className={styles.frame} data-testid="promotion-dialog">
      {children}
      <button type="button" className={styles.close} onClick={onClose} aria-label="Close">
        <ShellIcon name="close" size="calc(20 * var(--w))" />
      </button>
    </div>
  );
}

function PromotionCarousel({ items, onTap }: { items: Promotion[]; onTap: () => void }): JSX.Element {
  const [viewport, embla] = useEmblaCarousel({ loop: true, align: 'center', duration: 32 });
  useEffect(() => {
    if (!embla) return;
    const timer = setInterval(() => embla.scrollNext(), CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [embla]);
  return (
    <div className={styles.viewport} ref={viewport} data-testid="promotion-carousel">
      <div className={styles.track}>
        {items.map((item, i) => (
          <div className={styles.slide} key={i}>
            <PromotionImage url={item.url} onTap={onTap} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** One promotion image; a tap on it opens the Telegram link known at the time of the tap. */
export function showPromotionImageDialog(item: Promotion, telegramLink: () => string): void {
  navigator.open(
    (route) => (
      <PromotionFrame onClose={() => route.close()}>
        <PromotionImage url={item.url} onTap={() => openTelegram(telegramLink())} />
      </PromotionFrame>
    ),
    { kind: 'dialog', name: 'promotion', label: 'Promotion', dismissible: true },
  );
}

/** The promotions in a carousel that moves on by itself. */
export function showPromotionCarousel(items: Promotion[], telegramLink: () => string): void {
  navigator.open(
    (route) => (
      <PromotionFrame onClose={() => route.close()}>
        <PromotionCarousel items={items} onTap={() => openTelegram(telegramLink())} />
      </PromotionFrame>
    ),
    { kind: 'dialog', name: 'promotion', label: 'Promotions', dismissible: true },
  );
}

/** Shows the stored promotions: none, one image, or a carousel. */
export async function showPromotionPopups(telegramLink: () => string): Promise<void> {
  const items = await loadPromotionData();
  if (!items || items.length === 0) return;
  if (items.length === 1) showPromotionImageDialog(items[0], telegramLink);
  else showPromotionCarousel(items, telegramLink);
}
