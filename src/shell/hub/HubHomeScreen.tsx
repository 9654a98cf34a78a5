// The super-app home: the user's winnings, the bill-payment shortcuts (paid mode), the two
// fantasy game modes, quick actions and the app version, with the drawer behind the avatar.
// Back never leaves it silently: it asks "Exit App?" first.

import { useCallback, useEffect, useRef, useState, type JSX, type ReactNode, type RefObject } from 'react';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import { useSessionUserStore } from '../../api/sessionUser';
import { exitApp } from '../../platform/app';
import { useFocusTrap } from '../../ui/focusTrap';
import { useBackHandler } from '../../ui/navigation';
import { themeGradient } from '../../ui/theme';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useProfileStore } from '../../kyc';
import { useWalletStore } from '../../wallet';
import { markHomeShown } from '../links/intake';
import { clearDeepLinkPrefs } from '../../api/linkPrefs';
import { PushNotificationService } from '../push';
import { openContactUsScreen } from '../../kyc/routes';
import { openFantasyHome } from '../routes';
import { openReferEarnScreen } from '../../referral/routes';
import { openTransactionsScreen, openWalletScreen } from '../../wallet/routes';
import { QuickBillTiles, RecentBillsSection } from './BillSections';
import { confirmExitFromHub } from './dialogs';
import { HubDrawer, UserPhoto } from './HubDrawer';
import {
  loadAppVersion,
  loadHubSupportLinks,
  NO_SUPPORT_LINKS,
  versionLineText,
  winningsText,
  type HubVersion,
  type SupportLinks,
} from './hubData';
import { HubIcon, type HubIconName } from './icons';
import { useRecentBills } from './recentBills';
import styles from './HubHomeScreen.module.css';

/**
 * The second sentence names the retry gesture: a pull runs refresh in HubHomeScreen, which asks
 * the wallet store to load again.
 */
export const WINNINGS_ERROR_TEXT = 'Could not load your winnings. Pull down to refresh.';

function SectionTitle({ children }: { children: ReactNode }): JSX.Element {
  return (
    <h2 className={styles.sectionTitle}>
      <span className={styles.sectionBar} style={{ background: themeGradient() }} aria-hidden="true" />
      {children}
    </h2>
  );
}

/**
 * The card has three states, all read from the wallet store. With loading false it shows the
 * amount; with loading true it shows the error line if error is set, and the shimmer if not. The
 * wallet button stays usable in each of them.
 */
function WinningsCard(): JSX.Element {
  const loading = useWalletStore((s) => s.loading);
  const wallet = useWalletStore((s) => s.wallet);
  const error = useWalletStore((s) => s.error);
  let amount: ReactNode;
  // loading is tested before error, so an error that is set while loading is false does not
  // replace the amount. A missing wallet still gives a text here: winningsText(undefined) is "₹
  // 0.00".
  if (!loading) amount = <span className={styles.amount} data-testid="winnings-amount">{winningsText(wallet)}</span>;
  else if (error !== undefined) amount = <span className={styles.winningsError} role="status">{WINNINGS_ERROR_TEXT}</span>;
  else amount = <span className={styles.amountShimmer} data-testid="winnings-shimmer" role="img" aria-label="Loading winnings" />;
  return (
    <section className={styles.winningsCard} style={{ background: themeGradient() }} data-testid="winnings-card">
      <div className={styles.winningsTop}>
        <div className={styles.winningsText}>
          <span className={styles.winningsLabel}>Your Winnings</span>
          {amount}
        </div>
        <button type="button" className={styles.walletButton} aria-label="Wallet" onClick={() => void openWalletScreen('slide')}>
          <HubIcon name="wallet" size="calc(24 * var(--w))" color="var(--icon-white)" />
        </button>
      </div>
      <div className={styles.cashbackStrip}>
        <HubIcon name="info" size="calc(16 * var(--w))" color="var(--icon-white)" />
        <span className={styles.cashbackText}>Earn cashback on every bill payment</span>
        <span className={styles.newBadge}>New</span>
      </div>
    </section>
  );
}

