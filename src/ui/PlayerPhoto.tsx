import { useState, type JSX } from 'react';
import { playerPlaceholderImage } from './playerImages';

/**
 * A player's photo, cropped; the placeholder stands in while it loads and when it fails. It loads
 * lazily unless `lazy` is false (a photo that is always in view).
 */
export function PlayerPhoto({ url, className, lazy = true }: { url: string | undefined; className?: string; lazy?: boolean }): JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = url === undefined || url === '' || failedUrl === url;
  return (
    <img
      className={className}
      src={failed ? playerPlaceholderImage : url}
      data-fallback={failed ? 'true' : undefined}
      alt=""
      loading={lazy ? 'lazy' : undefined}
      decoding="async"
      draggable={false}
      style={failed ? undefined : { backgroundImage: `url("${playerPlaceholderImage}")` }}
      onError={() => setFailedUrl(url)}
    />
  );
}
