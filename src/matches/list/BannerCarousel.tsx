// The promotion carousel of the home matches page: the banners slide by every 3 s while the page
// is shown; a tap opens the support link. Loaded only when there are banners to show.

import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type JSX } from 'react';
import type { HomeBanner } from '../../models/matchList';
import { urlLauncher } from '../../platform/urlLauncher';
import { AppGradients } from '../../ui/screenColours';
import frame from './HomeMatchesTab.module.css';
import styles from './BannerCarousel.module.css';

const BANNER_INTERVAL_MS = 3000;
// The fill behind each banner (its colours are ARGB, so they go through the app's converter).
const BANNER_FILL = { backgroundImage: AppGradients.matchListGradient };

export default function BannerCarousel({ banners, running, link }: { banners: readonly HomeBanner[]; running: boolean; link: string }): JSX.Element {
  const onTap = () => void urlLauncher().openExternal(link);
  const [emblaRef, embla] = useEmblaCarousel({ loop: banners.length > 1, align: 'center', duration: 28 });
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (!embla) return undefined;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  useEffect(() => {
    if (!embla || !running || banners.length < 2) return undefined;
    const timer = setInterval(() => {
      if (!document.hidden) embla.scrollNext();
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [embla, running, banners.length]);

  return (
    <div data-testid="banner-carousel">
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap on the sliding banner is a pointer shortcut beside the swipe */}
      <div className={frame.carousel} ref={emblaRef} onClick={onTap}>
        <div className={styles.carouselTrack}>
          {banners.map((b, i) => (
            <div className={styles.slide} key={`${b.imageUrl ?? ''}-${i}`}>
              <div className={styles.bannerBox} style={BANNER_FILL} data-testid="banner-box">
                <img className={styles.bannerImage} src={String(b.imageUrl ?? null)} alt="" loading="lazy" decoding="async" draggable={false} />
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className={frame.dots} aria-hidden="true">
        {banners.map((b, i) => (
          <span key={`${b.imageUrl ?? ''}-${i}`} className={`${frame.dot} ${i === index ? frame.dotActive : ''}`} />
        ))}
      </div>
    </div>
  );
}