/**
 * One fantasy tile. from and to are CSS colours for the tile's gradient: it runs to the bottom
 * left, so from sits in the top right corner. mode is both the React key and the argument of
 * openFantasyHome, so two entries must not share it.
 */
interface GameMode {
  title: string;
  icon: HubIconName;
  subtitle: string;
  badge: string;
  from: string;
  to: string;
  mode: 'normal' | 'powerplay';
  paidOnly: boolean;
}

/**
 * The order here is the order on screen. With the paid flag off only the "normal" entry passes the
 * filter in GameModeTiles; with it on both do.
 */
export const GAME_MODES: readonly GameMode[] = [
  {
    title: 'Normal Fantasy',
    icon: 'trophy',
    subtitle: 'Classic 11-player fantasy contests',
    badge: 'Popular',
    from: 'var(--surface-blue-69)',
    to: 'var(--surface-blue-55)',
    mode: 'normal',
    paidOnly: false,
  },
  {
    title: 'Powerplay',
    icon: 'bolt',
    subtitle: '4-player power picks, pick your Trump',
    badge: 'New',
    from: 'var(--surface-orange-51)',
    to: 'var(--surface-orange-52)',
    mode: 'powerplay',
    paidOnly: true,
  },
];

/**
 * Filters on every render instead of keeping its own list, so a change of paid adds or removes the
 * "Powerplay" tile at once while the hub stays open.
 */
function GameModeTiles({ paid }: { paid: boolean }): JSX.Element {
  return (
    <div className={styles.gameModes}>
      {GAME_MODES.filter((m) => paid || !m.paidOnly).map((m) => (
        <button
          key={m.mode}
          type="button"
          className={styles.gameMode}
          style={{ background: `linear-gradient(to bottom left, ${m.from}, ${m.to})` }}
          onClick={() => void openFantasyHome(m.mode)}
        >
          <span className={styles.gameModeIcon}>
            <HubIcon name={m.icon} size="calc(24 * var(--w))" color="var(--icon-white)" />
          </span>
          <span className={styles.gameModeText}>
            <span className={styles.gameModeTitleRow}>
              <span className={styles.gameModeTitle}>{m.title}</span>
              <span className={styles.gameModeBadge}>{m.badge}</span>
            </span>
            <span className={styles.gameModeSubtitle}>{m.subtitle}</span>
          </span>
          <span className={styles.gameModeArrow}>
            <HubIcon name="arrow" size="calc(18 * var(--w))" color="var(--icon-white)" />
          </span>
        </button>
      ))}
    </div>
  );
}

interface QuickAction {
  label: string;
  icon: HubIconName;
  color: string;
  square: string;
  /**
   * Called without arguments from the click handler, so the click event never reaches the route
   * opener. The result is ignored.
   */
  open: () => Promise<unknown>;
}

/**
 * The label doubles as the React key and must stay unique. "Help" and "Support" differ in label,
 * icon and colours but open the same contact screen.
 */
export const QUICK_ACTIONS: readonly QuickAction[] = [
  { label: 'History', icon: 'history', color: 'var(--text-blue-69)', square: 'var(--surface-blue-97-b)', open: openTransactionsScreen },
  { label: 'Help', icon: 'help', color: 'var(--text-teal-42)', square: 'var(--surface-blue-95-c)', open: openContactUsScreen },
  { label: 'Refer & Earn', icon: 'gift', color: 'var(--text-green-39)', square: 'var(--surface-green-96)', open: openReferEarnScreen },
  { label: 'Support', icon: 'agent', color: 'var(--text-orange-60)', square: 'var(--surface-orange-96)', open: openContactUsScreen },
];

