// The fantasy home: a gradient app bar, six pages of which one is shown at a time (each built
// when first shown and kept while hidden, so the first screen loads only the home page's code),
// and a bottom bar that switches between them. In paid mode it
// also offers the bill-payments page and shows the stored promotions once after it opens.

import { lazy, Suspense, useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import { log } from '../../api/log';
import { logText } from '../../api/logText';
import { PREF_SELECTED_INDEX } from '../../api/prefKeys';
import { useSessionUserStore } from '../../api/sessionUser';
import { openPreferences } from '../../platform/preferences';
import { statusBar, TRANSPARENT_STATUS_BAR } from '../../platform/statusBar';
import { themeColor, themeGradient } from '../../ui/theme';
import { WalletIconButton } from '../../wallet/routes';
import { navigator } from '../../ui/navigation';
import { ScreenBar } from '../../ui/ScreenBar';
import { loadHomeMatchesTab, loadMyMatchesTab } from '../../matches/list/routes';
import { useProfileStore } from '../../kyc';
import { markHomeShown } from '../links/intake';
import { gradientStartColorHex } from '../../ui/theme';
import { loadHubSupportLinks } from '../hub/hubData';
import { ShellIcon, type ShellIconName } from './icons';
import styles from './FantasyHomeShell.module.css';

/**
 * React's lazy expects a module with a default export, so the named component is wrapped into that
 * shape.
 */
const HomeMatchesTab = lazy(() => loadHomeMatchesTab().then((m) => ({ default: m.HomeMatchesTab })));
const MyMatchesTab = lazy(() => loadMyMatchesTab().then((m) => ({ default: m.MyMatchesTab })));
// The pages other features lend the home, with their features' openers, load when first shown.
const WalletTab = lazy(() => import('../../wallet/routes').then((m) => ({ default: m.WalletTab })));
/**
 * The loader's result goes to lazy unchanged, so it must already carry the component as its
 * default.
 */
const WinnersTab = lazy(() => import('../../leaderboards/routes').then((m) => m.loadWinnersTab()));
const BillPaymentsHomePage = lazy(() => import('../../bills/routes').then((m) => ({ default: m.BillPaymentsHomePage })));
const MoreMenuTab = lazy(() => import('../more/MoreMenuTab'));

/**
 * These numbers identify a page in the selected state, in the set of built pages and in the stored
 * preference. They are not positions in the bottom bar.
 */
export const PAGE_HOME = 0;
export const PAGE_MY_MATCHES = 1;
export const PAGE_WALLET = 2;
export const PAGE_WINNERS = 3;
export const PAGE_MORE = 4;
export const PAGE_BILLS = 5;

const UNSELECTED = 'var(--tone-grey-57)';
// The unselected caption: the nearest shade of the same grey that reads at 10 px on white.
const UNSELECTED_CAPTION = 'var(--tone-grey-46)';

/**
 * One button of the bottom bar; the gap is the space between icon and caption, in design units.
 */
interface BarItem {
  icon: ShellIconName;
  caption: string;
  page: number;
  gap: number;
}

/**
 * The order here is the order on screen and differs from the page numbers: Winners stands at index
 * 2 but opens page 3. In paid mode the list is cut after the second item to make room for the
 * bills button, so adding or moving an entry changes which side it lands on.
 */
const BAR_ITEMS: readonly BarItem[] = [
  { icon: 'home', caption: 'Home', page: PAGE_HOME, gap: 3 },
  { icon: 'myMatches', caption: 'My Matches', page: PAGE_MY_MATCHES, gap: 3 },
  { icon: 'winners', caption: 'Winners', page: PAGE_WINNERS, gap: 2 },
  { icon: 'more', caption: 'More', page: PAGE_MORE, gap: 3 },
];

/** Writes the selected page under "selectedIndex" (nothing reads it back). */
export async function saveSelectedTab(index: number): Promise<void> {
  const prefs = await openPreferences();
  await prefs.setInt(PREF_SELECTED_INDEX, index);
}

/** The three support keys, logged; gives the Telegram link ("" when none is stored). */
export async function loadSupportLinks(): Promise<string> {
  const { telegramUrl, telegramAdminUrl, supportEmail } = await loadHubSupportLinks();
  log(`telegramuRL : ${telegramUrl}`);
  log(`telegramAdminURL : ${telegramAdminUrl}`);
  log(`supportEmail : ${supportEmail}`);
  return telegramUrl;
}

/**
 * When selected, the caption sets no colour of its own and inherits the button's theme colour.
 * Otherwise the icon and the caption use two different greys.
 */
function IconCaptionButton({ item, selected, onTap }: { item: BarItem; selected: boolean; onTap: () => void }): JSX.Element {
  const color = selected ? themeColor(gradientStartColorHex) : UNSELECTED;
  return (
    <button
      type="button"
      className={styles.barItem}
      style={{ color }}
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      data-selected={selected ? 'true' : 'false'}
    >
      <ShellIcon name={item.icon} size="calc(16 * var(--w))" />
      <span style={{ marginTop: `calc(${item.gap} * var(--w))`, color: selected ? undefined : UNSELECTED_CAPTION }}>{item.caption}</span>
    </button>
  );
}

/**
 * The slot is always in the document, but its children are mounted only once the page has been
 * built. After that, hiding keeps them mounted, so their state survives a switch. Each page has
 * its own Suspense, so loading one page's code does not replace the others with a fallback.
 */
function Page({ shown, built, children }: { shown: boolean; built: boolean; children: ReactNode }): JSX.Element {
  return (
    <div className={styles.pageSlot} hidden={!shown} aria-hidden={!shown}>
      {built ? <Suspense fallback={<div className="route-loading" />}>{children}</Suspense> : null}
    </div>
  );
}

export interface FantasyHomeShellProps {
  /** Every opener passes 0; the shell always opens on the home page. */
  startPage?: number;
  /**
   * Handed unchanged to both match pages; the header compares it without regard to case.
   */
  gameMode: string;
}

export default function FantasyHomeShell({ gameMode }: FantasyHomeShellProps): JSX.Element {
  const [selected, setSelected] = useState(PAGE_HOME);
  // The pages shown so far: built once, then kept while hidden.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([PAGE_HOME]));
  // Subscribed, so the header and the bottom bar change layout as soon as a profile refresh
  // changes the flag.
  const paid = useProfileStore((s) => s.paidContest);
  // A ref and not state: the pop-ups read it through a function at the time of a tap, and a new
  // value needs no render. It stays empty until the support links are loaded.
  const telegram = useRef('');
  const promotionsShown = useRef(false);

  // Runs once per mount. The order matters: the profile refresh is awaited before the paid flag is
  // read, and the support links come last so that they do not delay the pop-ups.
  useEffect(() => {
    let live = true;
    void statusBar().apply(TRANSPARENT_STATUS_BAR).catch(() => undefined);
    markHomeShown();
    void (async () => {
      // Not awaited, so the profile refresh starts without waiting for the stored user; a failure
      // is only logged.
      useSessionUserStore
        .getState()
        .loadSessionUser()
        .catch((e: unknown) => log(`⚠️ Stored user unreadable: ${logText(e)}`));
      try {
        // A failed refresh does not stop the sequence. The check below then uses whatever flag the
        // store already holds.
        await useProfileStore.getState().refreshProfile();
      } catch (e) {
        log(`⚠️ Profile refresh failed: ${logText(e)}`);
      }
      // The screen may have been closed during the refresh; nothing more is started then.
      if (!live) return;
      // Read from the store again, because the "paid" variable in this closure still has its value
      // from the first render, before the refresh.
      if (useProfileStore.getState().paidContest && !promotionsShown.current) {
        // Set before the frame is requested, so another run of this effect on the same mount
        // cannot schedule a second set of pop-ups.
        promotionsShown.current = true;
        // Waiting for a frame opens a new gap in which the screen can close, so the live flag is
        // tested once more inside.
        requestAnimationFrame(() => {
          // The pop-ups and their carousel load when there are pop-ups to show.
          if (live) void import('./promotions').then((m) => m.showPromotionPopups(() => telegram.current));
        });
      }
      // The pop-ups may already be open by now. They still get this link, since they were given a
      // function that reads the ref and not its value.
      telegram.current = await loadSupportLinks();
    })();
    return () => {
      live = false;
    };
  }, []);

  // Shows a page and remembers that it was built. Starting from {0}, a tap on Winners gives {0,
  // 3}; going back to Home leaves the set as it is and changes only the selection.
  const switchHomeTab = (index: number) => {
    setSelected(index);
    // Returning the same set tells React that nothing changed. A new page needs a new set, because
    // adding to the old one would keep the reference and the change would go unnoticed.
    setBuilt((b) => (b.has(index) ? b : new Set([...b, index])));
    // Saving runs on the side; a failed write must not disturb the switch.
    void saveSelectedTab(index).catch(() => undefined);
  };

  const gradient = themeGradient();
  // "Normal" and "NORMAL" both hide the chip; any other mode, even an empty text, counts as
  // different.
  const showChip = gameMode.toLowerCase() !== 'normal';

  // Paid mode adds the back button and moves the name from the title to the end of the bar. The
  // back sizes belong together: the arrow is 0.055 * 360 = 19.8 and the button 35.64, which leaves
  // 7.92 on each side. The back icon repeats the arrow's formula, so change both together.
  return (
    <div className={styles.shell} data-testid="fantasy-home">
      <header className={styles.appBar} style={{ background: gradient }}>
        <ScreenBar
          tone="clear"
          safeArea={false}
          height={56}
          startInset={10}
          endInset={15}
          gap={8}
          backSize={0.022 * 360 * 2 + 0.055 * 360}
          arrowSize={0.055 * 360}
          backPlate="light"
          backIcon={<ShellIcon name="back" size="calc(0.055 * 360 * var(--w))" />}
          onBack={
            paid
              ? () => {
                  // With no route below the home the tap does nothing, so the last screen is never
                  // removed.
                  if (navigator.canPop()) navigator.pop();
                }
              : undefined
          }
          title={paid ? undefined : 'Lumbrix'}
          titleSize={0.065 * 360}
          titleWeight={800}
          end={
            <>
              {paid && (
                <span className={styles.logo} aria-label="Lumbrix">
                  Lumbrix
                </span>
              )}
              <WalletIconButton transition="up" height="calc(24 * var(--w))" />
            </>
          }
        />
        {showChip && (
          <div className={styles.chipStrip}>
            <span className={styles.chip} data-testid="game-mode-chip">
              {gameMode.toUpperCase()}
            </span>
          </div>
        )}
      </header>

      <main className={styles.pages}>
        <Page shown={selected === PAGE_HOME} built={built.has(PAGE_HOME)}>
          <HomeMatchesTab gameMode={gameMode} />
        </Page>
        <Page shown={selected === PAGE_MY_MATCHES} built={built.has(PAGE_MY_MATCHES)}>
          <MyMatchesTab gameMode={gameMode} />
        </Page>
        <Page shown={selected === PAGE_WALLET} built={built.has(PAGE_WALLET)}>
          <WalletTab />
        </Page>
        <Page shown={selected === PAGE_WINNERS} built={built.has(PAGE_WINNERS)}>
          <WinnersTab />
        </Page>
        <Page shown={selected === PAGE_MORE} built={built.has(PAGE_MORE)}>
          <MoreMenuTab />
        </Page>
        <Page shown={selected === PAGE_BILLS} built={built.has(PAGE_BILLS)}>
          <BillPaymentsHomePage />
        </Page>
      </main>

      <nav className={styles.bottomBar} aria-label="Home pages" data-paid={paid ? 'true' : 'false'}>
        {paid ? (
          <>
            <div className={styles.half}>
              {BAR_ITEMS.slice(0, 2).map((item) => (
                <IconCaptionButton key={item.page} item={item} selected={selected === item.page} onTap={() => switchHomeTab(item.page)} />
              ))}
            </div>
            <div className={styles.billsGap}>
              <button
                type="button"
                className={styles.bills}
                style={{ background: gradient, boxShadow: `0 calc(6 * var(--w)) calc(12 * var(--w)) color-mix(in srgb, ${themeColor(gradientStartColorHex)} 40%, transparent)` }}
                aria-label="Bill payments"
                data-testid="bills-button"
                onClick={() => switchHomeTab(PAGE_BILLS)}
              >
                <ShellIcon name="receipt" size="calc(22 * var(--w))" />
              </button>
            </div>
            <div className={styles.half}>
              {BAR_ITEMS.slice(2).map((item) => (
                <IconCaptionButton key={item.page} item={item} selected={selected === item.page} onTap={() => switchHomeTab(item.page)} />
              ))}
            </div>
          </>
        ) : (
          <div className={styles.even}>
            {BAR_ITEMS.map((item) => (
              <IconCaptionButton key={item.page} item={item} selected={selected === item.page} onTap={() => switchHomeTab(item.page)} />
            ))}
          </div>
        )}
      </nav>
    </div>
  );
}
