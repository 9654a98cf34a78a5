/*
 * Checks that the wallet shortcut follows the profile store's `walletVisible`, also when it
 * changes while mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { useProfileStore } from '../kyc/store';
import { WalletIconButton } from './WalletIconButton';

// The store outlives a test, so a hidden wallet would carry over.
afterEach(() => useProfileStore.getState().reset());

test('the wallet shortcut shows while the wallet may show and hides when a profile turns it off', () => {
  render(<WalletIconButton height="20px" />);
  expect(screen.getByRole('button', { name: 'Wallet' })).toBeInTheDocument();
  act(() => useProfileStore.setState({ walletVisible: false }));
  expect(screen.queryByRole('button', { name: 'Wallet' })).toBeNull();
});
