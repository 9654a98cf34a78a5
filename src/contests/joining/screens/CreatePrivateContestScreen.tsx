// "Create a Contest": a private contest's name, whether it is a free giveaway, its entry fee (or
// prize pool) and its spots. Half a second after the last edit of an amount or the spots, the
// backend works out the prizes, shown below the fields. "Create Contest" checks the form, fetches
// the wallet and the user's teams of the match, checks the balance, and opens the confirmation
// (exactly one team) or the team picker.
//
// Every edit of an amount, the spots or the giveaway switch drops the breakup shown and starts the
// wait again, so a burst of keystrokes asks once; an answer to an older request is dropped.

import { useCallback, useEffect, useId, useRef, useState, type JSX } from 'react';
import { API_ERROR_TEXT } from '../../../api/SessionDialogs';
import { currentUserId } from '../../../api/sessionUser';
import { rupeesText, wholeRupeesPaise } from '../../../models/money';
import { CountdownLabel } from '../../../ui/countdown';
import { createDoubleBackRule, showLoaderDialog, showToast, showTopBanner, TAP_AGAIN_TEXT } from '../../../ui/feedback';
import { navigate, useBackHandler, useRoute } from '../../../ui/navigation';
import { fetchPrivatePrizeBreakup, fetchWallet } from '../api';
import {
  breakupFigures,
  createFormProblem,
  digitsOnly,
  formAmount,
  prizePanelTexts,
  rankCellOf,
  type CreateForm,
  type PrivatePrizeBreakup,
} from '../model';
import { openCreatePrivateTeamPicker, openPrivateContestConfirmation, type CreatePrivateContestArgs } from '../routes';
import { loadMatchTeams } from '../teamListing';
import { LOW_BALANCE_TEXT } from './JoinConfirmDialog';
import { ListIcon, MedalIcon, PersonIcon, RupeeIcon, ScreenHeader } from './parts';
import styles from './joining.module.css';

export interface CreatePrivateContestProps {
  args: CreatePrivateContestArgs;
}

/** The wait after the last edit before the prizes are asked for. */
export const BREAKUP_WAIT_MS = 500;
export const GENERATING_TEXT = 'Please-wait Generating PrizeBreakup..';
export const CREATING_TEXT = 'Please-wait We are Creating the Contest';

/**
 * Amounts and spots are kept as text, as typed. The entry fee and the prize pool have separate
 * fields, so flipping the giveaway switch back and forth brings each typed amount back.
 */
const EMPTY_FORM: CreateForm = { giveaway: false, contestName: '', entryFee: '', prizePool: '', spots: '' };

/**
 * Takes the focus off whichever field has it. The instanceof test covers a null activeElement and
 * elements that are not HTMLElements.
 */
