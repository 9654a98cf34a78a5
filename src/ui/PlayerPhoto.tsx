import { useState, type JSX } from 'react';
import { playerPlaceholderImage } from './playerImages';

/** A player's photo, cropped; the placeholder stands in while it loads and when it fails. */
export function PlayerPhoto({ url, className }: { url: string | undefined; className?: string }): JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = url === undefined || url === '' || failedUrl === url;
  return (
    <img
      className={className}
      src={failed ? playerPlaceholderImage : url}
      data-fallback={failed ? 'true' : undefined}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      style={failed ? undefined : { backgroundImage: `url("${playerPlaceholderImage}")` }}
      onError={() => setFailedUrl(url)}
    />
  );
}
