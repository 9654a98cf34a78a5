import { useState, type JSX } from 'react';

/** The placeholder of a team logo while it loads and when it cannot be loaded. */
export const defaultTeamFlagImage =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#FF9933"/><rect y="13.3" width="40" height="13.4" fill="#fff"/><rect y="26.7" width="40" height="13.3" fill="#138808"/><circle cx="20" cy="20" r="4.5" fill="none" stroke="#000080" stroke-width="1.2"/></svg>',
  );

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
