/*
 * Runs `successText` and `shownMessage` over every kind of "message" value a reply may carry. A
 * fit text comes back trimmed; otherwise `successText` gives the screen's own sentence and
 * `shownMessage` gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from './json';
import { SHOWN_MESSAGE_MAX_CHARS, shownMessage, successText } from './replyText';

const FIXED = 'Bank details submitted';

describe('the sentence of a success', () => {
  // The limit itself still counts as short: 200 characters pass, 201 give way to the fixed
  // sentence. Numbers come in both forms, as `JsonNumber` and plain, because neither is a string.
  it.each<[string, unknown, string]>([
    ['a short text', 'Saved, thank you', 'Saved, thank you'],
    ['a text with blanks around it', '  Saved  ', 'Saved'],
    ['a number', JsonNumber.fromText('7'), FIXED],
    ['a plain number', 7, FIXED],
    ['true', true, FIXED],
    ['a map', { text: 'x' }, FIXED],
    ['none', undefined, FIXED],
    ['null', null, FIXED],
    ['an empty text', '', FIXED],
    ['blanks only', ' \n\t ', FIXED],
    ['the text "null"', 'null', FIXED],
    ['the longest text taken', 'a'.repeat(SHOWN_MESSAGE_MAX_CHARS), 'a'.repeat(SHOWN_MESSAGE_MAX_CHARS)],
    ['one character more', 'a'.repeat(SHOWN_MESSAGE_MAX_CHARS + 1), FIXED],
    ['1 MiB of text', 'x'.repeat(1 << 20), FIXED],
  ])('%s', (_name, message, shown) => {
    expect(successText(message, FIXED)).toBe(shown);
  });

  it('an unfit message gives no sentence at all where a screen has no fixed one', () => {
    expect(shownMessage('')).toBeUndefined();
    expect(shownMessage(JsonNumber.fromText('7'))).toBeUndefined();
    expect(shownMessage('Team switched')).toBe('Team switched');
  });
});
