/*
 * Checks how DeviceShareSheet turns the plugin's result into a share outcome, with Capacitor Share
 * replaced by a mock that records each text and throws the case's rejection, if there is one.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the imports and its factory uses this object.
 */
const sheet = vi.hoisted(() => ({ answer: undefined as unknown, texts: [] as string[] }));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async ({ text }: { text: string }) => {
      sheet.texts.push(text);
      if (sheet.answer !== undefined) throw sheet.answer;
    },
  },
}));

import { DeviceShareSheet } from './share.native';

describe('the share sheet on the device', () => {
  // The bridge hands a native rejection over as an Error or as a plain object with a message.
  it.each<[string, unknown, string]>([
    ['shared', undefined, 'shared'],
    ['closed by the user', new Error('Share canceled'), 'cancelled'],
    ['closed, as a plain rejection', { message: 'Share canceled', code: 'CANCELED' }, 'cancelled'],
    ['no app takes the text', new Error('No Activity found to handle Intent'), 'failed'],
    ['a rejection without a message', { code: 'UNKNOWN' }, 'failed'],
  ])('%s', async (_, rejection, outcome) => {
    // A plain object without a message reads as "[object Object]", which does not contain
    // "cancel", hence 'failed'.
    sheet.answer = rejection;
    sheet.texts.length = 0;
    expect(await new DeviceShareSheet().shareText('Join my contest')).toBe(outcome);
    expect(sheet.texts).toEqual(['Join my contest']);
  });
});
