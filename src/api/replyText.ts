// What a screen shows of a reply's "message" when a write went through. The backend's sentence
// is shown only when it is one a person can read in a banner: a text, not blank, not the text
// "null", and short. Anything else (a number, an empty text, a page of text) gives way to the
// screen's own fixed sentence, so a success never reads "✓7", an empty "✓" or a wall of text.

/** The longest message a success banner, toast or dialog takes from a reply (characters). */
export const SHOWN_MESSAGE_MAX_CHARS = 200;

/** The reply's message when it is fit to show as it is; none otherwise. */
export function shownMessage(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  const text = message.trim();
  if (text === '' || text === 'null' || text.length > SHOWN_MESSAGE_MAX_CHARS) return undefined;
  return text;
}

/** The sentence of a success: the reply's message when it is fit to show, else the screen's own. */
export function successText(message: unknown, fixed: string): string {
  return shownMessage(message) ?? fixed;
}