function blurFields(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

export default function CreatePrivateContestScreen({ args }: CreatePrivateContestProps): JSX.Element {
  const route = useRoute<'joinrefresh'>();
  const ids = { name: useId(), amount: useId(), spots: useId() };
  const [form, setForm] = useState<CreateForm>(EMPTY_FORM);
  // Holds the same form as the state, but up to date at once: the timer callback and create() read
  // it after renders they did not see. change() is the one place that writes both, and they must
  // stay in step.
  const formRef = useRef(form);
  const [breakup, setBreakup] = useState<PrivatePrizeBreakup | undefined>(undefined);
  // True while no accepted breakup belongs to the amounts in the form. It selects the placeholder
  // or the prize panel and goes into the form check, so a refused answer can sit in breakup
  // without its figures being shown.
  const [stale, setStale] = useState(true);
  // Not reset by an edit, so a table the user opened is open again when the next breakup arrives.
  const [expanded, setExpanded] = useState(false);
  // A ref rather than state: it changes at once, so a second tap that comes before the next render
  // is already turned away.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Bumped by every edit and on leaving: an answer of an older request is dropped.
  const generation = useRef(0);
  const [backRule] = useState(() => createDoubleBackRule());

  // Leaving the form: no breakup request starts after it is gone, and none still out is applied.
  useEffect(
    () => () => {
      // Two guards are needed: clearing the timer stops a request that has not begun, while the
      // bump below makes one already sent fail its check in generate().
      clearTimeout(timer.current);
      generation.current += 1;
    },
    [],
  );

  useBackHandler(() => {
    // The first press shows the hint and returns true; false is returned once the rule answers
    // 'close'. The arrow in the header closes the route directly and does not go through this
    // rule.
    if (backRule() === 'close') return false;
    showToast(TAP_AGAIN_TEXT);
    return true;
  });

  // Takes its values as arguments and has no dependencies, so its identity is stable and so is
  // that of schedule().
  const generate = useCallback(async (amount: string, spots: string, giveaway: boolean) => {
    blurFields();
    // Each request takes its own number. From 0, an edit makes it 1 and the request takes 2;
    // another edit while it is out makes it 3, so the answer finds 2 !== 3 and is dropped.
    const mine = ++generation.current;
    const loader = showLoaderDialog(GENERATING_TEXT, 10);
    try {
      // A giveaway sends '1' as the second argument and its prize pool as the last one; a paid
      // contest sends the entry fee in both places. With 50 typed that is '1' and '50', or '50'
      // and '50'.
      const outcome = await fetchPrivatePrizeBreakup(await currentUserId(), giveaway ? '1' : amount, spots, giveaway, amount);
      loader.close();
      // A failed request leaves here too, with stale still true, so the placeholder stays until
      // another edit starts a new wait.
      if (mine !== generation.current || !outcome.ok) return;
      const answer = outcome.value;
      setBreakup(answer);
      // Strict comparison: an answer without a status counts as refused, just like false.
      const accepted = answer.status === true;
      setStale(!accepted);
      // A missing or blank message falls back to the general error text.
      if (!accepted) showTopBanner(answer.message?.trim() ? answer.message : API_ERROR_TEXT, 'failure');
    } finally {
      // Reached also when the user lookup or the request throws, so the loader does not stay up.
      loader.close();
    }
  }, []);

  // The bump happens at the edit, not when the timer fires; otherwise an answer arriving during
  // the wait would show prizes for the old amounts.
  const schedule = useCallback(() => {
    clearTimeout(timer.current);
    generation.current += 1;
    timer.current = setTimeout(() => {
      const f = formRef.current;
      const amount = formAmount(f);
      // With either field empty nothing is asked, and the placeholder stays.
      if (amount.length > 0 && f.spots.length > 0) void generate(amount, f.spots, f.giveaway);
    }, BREAKUP_WAIT_MS);
  }, [generate]);

  /** An edit of what the prizes depend on: the breakup shown is dropped and the wait starts again. */
  const change = (patch: Partial<CreateForm>, prizeInput: boolean) => {
    // Merges into the ref, not the rendered form, so two edits before a render both survive.
    const next = { ...formRef.current, ...patch };
    formRef.current = next;
    setForm(next);
    // The contest name ends here: it does not affect the prizes, so the breakup stays valid.
    if (!prizeInput) return;
    setBreakup(undefined);
    setStale(true);
    schedule();
  };

  const create = async () => {
    blurFields();
    if (busy.current) return;
    const f = formRef.current;
    const problem = createFormProblem(f, breakup, stale);
    if (problem) {
      showTopBanner(problem, 'warning');
      return;
    }
    // Relies on createFormProblem reporting a problem whenever there is no breakup. Taken before
    // the first await, like f, so the amounts and the prizes passed on belong together.
    const shownBreakup = breakup!;
    busy.current = true;
    try {
      const loader = showLoaderDialog(CREATING_TEXT, 11);
      const wallet = await fetchWallet(await currentUserId(), true);
      // The teams are fetched only once the wallet has come back ok.
      const listing = wallet.ok ? await loadMatchTeams(args.matchId, args.gameMode) : undefined;
      // Must be read before close(): afterwards a loader the user dismissed could not be told from
      // one closed here.
      const cancelled = !loader.isOpen;
      loader.close();
      if (cancelled || !wallet.ok || !listing?.ok) return;
      // Reads the current form, not f, to notice spots cleared while the requests ran.
      if (formRef.current.spots.length === 0) {
        showTopBanner('Enter Spots', 'warning');
        return;
      }
      const amountPaise = wholeRupeesPaise(formAmount(f));
      const walletPaise = wallet.value.walletInfo.walletAmount;
      if (amountPaise === undefined) {
        showTopBanner('Enter Valid Entry Fees Or Spot Size', 'warning');
        return;
      }
      // Without this, comparing with undefined would be false and the balance check would pass.
      if (walletPaise === undefined) {
        showTopBanner(API_ERROR_TEXT, 'failure');
        return;
      }
      // Both sides are paise, and an equal balance is enough: 5000 against 5000 goes on, 5000
      // against 4999 leads to adding cash. The form stays open beneath, and the user has to tap
      // again.
      if (amountPaise > walletPaise) {
        void navigate('add-cash');
        showTopBanner(LOW_BALANCE_TEXT, 'warning');
        return;
      }
      const teams = listing.value.teams;
      // No team, several teams, or a single team without an id leave this undefined and lead to
      // the picker.
      const onlyTeam = teams.length === 1 ? teams[0].createdTeamId.teamId : undefined;
      const result =
        onlyTeam !== undefined
          ? await openPrivateContestConfirmation({
              matchId: String(args.matchId),
              teamId: String(onlyTeam),
              entryFee: f.entryFee,
              prizePool: f.prizePool,
              contestName: f.contestName,
              giveaway: f.giveaway,
              ...breakupFigures(shownBreakup),
              breakup: shownBreakup,
            })
          : await openCreatePrivateTeamPicker({ gameMode: args.gameMode, matchId: args.matchId, form: f, breakup: shownBreakup, teams });
      // Backing out of the confirmation or picker gives undefined and keeps the form with its
      // values; any other result is handed on to whoever opened this screen.
      if (result !== undefined) route.close(result);
    } finally {
      // Both screens above are awaited, so taps are ignored until they close, and every early
      // return frees the button too.
      busy.current = false;
    }
  };

  // Runs on every render, so it must accept an undefined breakup, although the panel using it is
  // hidden then.
  const panel = prizePanelTexts(breakup);
  return (
    <div className={styles.screen} data-testid="create-private-contest">
      <ScreenHeader
        onBack={() => route.close()}
        title={`${args.teamAShortName} vs ${args.teamBShortName}`}
        subtitle={<CountdownLabel startTime={args.matchStartTime} endTime={args.matchEndTime} />}
        end={
          <span className={styles.switchLabel}>
            <span id={`${ids.name}-giveaway`}>Is Free Giveaway</span>
            <button
              type="button"
              role="switch"
              className={styles.switch}
              aria-checked={form.giveaway}
              aria-labelledby={`${ids.name}-giveaway`}
              onClick={() => change({ giveaway: !form.giveaway }, true)}
            />
          </span>
        }
      />
      <div className={styles.formScroll}>
        <div className={styles.formCard}>
          <label className={styles.fieldLabel} htmlFor={ids.name}>
            Enter Contest Name*
          </label>
          <div className={styles.inputBox}>
            <PersonIcon className={styles.fieldIcon} />
            <input id={ids.name} value={form.contestName} autoCapitalize="words" onChange={(e) => change({ contestName: e.target.value }, false)} />
          </div>
          <div className={styles.pair}>
            <div className={styles.pairItem}>
              <label className={styles.fieldLabel} htmlFor={ids.amount}>
                {form.giveaway ? 'Entry Prize Pool' : 'Entry Fees'}
              </label>
              <div className={styles.inputBox}>
                <RupeeIcon className={styles.fieldIcon} />
                <input
                  id={ids.amount}
                  inputMode="numeric"
                  value={form.giveaway ? form.prizePool : form.entryFee}
                  onChange={(e) => change(form.giveaway ? { prizePool: digitsOnly(e.target.value) } : { entryFee: digitsOnly(e.target.value) }, true)}
                />
              </div>
              <p className={styles.note}>{form.giveaway ? '*Minimum ₹ 50 ' : '*Minimum ₹ 5 '}</p>
            </div>
            <div className={styles.pairItem}>
              <label className={styles.fieldLabel} htmlFor={ids.spots}>
                Enter Spot
              </label>
              <div className={styles.inputBox}>
                <ListIcon className={styles.fieldIcon} />
                <input id={ids.spots} inputMode="numeric" value={form.spots} onChange={(e) => change({ spots: digitsOnly(e.target.value) }, true)} />
              </div>
              <p className={styles.note}>{form.giveaway ? '*Minimum ₹ 100 Spots' : '*Minimum ₹ 2 Spots'}</p>
            </div>
          </div>
        </div>
        {stale ? (
          <section className={styles.prizeBox} data-testid="prize-placeholder">
            <h2>Prize Pool :-</h2>
            <p>Prize Amount Will be Calculated On the basis of entry fees and Spots size</p>
          </section>
        ) : (
          <section className={styles.prizePanel} data-testid="prize-panel">
            <button type="button" className={styles.prizeSummary} aria-expanded={expanded} onClick={() => setExpanded((e) => !e)}>
              <span data-testid="prize-pool">{`Prize Pool\n₹ ${panel.pool}`}</span>
              <span data-testid="prize-winners">{`Number Of Winners ${panel.winners}\n1st Prize - ₹ ${panel.firstPrize}`}</span>
            </button>
            {expanded && (
              <table className={styles.prizeTable}>
                <thead>
                  <tr>
                    <th scope="col">Rank</th>
                    <th scope="col">Winning</th>
                  </tr>
                </thead>
                <tbody>
                  {(breakup?.rows ?? []).map((row, i) => {
                    // Three kinds are told apart below: text is printed, 'first' gets the medal
                    // for place 1, and whatever remains gets the one for place 2.
                    const cell = rankCellOf(row);
                    return (
                      <tr key={i} data-testid="prize-row">
                        <td>
                          {cell.kind === 'text' ? (
                            cell.text
                          ) : (
                            <span role="img" aria-label={cell.kind === 'first' ? 'Rank 1' : 'Rank 2'}>
                              <MedalIcon className={styles.rankIcon} place={cell.kind === 'first' ? 1 : 2} />
                            </span>
                          )}
                        </td>
                        <td>{`₹ ${row.prizeAmountPaise === undefined ? '' : rupeesText(row.prizeAmountPaise)}`}</td>
                      </tr>
                    );
                  })}
                </tbody>
              </table>
            )}
          </section>
        )}
        {form.giveaway && <p className={styles.giveawayNote}>Note :- The Entry Prize Pool is Non Refundable it will Refunded When Match is abandoned</p>}
      </div>
      <div className={styles.formBar}>
        <button type="button" className={styles.barButton} onClick={() => void create()}>
          Create Contest
        </button>
      </div>
    </div>
  );
}
