import { useState, type JSX } from 'react';
import { defaultTeamFlagImage } from './images';

/**
 * A team logo cropped to its circle. `placeholderWhileLoading` shows the default flag until the
 * image has arrived; either way the default flag stands in when the image cannot be loaded.
 */
export function TeamLogo({
  url,
  className,
  placeholderWhileLoading = true,
}: {
  url: string | undefined;
  className?: string;
  placeholderWhileLoading?: boolean;
}): JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = url === undefined || url === '' || failedUrl === url;
  return (
    <span
      className={className}
      style={placeholderWhileLoading && !failed ? { backgroundImage: `url("${defaultTeamFlagImage}")`, backgroundSize: 'cover' } : undefined}
    >
      <img
        src={failed ? defaultTeamFlagImage : url}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onError={() => setFailedUrl(url)}
      />
    </span>
  );
}
