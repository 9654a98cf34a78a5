/*
 * Tests the wallet's figures as plain functions and its buttons through the rendered view. Replies
 * are built from JSON text and read by the real readers, so the cases cover absent fields as the
 * backend would leave them out. The screens a button can lead to are doubles that log a name in
 * `opened`, and the store's `refresh` is a spy, so a test checks where the user is led and how
 * often the wallet reloads.
 */
import { registerRouteDoubles } from '../../ui/navigation/testing/routeDoubles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonObject } from '../../api/json';
import { readLevelRewardResponse, readWalletResponse } from '../../models/wallet';
import { FakeBackButton, setBackButtonForTests } from '../../platform/backButton';
import { navigator, NavigatorHost, resetNavigatorForTests } from '../../ui/navigation';

/**
 * `opener(name)` gives an async function that logs the name and resolves at once, which the view
 * sees as a screen opened and already left again.
 */
const { opened, opener } = vi.hoisted(() => {
  const opened: string[] = [];
  return { opened, opener: (name: string) => async () => void opened.push(name) };
});
vi.mock('../routes', () => ({
  openAddCashScreen: opener('add-cash'),
  openWithdrawScreen: opener('withdraw'),
  openTransactionsScreen: opener('transactions'),
  openTdsDashboardScreen: opener('tds'),
}));
/**
 * `online` is the switch the tests flip; the other two record which banners were raised.
 */
const feedback = vi.hoisted(() => ({ online: true, banners: [] as string[], offline: 0 }));
vi.mock('../../ui/feedback', () => ({
  hasInternetConnection: async () => feedback.online,
  showOfflineBanner: () => void (feedback.offline += 1),
  showTopBanner: (text: string) => void feedback.banners.push(text),
}));
// The bill payments double takes the header flag and logs it with the name, so a test can check
// the argument too.
registerRouteDoubles({ 'aadhaar-kyc': opener('aadhaar-kyc'), 'aadhaar-verification': opener('aadhaar-verification'), 'verify-account': opener('verify-account'), 'refer-earn': opener('refer-earn'), 'bill-payments-home': (header: boolean) => opener(`bills header=${header}`)() });

import { useWalletStore } from '../store';
import { levelCard, NOT_VERIFIED_TEXT, totalBalanceText, WalletView, type WalletVariant } from './WalletView';

const SUMMARY = '"data":{"id":1,"name":"R","team_name":"T","mobile_number":"9","rating":0,"current_balance":0,"total_balance":0,"affiliate_user":0}';
/**
 * `info` is appended after an existing member, so it has to begin with a comma or be empty:
 * ',"document_verified":0' yields a `walletInfo` with two members.
 */
const wallet = (info: string) => readWalletResponse(parseJson(`{"status":true,"walletInfo":{"is_account_verified":{}${info}},${SUMMARY}}`) as JsonObject);
const level = (text: string) => readLevelRewardResponse(parseJson(text) as JsonObject);
/**
 * Resolves without touching the store, so the wallet under test stays as `show` set it however
 * often it reloads.
 */
const refresh = vi.fn(async () => undefined);

/**
 * The store is filled before the first render, so the view starts with a loaded wallet, and its
 * reload on mounting already reaches the spy.
 */
function show(variant: WalletVariant, info: string): void {
  useWalletStore.setState({ loading: false, wallet: wallet(info), levelReward: undefined, error: undefined, refresh });
  render(<NavigatorHost />);
  act(() => void navigator.push(() => <WalletView variant={variant} />, { name: 'wallet' }));
}

beforeEach(() => {
  setBackButtonForTests(new FakeBackButton());
  resetNavigatorForTests();
  // Emptied in place, because the openers hold on to this very array; `feedback` is refilled in
  // place for the same reason.
  opened.length = 0;
  Object.assign(feedback, { online: true, banners: [], offline: 0 });
  refresh.mockClear();
});

