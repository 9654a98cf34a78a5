// The join confirmation: the user's balances, what the chosen teams cost once the contest's
// bonus and extra-cash shares are taken off, and "Join Contest", which checks the identity
// documents and the balance on a freshly fetched wallet and then enters the teams.
//
// Amounts are paise: the wallet amount is read from its decimal text once, so a payable of
// 124.95 joins with a wallet of 124.95. One tap at a time: the button stays disabled until the
// join has been answered, also when a double back press closed the loader meanwhile.

import type { JSX } from 'react';
import { contestId as toContestId, matchId as toMatchId } from '../../../api/ids';
import { API_ERROR_TEXT } from '../../../api/SessionDialogs';
import { currentUserId } from '../../../api/sessionUser';
import { rupeesText } from '../../../models/money';
import { VERIFICATION } from '../../../models/wallet';
import { showToast, showTopBanner } from '../../../ui/feedback';
import { navigate, navigator, useRoute } from '../../../ui/navigation';
import { fetchWallet, postJoinContest } from '../api';
import { balanceTextsOf, percentText, priceOfJoin, refusalText } from '../model';
import type { JoinConfirmationArgs } from '../routes';
import { JOINING_TEXT } from '../../shared';
import { ConfirmPanel, useConfirmation } from './ConfirmPanel';
import styles from './joining.module.css';

export interface JoinConfirmProps {
  args: JoinConfirmationArgs;
}

export const JOINED_TEXT = 'SuccessFully Join the Contest';
export const DOCUMENT_TEXT = 'You have Not Verified Document Yet Please Verify Document to Join Contest';
export const LOW_BALANCE_TEXT = 'You have Insufficiant Balance';

export default function JoinConfirmDialog({ args }: JoinConfirmProps): JSX.Element {
  const route = useRoute<'joinrefresh'>();
  const { balances, setBalances, busy, confirmWith } = useConfirmation();
  const price = priceOfJoin(args.entryFeePaise, args.teamIds.length, args.usableBonus, args.extraCash);

  // Each tap fetches the wallet again and shows its balances.
  const confirm = () =>
    confirmWith(JOINING_TEXT, 10.5, async (loader) => {
      const user = await currentUserId();
      const wallet = await fetchWallet(user, true);
      if (!wallet.ok) return;
      const info = wallet.value.walletInfo;
      if (route.isOpen) setBalances(balanceTextsOf(info));
      // The user gave up during the check: nothing is posted.
      if (!loader.isOpen) return;
      if (info.documentVerified === VERIFICATION.notVerified) {
        loader.close();
        void navigate('aadhaar-verification');
        showTopBanner(DOCUMENT_TEXT, 'warning');
        return;
      }
      if (info.walletAmount === undefined) {
        loader.close();
        showTopBanner(API_ERROR_TEXT, 'failure');
        return;
      }
      if (price.payablePaise > info.walletAmount) {
        loader.close();
        void navigate('add-cash');
        showTopBanner(LOW_BALANCE_TEXT, 'warning');
        return;
      }
      const answer = await postJoinContest(toMatchId(args.matchId), user, toContestId(args.contestId), args.teamIds, args.gameMode);
      loader.close();
      if (!answer.ok) return;
      if (answer.value.ok) {
        showToast(JOINED_TEXT);
        navigator.closeWithRoutesAbove(route, 'joinrefresh');
      } else {
        showToast(refusalText(answer.value));
      }
    });

  return (
    <ConfirmPanel testId="join-confirmation" balances={balances} onClose={() => route.close()} buttonText="Join Contest" busy={busy} onConfirm={() => void confirm()}>
      <div className={styles.amountRow}>
        <span>Entry Fees</span>
        <span data-testid="entry-total">{`₹ ${rupeesText(price.totalPaise)}`}</span>
      </div>
      <div className={styles.amountRow}>
        <span data-testid="bonus-label">{`Usable Cash Bonus (${percentText(args.usableBonus)}%)`}</span>
        <span data-testid="bonus-deduction">{`₹  - ${rupeesText(price.bonusPaise, 2)}`}</span>
      </div>
      <div className={styles.amountRow}>
        <span data-testid="extra-cash-label">{`Extra Cash (${percentText(args.extraCash)}%)`}</span>
        <span data-testid="extra-cash-deduction">{`₹  - ${rupeesText(price.extraCashPaise, 2)}`}</span>
      </div>
      <div className={styles.payableRow}>
        <span>Total Payable Amount</span>
        <span data-testid="payable">{`₹ ${rupeesText(price.payablePaise, 2)}`}</span>
      </div>
    </ConfirmPanel>
  );
}
