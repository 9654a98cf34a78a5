// Which package addresses the update sheet downloads from.

/**
 * Only an https address of a named host is downloaded: a package fetched over plain http (or
 * from a javascript:, file: or data: address) could be swapped on the way and installed.
 */
export function isAcceptableUpdateUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url.trim());
    return u.protocol === 'https:' && u.hostname !== '' && u.username === '' && u.password === '';
  } catch {
    return false;
  }
}
