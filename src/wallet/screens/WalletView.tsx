// The wallet as the user sees it, from the app-wide wallet holder: the total balance, winnings
// (with "Withdraw"), the added amount and extra cash (with "Add Cash"), the level, the cash bonus
// and the tiles to verification, refer-and-earn, the transactions and (as a screen) the TDS
// dashboard. Two variants: the fantasy home's page 2 ("tab") and the pushed "Wallet" screen.
//
// Every opening refreshes the holder through the pull-to-refresh indicator after the first
// frame (the tab: after the first frame it is shown in); the screens opened from here refresh it
// again when they close.

import { useCallback, useEffect, useRef, type JSX, type ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { log } from '../../api/log';
import { billAccentColor } from '../../ui/screenColours';
import { rupeesShortText, rupeesText } from '../../models/money';
import { VERIFICATION, type LevelRewardResponse, type WalletInfo } from '../../models/wallet';
import { triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../ui/actions';
import { hasInternetConnection, showOfflineBanner, showTopBanner } from '../../ui/feedback';
import { navigate, navigator } from '../../ui/navigation';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { readLocationTexts } from '../../platform/location';
import { openAddCashScreen, openTdsDashboardScreen, openTransactionsScreen, openWithdrawScreen } from '../routes';
import { useWalletStore } from '../store';
import { ScreenHeader } from './ScreenHeader';
import { WalletIcon, type WalletIconName } from './icons';
import { LoadFailedView, LoadSkeleton } from './LoadViews';
import { LoadingView } from '../../ui/LoadState';
import styles from './WalletView.module.css';

/**
 * Shows the holder's balances as cards and tiles, or a loading or failure view in their place, and
 * starts every refresh of that holder. Data flows one way: reload asks the store to refresh, the
 * store's new state renders the body again, and no amount is kept in the component. The refresh
 * indicator is the usual way into reload, so an automatic refresh looks like a pull by the user.
 * The variant picks the layout, when the first refresh starts and which routes the buttons open.
 * Withdrawals and added cash pass a verification check on the loaded wallet first.
 */
export type WalletVariant = 'tab' | 'screen';

export const NOT_VERIFIED_TEXT = 'You have Not Verified Document Yet Please Verify Document to Add Cash in Your Account';

/** "₹ " and the total balance with two decimals; an absent one is "₹ 0". */
export function totalBalanceText(info: WalletInfo): string {
  return info.walletAmount === undefined ? '₹ 0' : `₹ ${rupeesText(info.walletAmount, 2)}`;
}

/** The level card's labels and how full its bar is (0 to 1; undefined: an empty, uncoloured bar). */
export function levelCard(reply: LevelRewardResponse): { left: string; right: string; fill: number | undefined } {
  const level = reply.level;
  const current = level?.currentLevel ?? 0;
  const upcoming = level?.upcomingLevel;
  // Only a completed flag of exactly 0 names the next level; any other value reads as all levels
  // done.
  const right = reply.levelRewardCompleted === 0 ? `Level ${upcoming ?? 0}` : 'All level Completed';
  // Level 3 on the way to 4 gives 0.75, and 5 towards 4 is held at 1 so that the bar cannot
  // outgrow its track. An upcoming level of 0 is sorted out before the division.
  const fill = level === undefined || upcoming === undefined || upcoming === 0 ? undefined : Math.max(0, Math.min(1, current / upcoming));
  return { left: `Level ${current}`, right, fill };
}

/**
 * "Pay a Bill Instead?" before a withdrawal: true when the user chose to pay a bill (the bill
 * payments home is then open, when the screen was still there), false for "No, Withdraw" or a
 * dismissal.
 */
export async function askPayBillInstead(shown: () => boolean = () => true): Promise<boolean> {
  // The push settles with the value given to route.close, so the two buttons and a dismissal all
  // end this one wait.
  const answer = await navigator.push<boolean>((route) => <PayBillInsteadDialog answer={(pay) => route.close(pay)} />, {
    kind: 'dialog',
    name: 'pay-bill-instead',
    label: 'Pay a Bill Instead?',
  });
  // A dismissal does not give true, so it counts as "No, Withdraw" and the caller goes on with the
  // withdrawal.
  if (answer !== true) return false;
  // The wallet may have gone while the dialog was open; then nothing is opened. The result is
  // still true, because the user turned the withdrawal down either way.
  if (shown()) void navigate('bill-payments-home', true);
  return true;
}

/**
 * Holds no state and does not close itself: each button hands its choice to the answer callback,
 * which closes the route with it.
 */
function PayBillInsteadDialog({ answer }: { answer: (pay: boolean) => void }): JSX.Element {
  return (
    <div className={styles.billDialog} data-testid="pay-bill-dialog">
      <span className={styles.billBadge} style={{ background: `color-mix(in srgb, ${billAccentColor} 10%, transparent)`, color: billAccentColor }}>
        <WalletIcon name="receipt" size="calc(32 * var(--w))" />
      </span>
      <h2 className={styles.billTitle}>Pay a Bill Instead?</h2>
      <p className={styles.billText}>
        You can use this amount to pay your Electricity, Credit Card or FASTag bills directly. Would you like to do that instead of withdrawing?
      </p>
      <div className={styles.billActions}>
        <button type="button" className={styles.billNo} onClick={() => answer(false)}>
          No, Withdraw
        </button>
        <button type="button" className={styles.billYes} style={{ background: billAccentColor }} onClick={() => answer(true)}>
          Pay Bill
        </button>
      </div>
    </div>
  );
}

/**
 * The amount arrives as finished text, so each caller chooses its own rounding. The tone doubles
 * as the name of a class in the style module, so a new tone needs a class there too. Without an
 * action the card has no button.
 */
function BalanceCard({
  tone,
  title,
  subtitle,
  amount,
  action,
  testId,
}: {
  tone: 'green' | 'blue' | 'orange';
  title: string;
  subtitle: string;
  amount: string;
  action?: { label: string; run: () => void };
  testId: string;
}): JSX.Element {
  return (
    <section className={`${styles.card} ${styles[tone]}`} data-testid={testId}>
      <span className={styles.cardIcon}>
        <WalletIcon name="cash" size="calc(26 * var(--w))" />
      </span>
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardSubtitle}>{subtitle}</span>
        <span className={styles.cardAmount} data-testid={`${testId}-amount`}>
          {amount}
        </span>
      </span>
      {action && (
        <button type="button" className={styles.cardButton} onClick={action.run}>
          {action.label}
        </button>
      )}
    </section>
  );
}

/**
 * The whole row is one button, and its label parts are spans because a button may hold only inline
 * content. A missing or empty subtitle leaves no element behind.
 */
function Tile({ icon, title, subtitle, onOpen }: { icon: WalletIconName; title: string; subtitle?: string; onOpen: () => void }): JSX.Element {
  return (
    <button type="button" className={styles.tile} onClick={onOpen}>
      <span className={styles.tileIcon}>
        <WalletIcon name={icon} size="calc(22 * var(--w))" />
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{title}</span>
        {subtitle && <span className={styles.tileSubtitle}>{subtitle}</span>}
      </span>
      <WalletIcon name="chevron" size="calc(18 * var(--w))" className={styles.chevron} />
    </button>
  );
}

/**
 * The bar's fill and the value told to screen readers come from the same fraction: 0.75 gives a
 * width of 75% and a value of 75. With no fraction the value is 0 and the fill element is left out
 * altogether.
 */
function LevelCard({ reply }: { reply: LevelRewardResponse }): JSX.Element {
  const { left, right, fill } = levelCard(reply);
  return (
    <section className={styles.level} data-testid="level-card">
      <div className={styles.levelLabels}>
        <span>{left}</span>
        <span>{right}</span>
      </div>
      <div
        className={styles.levelTrack}
        role="progressbar"
        aria-label="Level progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round((fill ?? 0) * 100)}
      >
        {fill !== undefined && <div className={styles.levelFill} style={{ width: `${fill * 100}%` }} data-testid="level-fill" />}
      </div>
    </section>
  );
}

/**
 * Stands in for the whole body while there is no wallet to show: the pushed screen gets the plain
 * loading view, the tab a skeleton of blocks.
 */
function WalletLoading({ variant }: { variant: WalletVariant }): JSX.Element {
  if (variant === 'screen') return <LoadingView label="Loading wallet" />;
  const blocks: [string, string][] = [
    ['100%', '39.6'],
    ['108', '36'],
    ['100%', '108'],
    ['100%', '90'],
    ['100%', '117'],
    ['100%', '108'],
  ];
  return <LoadSkeleton blocks={blocks} label="Loading wallet" testId="wallet-skeleton" />;
}

function FailedView({ onRetry }: { onRetry: () => Promise<void> }): JSX.Element {
  return <LoadFailedView title="Could not load your wallet." onRetry={onRetry} />;
}

export function WalletView({ variant }: { variant: WalletVariant }): JSX.Element {
  // The selector builds a new object on every run; the shallow comparison looks at its four fields
  // instead, so changes elsewhere in the store do not render the wallet again.
  const { loading, wallet, levelReward, error } = useWalletStore(
    useShallow((s) => ({ loading: s.loading, wallet: s.wallet, levelReward: s.levelReward, error: s.error })),
  );
  const indicator = useRef<RefreshIndicatorHandle>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  // A ref rather than state, so that work still waiting after an await reads the present value and
  // not the one from its own render.
  const mounted = useRef(true);

  // The single way to refresh, shared by the pull gesture, the retry button and the quiet reloads.
  // Offline it leaves the store untouched, so amounts already loaded stay on view under the
  // banner.
  const reload = useCallback(async (): Promise<void> => {
    if (!(await hasInternetConnection())) {
      showOfflineBanner();
      if (variant === 'screen') log('⛔ Exiting fetch early due to no connection.');
      return;
    }
    // The connection check takes time, and a screen closed meanwhile no longer needs the request.
    // The tab skips this test and refreshes the shared store regardless.
    if (variant === 'screen' && !mounted.current) return;
    // Reading the store at call time keeps the callback free of rendered state, so it changes only
    // with the variant.
    await useWalletStore.getState().refresh();
  }, [variant]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    // The home shell builds its pages once and keeps the hidden ones: the tab refreshes when it
    // is first shown, the screen at once.
    let observer: IntersectionObserver | undefined;
    const root = rootRef.current;
    // Where the browser has no IntersectionObserver, the tab falls through to the immediate
    // refresh below.
    if (variant === 'tab' && root && typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver((entries) => {
        // An observer also reports once right after it starts, even for a hidden element, so that
        // first report must not count as being shown.
        if (!entries.some((e) => e.isIntersecting)) return;
        // Disconnecting makes this a one-time trigger: later returns to the tab do not refresh
        // through here.
        observer?.disconnect();
        triggerRefreshAfterFirstFrame(indicator);
      });
      observer.observe(root);
    } else triggerRefreshAfterFirstFrame(indicator);
    // Started without waiting, since nothing in the view uses the result.
    if (variant === 'screen') void readLocationTexts();
    return () => {
      mounted.current = false;
      observer?.disconnect();
    };
  }, [variant]);

  /** After a screen opened from here closes: visibly (the indicator) or at once. */
  const reloadAfter = (visibly: boolean) => {
    if (visibly) triggerRefreshAfterFirstFrame(indicator);
    else void reload();
  };

  // Undefined until a wallet has arrived. The handlers below read it from the render they were
  // created in, so they judge the verification state the user was looking at.
  const info = wallet?.walletInfo;

  const addCash = () => {
    // Only the explicit "not verified" status stops the user; any other status, or none, goes on
    // to add cash.
    if (info?.documentVerified === VERIFICATION.notVerified) {
      void (variant === 'tab' ? navigate('aadhaar-kyc') : navigate('aadhaar-verification'));
      showTopBanner(NOT_VERIFIED_TEXT, 'warning');
      return;
    }
    void openAddCashScreen().then(() => reloadAfter(true));
  };

  const withdraw = async () => {
    // Stricter than the check for adding cash: both the bank account and the document must be
    // verified, and a missing status counts as not verified.
    if (info?.bankAccountVerified === VERIFICATION.verified && info.documentVerified === VERIFICATION.verified) {
      // Choosing to pay a bill ends the withdrawal here, without a reload. The callback lets the
      // dialog's answer check that the wallet is still there.
      if (await askPayBillInstead(() => mounted.current)) return;
      await openWithdrawScreen();
    } else {
      await navigate('verify-account');
    }
    // Reached from both branches, after the opened route has finished. The screen shows the
    // indicator, while the tab reloads quietly.
    reloadAfter(variant === 'screen');
  };

  let body: ReactNode;
  if (loading || !info) {
    // An error takes precedence over the loading view. It is looked at only in this branch: with a
    // wallet present and nothing loading, the amounts stay on view even if an error is set.
    body = error !== undefined ? <FailedView onRetry={reload} /> : <WalletLoading variant={variant} />;
  } else {
    // Absent amounts are shown as 0. Winnings and bonus use the short form, where 15000 paise
    // reads 150.0; the other cards use two decimals. Extra cash has a button in the tab only, and
    // the level card waits until a level reply is there.
    body = (
      <>
        <div className={variant === 'tab' ? styles.bandTab : styles.bandScreen} data-testid="wallet-band">
          <span className={styles.bandLabel}>Total Available Balance</span>
          <span className={styles.bandAmount} data-testid="total-balance">
            {totalBalanceText(info)}
          </span>
        </div>
        <div className={variant === 'tab' ? styles.panelTab : styles.panelScreen}>
          <BalanceCard
            tone="green"
            title="Your Winnings"
            subtitle="My Matches Winnings"
            amount={`₹ ${rupeesShortText(info.prizeAmount ?? 0)}`}
            action={{ label: 'Withdraw', run: () => void withdraw() }}
            testId="wallet-winnings"
          />
          <BalanceCard
            tone="blue"
            title="Your Add Amount"
            subtitle="My Wallet Add Amount"
            amount={`₹ ${rupeesText(info.depositAmount ?? 0, 2)}`}
            action={{ label: 'Add Cash', run: addCash }}
            testId="wallet-deposit"
          />
          <BalanceCard
            tone="orange"
            title="Extra Cash"
            subtitle="Add More Amount to Get get More Extra Cash"
            amount={`₹ ${rupeesText(info.extraCash ?? 0, 2)}`}
            action={variant === 'tab' ? { label: 'Add Cash', run: addCash } : undefined}
            testId="wallet-extra-cash"
          />
          {levelReward && <LevelCard reply={levelReward} />}
          <section className={styles.bonus} data-testid="bonus-row">
            <span className={styles.bonusIcon}>
              <WalletIcon name="cash" size="calc(22 * var(--w))" />
            </span>
            <span className={styles.tileText}>
              <span className={styles.tileTitle}>Cash Bonus</span>
              <span className={styles.tileSubtitle}>Offer Earned Bonus</span>
            </span>
            <span className={styles.bonusAmount}>₹ {rupeesShortText(info.bonusAmount ?? 0)}</span>
          </section>
          <div className={styles.tiles}>
            <Tile icon="kyc" title="KYC & Verify Details" onOpen={() => void navigate('verify-account').then(() => reloadAfter(variant === 'screen'))} />
            <Tile
              icon="refer"
              title="Refer and Earn"
              subtitle="Invite a Friend and Collect up to ₹100 Cash Bonus"
              onOpen={() => void navigate('refer-earn').then(() => reloadAfter(false))}
            />
            <Tile
              icon="history"
              title="Transaction-History"
              subtitle="All Transaction History Deposit and Withdraw"
              onOpen={() => void openTransactionsScreen().then(() => reloadAfter(false))}
            />
            {variant === 'screen' && (
              <Tile
                icon="cash"
                title="TDS Dashboard"
                subtitle="Review TDS Transaction For All financial Years"
                onOpen={() => void openTdsDashboardScreen().then(() => reloadAfter(false))}
              />
            )}
          </div>
        </div>
      </>
    );
  }

  // The root and the refresh wrapper are rendered in every state, with only the body changing
  // inside. The effect needs both refs on the first render, before any wallet has loaded.
  return (
    <div ref={rootRef} className={styles.view} data-testid={variant === 'tab' ? 'wallet-tab' : 'wallet-screen'}>
      {variant === 'screen' && <ScreenHeader title="Wallet" />}
      <PullToRefresh ref={indicator} onRefresh={reload} className={styles.body} scrollerClassName={styles.scroller} testId="wallet-refresh">
        {body}
      </PullToRefresh>
    </div>
  );
}
