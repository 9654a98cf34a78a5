/*
 * Mounts the Verify Account screen in the real navigator and checks that a failed wallet load and
 * an unanswered PAN check can each be retried in place. Only the two fetches and the route openers
 * are mocked, so everything between the api and the rows runs as it is. The screen sends both
 * requests as it mounts, so a test must set its answers before it calls show().
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from '../../api/http';
import { parseJson, type JsonObject } from '../../api/json';
import { FakeBackButton, setBackButtonForTests } from '../../platform/backButton';
import { navigator, NavigatorHost, resetNavigatorForTests } from '../../ui/navigation';

/**
 * vi.mock calls are moved above the imports, so their factories can only use values created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const kycApi = vi.hoisted(() => ({ fetchVerificationFlags: vi.fn(), fetchVerifyAccountWalletReply: vi.fn() }));
vi.mock('../api', () => kycApi);
vi.mock('../routes', () => ({ openAadhaarVerificationScreen: vi.fn(), openBankAccountScreen: vi.fn(), preloadAadhaarVerificationScreen: vi.fn(async () => undefined) }));
vi.mock('../../wallet/routes', () => ({ showPanVerificationDialog: vi.fn() }));
vi.mock('../../webpage/routes', () => ({ openInAppWebPage: vi.fn() }));

import VerifyAccountScreen from './VerifyAccountScreen';

const WALLET = parseJson(
  '{"status":true,"data":{"id":1,"name":"R","team_name":"T","mobile_number":"9876543210","rating":0,"current_balance":0,"total_balance":0,"affiliate_user":0},' +
    '"walletInfo":{"is_account_verified":{},"document_verified":2,"bank_account_verified":2,"doc_type":"Aadhaar Card","pan_number":"X","bank_account_number":"XXXX4321"}}',
) as JsonObject;

function show(): HTMLElement {
  render(<NavigatorHost />);
  // The void drops push's promise, which settles only when the route closes; returned, it would
  // make act wait for that.
  act(() => void navigator.push(() => <VerifyAccountScreen />, { name: 'verify-account' }));
  return screen.getByTestId('verify-account-screen');
}

beforeEach(() => {
  // Clears the recorded calls, so the call count checked below starts at zero for each case.
  vi.clearAllMocks();
  setBackButtonForTests(new FakeBackButton());
  resetNavigatorForTests();
  kycApi.fetchVerifyAccountWalletReply.mockResolvedValue(WALLET);
  kycApi.fetchVerificationFlags.mockResolvedValue({ pan: false });
});

describe('Verify Account recovers from failed loads', () => {
  it('a wallet load that failed offers a retry, which loads it again', async () => {
    // Rejects every time, not once: the PAN answer rebuilds the screen and asks for the wallet
    // again, and a second request that succeeded would replace the error.
    kycApi.fetchVerifyAccountWalletReply.mockRejectedValue(new Error('Failed to load data'));
    const page = show();
    await waitFor(() => expect(page).toHaveTextContent('Error: Exception: Failed to load data'));
    kycApi.fetchVerifyAccountWalletReply.mockResolvedValue(WALLET);
    fireEvent.click(within(page).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(within(page).getByTestId('row-bank')).toHaveAttribute('data-status', 'verified'));
  });

  it.each([
    ['no answer within the time-out', new HttpTimeoutError(30_000)],
    ['a failed request', new TypeError('Failed to fetch')],
  ])('a PAN check with %s says so and offers a retry, not "Not Verified"', async (_name, error) => {
    kycApi.fetchVerificationFlags.mockRejectedValueOnce(error);
    const page = show();
    const pan = await within(page).findByTestId('row-pan');
    await waitFor(() => expect(pan).toHaveAttribute('data-status', 'check-failed'));
    expect(pan).toHaveTextContent('Could not be checked');
    kycApi.fetchVerificationFlags.mockResolvedValueOnce({ pan: true });
    fireEvent.click(within(pan).getByRole('button', { name: 'Retry: check PAN Card again' }));
    // The row is looked up afresh because the PAN answer starts a new build, which shows the
    // spinner in place of the rows until the wallet arrives.
    await waitFor(() => expect(within(page).getByTestId('row-pan')).toHaveAttribute('data-status', 'verified'));
    // One call at mount and one from Retry; rebuilds repeat only the wallet request.
    expect(kycApi.fetchVerificationFlags).toHaveBeenCalledTimes(2);
  });
});
