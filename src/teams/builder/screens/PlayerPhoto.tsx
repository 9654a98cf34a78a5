/*
 * Shows a player's image and swaps in the placeholder when there is no address or loading fails.
 */
import { useState, type JSX } from 'react';
import { playerProfileFallbackImage } from './icons';

/** A player's photo, cropped; the placeholder stands in while it loads and when it fails. */
export function PlayerPhoto({ url, className }: { url: string | undefined; className?: string }): JSX.Element {
  // Remembers which address failed rather than a plain flag, so a new `url` gets its own attempt
  // without a reset.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = url === undefined || url === '' || failedUrl === url;
  return (
    <img
      className={className}
      src={failed ? playerProfileFallbackImage : url}
      data-fallback={failed ? 'true' : undefined}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      style={failed ? undefined : { backgroundImage: `url("${playerProfileFallbackImage}")` }}
      onError={() => setFailedUrl(url)}
    />
  );
}
