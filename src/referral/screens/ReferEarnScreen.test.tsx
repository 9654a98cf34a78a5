import { act, fireEvent, render, screen } from '@testing-library/react';
import { parseJson, type JsonObject } from '../../api/json';
import { useProfileStore } from '../../kyc';
import { parseProfileResponse } from '../../models/profile';
import { FakeClipboard, setClipboardForTests } from '../../platform/clipboard';
import { FakeDeepLinks, setDeepLinksForTests } from '../../platform/deepLinks';
import { FakeShareSheet, setShareSheetForTests } from '../../platform/share';

const feedback = vi.hoisted(() => ({ showTopBanner: vi.fn(), showToast: vi.fn() }));
vi.mock('../../ui/feedback', async (original) => ({ ...(await original<typeof import('../../ui/feedback')>()), ...feedback }));

import ReferEarnScreen from './ReferEarnScreen';

const CODE = parseProfileResponse(parseJson('{"user_data":{"referal_code":"ABC123"}}') as JsonObject);

let clip: FakeClipboard;
let sheet: FakeShareSheet;
let links: FakeDeepLinks;
beforeEach(() => {
  vi.clearAllMocks();
  setClipboardForTests((clip = new FakeClipboard()));
  setShareSheetForTests((sheet = new FakeShareSheet()));
  setDeepLinksForTests((links = new FakeDeepLinks()));
  useProfileStore.setState({ profile: undefined, refreshProfile: vi.fn(async () => 'loaded' as const) });
});
afterEach(() => {
  setClipboardForTests(undefined);
  setShareSheetForTests(undefined);
  setDeepLinksForTests(undefined);
});

describe('refer and earn', () => {
  it('keeps "Copy" and the share button disabled until a referral code is known', async () => {
    render(<ReferEarnScreen />);
    const copy = screen.getByRole('button', { name: 'Copy' });
    const share = screen.getByRole('button', { name: 'Refer and Earn' });
    expect(copy).toBeDisabled();
    expect(share).toBeDisabled();
    fireEvent.click(copy);
    fireEvent.click(share);
    expect(clip.copied).toEqual([]);
    expect(links.created).toEqual([]);

    act(() => useProfileStore.setState({ profile: CODE }));
    expect(screen.getByTestId('referral-code')).toHaveTextContent('ABC123');
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await act(async () => undefined);
    expect(clip.copied).toEqual(['ABC123']);
    expect(feedback.showTopBanner).toHaveBeenCalledWith('Refer code Copied', 'success');

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Refer and Earn' }));
    });
    expect(links.created[0].content.metadata).toEqual({ referral_code: 'ABC123' });
    expect(sheet.texts[0]).toContain('*ABC123* to Register . Click https://lumbrix.test/l/abc123 to Download');
  });

  it('a link that cannot be made shares nothing and logs the answer', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    links.shortLink = new Error('service down');
    useProfileStore.setState({ profile: CODE });
    render(<ReferEarnScreen />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Refer and Earn' }));
    });
    expect(sheet.texts).toEqual([]);
    expect(logged.mock.calls.map((c) => String(c[0]))).toContain('refer and earn response: error');
    logged.mockRestore();
  });
});