describe('wallet figures', () => {
  // An amount that is present is shown with two decimals, so 1234.5 becomes 1234.50; an absent one
  // gives a bare 0.
  it.each([
    [',"wallet_amount":1234.5', '₹ 1234.50'],
    [',"wallet_amount":0.07', '₹ 0.07'],
    ['', '₹ 0'],
  ])('total balance of %j', (info, text) => expect(totalBalanceText(wallet(info).walletInfo)).toBe(text));

  // The fill is the current level divided by the upcoming one: 3 of 5 gives 0.6, and 7 of 5 would
  // give 1.4 but is capped at 1. Without an upcoming level there is nothing to divide by and the
  // fill is undefined, whereas a missing current level counts as 0. When the completed flag is
  // absent the right label changes, yet the fill is still worked out, 1 of 4 being 0.25.
  it.each([
    ['no "is_level_reward_completed"', '{"data":{"current_level":1,"upcoming_level":4}}', 'Level 1', 'All level Completed', 0.25],
    ['0 without "upcoming_level"', '{"is_level_reward_completed":0,"data":{"current_level":2}}', 'Level 2', 'Level 0', undefined],
    ['3 of 5', '{"is_level_reward_completed":0,"data":{"current_level":3,"upcoming_level":5}}', 'Level 3', 'Level 5', 0.6],
    ['7 of 5', '{"is_level_reward_completed":0,"data":{"current_level":7,"upcoming_level":5}}', 'Level 7', 'Level 5', 1],
    ['no "current_level"', '{"is_level_reward_completed":0,"data":{"upcoming_level":4}}', 'Level 0', 'Level 4', 0],
    ['no level record', '{"is_level_reward_completed":0,"data":"none"}', 'Level 0', 'Level 0', undefined],
  ])('level card with %s', (_, text, left, right, fill) => expect(levelCard(level(text))).toEqual({ left, right, fill }));
});

describe('wallet gates', () => {
  // The same wallet leads to a different verification screen in each variant. Comparing the whole
  // of `opened` also proves that add cash was not opened along the way.
  it.each([
    ['tab', 'aadhaar-kyc'],
    ['screen', 'aadhaar-verification'],
  ] as const)('%s: documents not verified (0) leads to %s with the warning, never to add cash', async (variant, verification) => {
    show(variant, ',"document_verified":0');
    fireEvent.click(within(screen.getByTestId('wallet-deposit')).getByRole('button', { name: 'Add Cash' }));
    await waitFor(() => expect(opened).toEqual([verification]));
    expect(feedback.banners).toEqual([NOT_VERIFIED_TEXT]);
  });

  // Of the values tried, only 0 in the test above holds the user back; 1, 3 and an absent field
  // all go straight to add cash.
  it.each([',"document_verified":1', ',"document_verified":3', ''])('documents %j open add cash', async (info) => {
    show('screen', info);
    fireEvent.click(within(screen.getByTestId('wallet-deposit')).getByRole('button', { name: 'Add Cash' }));
    await waitFor(() => expect(opened).toEqual(['add-cash']));
  });

  // With 2 for both documents and bank, "Withdraw" opens nothing by itself: the dialog comes
  // first, and its button decides the one screen that follows.
  it.each([
    ['No, Withdraw', ['withdraw']],
    ['Pay Bill', ['bills header=true']],
  ])('both verified: "Pay a Bill Instead?" first; "%s" opens %j', async (button, screens) => {
    show('tab', ',"document_verified":2,"bank_account_verified":2');
    fireEvent.click(within(screen.getByTestId('wallet-winnings')).getByRole('button', { name: 'Withdraw' }));
    const dialog = await screen.findByTestId('pay-bill-dialog');
    expect(dialog).toHaveTextContent('Pay a Bill Instead?');
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(opened).toEqual(screens));
  });

  it('the bank pending: the verify-account screen, then a reload', async () => {
    show('tab', ',"document_verified":2,"bank_account_verified":1');
    // Waits for the reload on mounting first, so that the second call counted below can only come
    // from returning from the verify-account screen.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    fireEvent.click(within(screen.getByTestId('wallet-winnings')).getByRole('button', { name: 'Withdraw' }));
    await waitFor(() => expect(opened).toEqual(['verify-account']));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(2));
  });

  it('only the tab offers "Add Cash" on the extra cash; only the screen the TDS page', () => {
    show('tab', '');
    // `queryByRole` gives null for an absent button where `getByRole` would throw, which the check
    // for the missing TDS button relies on.
    expect(within(screen.getByTestId('wallet-extra-cash')).queryByRole('button', { name: 'Add Cash' })).not.toBeNull();
    expect(screen.queryByRole('button', { name: /TDS Dashboard/ })).toBeNull();
  });

  it('returning from "KYC & Verify Details" reloads exactly once; offline only the banner', async () => {
    show('screen', '');
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: /KYC & Verify Details/ }));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(2));
    // `waitFor` passes as soon as the count reaches 2, so a further reload arriving late would go
    // unnoticed; the pause gives it time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(refresh).toHaveBeenCalledTimes(2);
    // From here the connection is reported as gone: the tap must raise the offline banner once and
    // leave the reload count at 2.
    feedback.online = false;
    fireEvent.click(screen.getByRole('button', { name: /Transaction-History/ }));
    await waitFor(() => expect(feedback.offline).toBe(1));
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
