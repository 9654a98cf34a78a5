// The confirmation that creates a private contest with the user's team in it: the balances, the
// entry fee (or, for a giveaway, the prize pool) as typed, and "Create Contest". The form checked
// the balance before it opened this. One request at a time: the button waits for the answer.

import type { JSX } from 'react';
import { stringifyJson } from '../../../api/json';
import { API_ERROR_TEXT } from '../../../api/SessionDialogs';
import { currentUserId } from '../../../api/sessionUser';
import { showToast, showTopBanner } from '../../../ui/feedback';
import { navigator, useRoute } from '../../../ui/navigation';
import { postCreatePrivateContest } from '../api';
import { privatePrizeRowToMap, refusalText, type PrivatePrizeBreakup } from '../model';
import { JOINING_TEXT } from '../../shared';
import { ConfirmPanel, useConfirmation } from './ConfirmPanel';
import styles from './joining.module.css';

export interface PrivateConfirmProps {
  args: {
    /** The match id as decimal text. */
    matchId: string;
    /** The form's fields as typed. */
    entryFee: string;
    prizePool: string;
    contestName: string;
    giveaway: boolean;
    /** The chosen team's id as decimal text. */
    teamId: string;
    /** The breakup's figures as texts (empty when it has none). */
    totalSpots: string;
    totalWinningPrize: string;
    firstPrize: string;
    /** The breakup whose rows are sent. */
    breakup: PrivatePrizeBreakup;
  };
}

export const CREATED_TEXT = 'SuccessFully Create the Contest';

export default function PrivateContestConfirmDialog({ args }: PrivateConfirmProps): JSX.Element {
  const route = useRoute<'joinrefresh'>();
  const { balances, busy, confirmWith } = useConfirmation();
  const amount = args.giveaway ? args.prizePool : args.entryFee;

  const create = () =>
    confirmWith(JOINING_TEXT, 11, async (loader) => {
      const answer = await postCreatePrivateContest(await currentUserId(), {
        matchId: args.matchId,
        entryFee: args.entryFee,
        teamId: args.teamId,
        totalSpots: args.totalSpots,
        totalWinningPrize: args.totalWinningPrize,
        firstPrize: args.firstPrize,
        prizeBreakup: stringifyJson((args.breakup.rows ?? []).map(privatePrizeRowToMap)),
        giveaway: args.giveaway,
        contestTitle: args.contestName,
      });
      loader.close();
      if (!answer.ok) {
        if (answer.reason === 'failed') showTopBanner(API_ERROR_TEXT, 'failure');
        return;
      }
      if (answer.value.ok) {
        showToast(CREATED_TEXT);
        navigator.closeWithRoutesAbove(route, 'joinrefresh');
      } else {
        showToast(refusalText(answer.value));
      }
    });

  return (
    <ConfirmPanel
      testId="private-contest-confirmation"
      balances={balances}
      onClose={() => route.close()}
      buttonText="Create Contest"
      busy={busy}
      onConfirm={() => void create()}
    >
      <div className={styles.amountRow}>
        <span>{args.giveaway ? 'PrizPool Amount' : 'Entry Fees'}</span>
        <span data-testid="private-amount">{`₹ ${amount}`}</span>
      </div>
      <div className={styles.payableRow}>
        <span>Total Payable Amount</span>
        <span data-testid="private-payable">{`₹ ${amount}`}</span>
      </div>
    </ConfirmPanel>
  );
}