function QuickActions(): JSX.Element {
  return (
    <div className={styles.quickActions}>
      {QUICK_ACTIONS.map((a) => (
        <button key={a.label} type="button" className={styles.quickAction} onClick={() => void a.open()}>
          <span className={styles.quickActionSquare} style={{ background: a.square }}>
            <HubIcon name={a.icon} size="calc(0.06 * 360 * var(--w))" color={a.color} />
          </span>
          <span className={styles.quickActionLabel}>{a.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The button keeps no state of its own: open comes from the screen and only feeds aria-expanded.
 * buttonRef is the same ref that DrawerLayer receives, which is how the focus finds its way back
 * here after the drawer closes. Without a user a person icon takes the place of the photo.
 */
function HeaderAvatar({ onOpen, buttonRef, open }: { onOpen: () => void; buttonRef: RefObject<HTMLButtonElement | null>; open: boolean }): JSX.Element {
  const user = useSessionUserStore((s) => s.user);
  return (
    <button
      ref={buttonRef}
      type="button"
      className={styles.avatar}
      aria-label="Open menu"
      aria-haspopup="dialog"
      aria-expanded={open}
      onClick={onOpen}
      data-testid="hub-avatar"
    >
      {user ? (
        <UserPhoto url={user.profileImage} className={styles.avatarImage} />
      ) : (
        <HubIcon name="person" size="calc(0.06 * 360 * var(--w))" color="var(--icon-grey-62)" />
      )}
      <span className={styles.avatarBadge}>
        <HubIcon name="menu" size="calc(9 * var(--w))" color="var(--icon-black)" />
      </span>
    </button>
  );
}

/**
 * The drawer over the hub: modal while open (the focus stays inside, Escape closes it) and the
 * focus back on the menu button once it closes. The scrim is for taps; the keyboard closes with
 * Escape or back.
 */
function DrawerLayer({ menuButton, onClose, children }: { menuButton: RefObject<HTMLButtonElement | null>; onClose: () => void; children: ReactNode }): JSX.Element {
  // The trap needs the panel element itself, and tabIndex -1 on the panel lets script focus it
  // without making it a Tab stop.
  const panel = useRef<HTMLElement>(null);
  useFocusTrap(panel, { onEscape: onClose, returnFocus: menuButton });
  return (
    <div className={styles.drawerLayer}>
      <button type="button" className={styles.scrim} aria-label="Close menu" tabIndex={-1} onClick={onClose} />
      <aside ref={panel} className={styles.drawerPanel} role="dialog" aria-modal="true" aria-label="Menu" tabIndex={-1}>
        {children}
      </aside>
    </div>
  );
}

/** Leaves the app after the exit sheet's "Yes, Exit"; the link keys are forgotten first. */
async function askAndExit(): Promise<void> {
  // Staying ends here with nothing changed. The order below matters: the link keys are cleared and
  // awaited before exitApp, because once the app is leaving an unfinished write could be lost and
  // a stored contestId would still be there at the next start.
  if (!(await confirmExitFromHub())) return;
  await clearDeepLinkPrefs();
  await exitApp();
}

export default function HubHomeScreen(): JSX.Element {
  const paid = useProfileStore((s) => s.paidContest);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const menuButton = useRef<HTMLButtonElement>(null);
  const [supportLinks, setSupportLinks] = useState<SupportLinks>(NO_SUPPORT_LINKS);
  // Until loadAppVersion answers both parts are undefined, and versionLineText turns that into an
  // empty line.
  const [version, setVersion] = useState<HubVersion>({ version: undefined, buildNumber: undefined });
  // Held by the screen and not by the bills section, because three places share it: the set-up and
  // the pull load it, a payment in QuickBillTiles reloads it, and RecentBillsSection draws it.
  const recent = useRecentBills();
  // Taken out so that the effect and refresh depend on the load function alone and not on the
  // whole recent object.
  const loadRecentBills = recent.load;
  // A ref outlives a second run of the effect, which happens when loadRecentBills changes or when
  // React's strict mode runs effects twice in development. It keeps the set-up below to one run
  // per mounted screen.
  const setUpDone = useRef(false);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false, so answers that arrive after
    // an unmount or a newer run are dropped.
    let mounted = true;
    if (!setUpDone.current) {
      setUpDone.current = true;
      // Waits for the next animation frame, so the wallet request does not start inside the effect
      // itself.
      requestAnimationFrame(() => void useWalletStore.getState().refresh());
      useSessionUserStore
        .getState()
        .loadSessionUser()
        .catch((e: unknown) => log(`⚠️ Stored user unreadable: ${logText(e)}`));
      void useProfileStore.getState().refreshProfile();
      // Runs whatever the paid flag says. The flag can turn on while the hub is open, and the
      // recent payments are then already loaded when their section appears.
      void loadRecentBills();
      // A task of its own, so the permission request starts only after this effect has finished. A
      // failed request is swallowed: the hub works the same without it.
      setTimeout(() => {
        void new PushNotificationService().requestPushPermission().catch(() => undefined);
      }, 0);
      // Releases a shared link that arrived during start-up. Such a link is held until this call
      // and opened then, so without it the link would keep waiting.
      markHomeShown();
    }
    // This and the support links stand outside the set-up guard on purpose: a rerun has already
    // switched off the earlier run's mounted flag, so the values must be read again to reach the
    // state. A failure is only logged and leaves the initial values in place.
    loadAppVersion()
      .then((v) => mounted && setVersion(v))
      .catch((e: unknown) => log(`⚠️ App version unknown: ${logText(e)}`));
    loadHubSupportLinks()
      .then((links) => mounted && setSupportLinks(links))
      .catch((e: unknown) => log(`⚠️ Support links not read: ${logText(e)}`));
    return () => {
      mounted = false;
    };
  }, [loadRecentBills]);

  // Back closes the innermost thing first: with the drawer open one press only shuts the drawer,
  // and the next one asks about leaving.
  useBackHandler(() => {
    if (drawerOpen) setDrawerOpen(false);
    else void askAndExit();
    // Returned in both cases, before the question is answered, so the press counts as handled and
    // the hub stays on screen under the exit sheet.
    return true;
  });

  // Pull-to-refresh: what can fail to load here loads again (winnings, recent bill payments).
  const refresh = useCallback(async () => {
    // Both loads start together and the pull ends when the slower one is done. The recent payments
    // are loaded with the paid flag off too, as in the set-up.
    await Promise.all([
      useWalletStore.getState().refresh(),
      loadRecentBills(),
    ]);
  }, [loadRecentBills]);

  // The header and the body turn inert while the drawer is open, so neither taps nor focus reach
  // them. The drawer must therefore stay a sibling of both; placed inside one of them it would be
  // inert as well.
  return (
    <div className={styles.screen} data-testid="hub-home">
      <header className={styles.header} style={{ background: themeGradient() }} inert={drawerOpen}>
        <HeaderAvatar onOpen={() => setDrawerOpen(true)} buttonRef={menuButton} open={drawerOpen} />
        <span className={styles.logo} aria-label="Lumbrix">
          Lumbrix
        </span>
        <span className={styles.bell} aria-label="Notifications" role="img">
          <HubIcon name="bell" size="calc(20 * var(--w))" color="var(--icon-white)" />
          <span className={styles.bellDot} />
        </span>
      </header>

      <PullToRefresh onRefresh={refresh} className={styles.body} inert={drawerOpen}>
        <WinningsCard />
        <div className={styles.content}>
          {paid && (
            <>
              <SectionTitle>Quick Bill Payment</SectionTitle>
              <QuickBillTiles onPaid={() => void recent.reloadTwice()} />
            </>
          )}
          <SectionTitle>Fantasy Cricket</SectionTitle>
          <p className={styles.chooseMode}>Choose your game mode</p>
          <GameModeTiles paid={paid} />
          {paid && <RecentBillsSection recent={recent} />}
          <SectionTitle>Quick Actions</SectionTitle>
          <QuickActions />
          <p className={styles.versionLine} data-testid="hub-version">
            {versionLineText(version)}
          </p>
        </div>
      </PullToRefresh>

      {drawerOpen && (
        <DrawerLayer menuButton={menuButton} onClose={() => setDrawerOpen(false)}>
          <HubDrawer supportLinks={supportLinks} version={version} onClose={() => setDrawerOpen(false)} />
        </DrawerLayer>
      )}
    </div>
  );
}
