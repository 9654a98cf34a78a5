// The affiliate dashboard: the commission and the figures of a date range (today by default),
// five tiles that lead to the commission by match, "Get Details" and pull-to-refresh.

import { format } from 'date-fns';
import { useEffect, useId, useRef, useState, type JSX } from 'react';
import { currentUserId } from '../../api/sessionUser';
import { rupeesText } from '../../models/money';
import { popOnBackPressed } from '../../ui/actions';
import { showLoaderDialog, showTopBanner } from '../../ui/feedback';
import { GradientButton } from '../../ui/GradientButton';
import { useOptionalRoute } from '../../ui/navigation';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { ScreenBar } from '../../ui/ScreenBar';
import { AppGradients } from '../../ui/screenColours';
import { fetchAffiliateCommission } from '../api';
import type { AffiliateCommissionDetails, AffiliateCommissionResponse } from '../model';
import { openAffiliateMatchHistoryScreen } from '../routes';
import { ReferralIcon, type ReferralIconName } from './icons';
import styles from './AffiliateDashboardScreen.module.css';

export const LOADING_TEXT = 'Please-wait Loading Data... ';

/** A date as the fields hold it: "dd-MM-yyyy". */
export const affiliateDateText = (d: Date): string => format(d, 'dd-MM-yyyy');

/** "dd-MM-yyyy" → "yyyy-MM-dd" (the date input's form); empty for anything else. */
function toInputDate(text: string): string {
  // The pattern checks the shape, not the calendar. "05-11-2024" gives "2024-11-05", and an empty
  // field gives an empty input.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/**
 * The way back from the date input: "2024-11-05" gives "05-11-2024". A cleared input reports an
 * empty value, which stays empty here and is later caught by datesGiven.
 */
function fromInputDate(value: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/**
 * The label also serves as the React key of the tile, so labels must differ.
 */
interface Tile {
  label: string;
  icon: ReferralIconName;
  background: string;
  /**
   * Takes undefined as well, because the tiles are drawn before the first reply has come.
   */
  value: (d: AffiliateCommissionDetails | undefined) => string;
  /**
   * Controls the "View Details" caption alone; a tile without it still opens the match history.
   */
  viewDetails: boolean;
}

/**
 * Absent and zero differ: a count of 0 shows "0", while an absent one shows nothing. An absent
 * amount leaves the tile with its rupee sign alone.
 */
const money = (p: number | undefined) => (p === undefined ? '' : rupeesText(p, 0));
const count = (n: number | undefined) => (n === undefined ? '' : String(n));

/**
 * The order is the order on screen, and the first entry gets the wide style.
 */
export const AFFILIATE_TILES: readonly Tile[] = [
  { label: 'Total Affiliate Balance', icon: 'deposits', background: AppGradients.affiliateBlueGradient, value: (d) => `₹ ${money(d?.totalAffiliateBalancePaise)}`, viewDetails: true },
  { label: 'Matches Played', icon: 'deposits', background: 'var(--brand)', value: (d) => count(d?.totalMatchPlayed), viewDetails: true },
  // A count of downloads: no rupee sign.
  { label: 'Total Downloads', icon: 'contests', background: 'var(--surface-green-25-e)', value: (d) => count(d?.totalDownloads), viewDetails: true },
  { label: 'Today Active User', icon: 'winning', background: 'var(--surface-yellow-27)', value: (d) => count(d?.todayActiveUser), viewDetails: false },
  { label: 'Total Deposit', icon: 'referrals', background: 'var(--surface-blue-14)', value: (d) => `₹ ${money(d?.totalDepositPaise)}`, viewDetails: true },
];

/**
 * The parent deals in "dd-MM-yyyy" alone; both conversions to and from the input's form happen
 * here. The visible text is hidden from assistive technology because the labelled input already
 * carries the date.
 */
function DateField({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }): JSX.Element {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.dateField}>
      <label htmlFor={id} className={styles.dateLabel}>
        {label}
      </label>
      <div className={styles.dateBox}>
        <span className={styles.dateText} aria-hidden="true">
          {value}
        </span>
        <ReferralIcon name="calendar" size="calc(18 * var(--w))" color="var(--icon-red-40)" />
        <input
          ref={input}
          id={id}
          type="date"
          className={styles.dateInput}
          min="1950-01-01"
          max="2100-01-01"
          value={toInputDate(value)}
          data-testid={`date-${label}`}
          onClick={() => {
            // The optional call covers browsers without showPicker, and the try covers those that
            // refuse it by throwing.
            try {
              input.current?.showPicker?.();
            } catch {
              // not allowed here: the input's own picker opens
            }
          }}
          onChange={(e) => onChange(fromInputDate(e.target.value))}
        />
      </div>
    </div>
  );
}

export default function AffiliateDashboardScreen(): JSX.Element {
  const route = useOptionalRoute();
  const [start, setStart] = useState(() => affiliateDateText(new Date()));
  const [end, setEnd] = useState(() => affiliateDateText(new Date()));
  // The title, the tiles and the commission given to the history all read this one reply.
  const [held, setHeld] = useState<AffiliateCommissionResponse | undefined>();
  // False once the screen is gone, so that a reply arriving late is not put into state.
  const live = useRef(true);
  const fields = useRef({ start, end });
  // Without a dependency list this runs after each render, keeping the ref at the newest dates. A
  // load waits for a frame before it reads them, so its own closure could hold older ones.
  useEffect(() => {
    fields.current = { start, end };
  });

  /** Loads the figures of the fields' dates; `came`: a reply arrived (it is then held, whatever its status). */
  const load = async (): Promise<{ came: boolean; accepted?: AffiliateCommissionResponse }> => {
    // Waits until the dialog is really open, so that there is a handle to close. It stands before
    // the try because until then there is nothing to close.
    const loader = await new Promise<ReturnType<typeof showLoaderDialog>>((resolve) => requestAnimationFrame(() => resolve(showLoaderDialog(LOADING_TEXT, 10))));
    try {
      const { start: s, end: e } = fields.current;
      const outcome = await fetchAffiliateCommission(await currentUserId(), s, e);
      // A failed request leaves the held figures as they were.
      if (!outcome.ok) return { came: false };
      if (live.current) setHeld(outcome.value);
      return { came: true, accepted: outcome.value.status === true ? outcome.value : undefined };
    } finally {
      // Runs on the early return and on a throw as well, so the loader does not stay over the
      // screen.
      loader.close();
    }
  };

  useEffect(() => {
    // Set again here, not just at creation, because the cleanup clears it and React may run an
    // effect anew on the same component, as Strict Mode does in development.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
    // The first load runs once, with today's dates.
  }, []);

  // Tests for emptiness alone, start before end, so one banner shows at a time.
  const datesGiven = (): boolean => {
    if (start === '') {
      showTopBanner('Enter Start Date', 'warning');
      return false;
    }
    if (end === '') {
      showTopBanner('Enter End Date', 'warning');
      return false;
    }
    return true;
  };

  // Stricter than the first load and the pull, which keep a reply whatever its status. If a reply
  // comes with status false, load holds it and the line after it replaces it with undefined, which
  // empties the title and the tiles. An accepted reply is simply set again, and without a reply
  // the old figures stay.
  const submit = async () => {
    if (!datesGiven()) return;
    const r = await load();
    if (r.came && live.current) setHeld(r.accepted);
  };

  // Both dates must be given although only the start date is passed on. It is the field's present
  // text, while the commission is that of the last held reply, or empty without one.
  const openHistory = () => {
    if (!datesGiven()) return;
    void openAffiliateMatchHistoryScreen({ startDate: start, commission: held?.details?.affiliateCommission ?? '' });
  };

  const details = held?.details;

  // The tiles are drawn whether or not details are held, and all share one tap handler. The pull
  // gets load's promise, which settles after the loader is closed.
  return (
    <div className={styles.screen} data-testid="affiliate-dashboard">
      <ScreenBar title={`My Commission: ${details?.affiliateCommission ?? ''}`} onBack={() => popOnBackPressed(route)} />
      <PullToRefresh onRefresh={() => load()} className={styles.body} scrollerClassName={styles.scroller} testId="affiliate-refresh">
        <div className={styles.dates}>
          <DateField label="Start Date" value={start} onChange={setStart} />
          <DateField label="End Date" value={end} onChange={setEnd} />
        </div>
        <div className={styles.tiles}>
          {AFFILIATE_TILES.map((t, i) => (
            <button
              key={t.label}
              type="button"
              className={`${styles.tile} ${i === 0 ? styles.wide : ''}`}
              style={{ background: t.background }}
              onClick={openHistory}
              data-testid="affiliate-tile"
            >
              <ReferralIcon name={t.icon} size="calc(40 * var(--w))" color="var(--icon-white)" />
              <span className={styles.tileLabel}>{t.label}</span>
              <span className={styles.tileValue} data-testid="affiliate-tile-value">
                {t.value(details)}
              </span>
              {t.viewDetails && (
                <span className={styles.viewDetails}>
                  View Details <ReferralIcon name="forward" size="calc(12 * var(--w))" />
                </span>
              )}
            </button>
          ))}
        </div>
        <div className={styles.action}>
          <GradientButton label="Get Details" onClick={() => void submit()} fontWeight={600} fontSize={15} width="calc(0.775 * 360 * var(--w))" padding="calc(15 * var(--w)) 0" />
        </div>
      </PullToRefresh>
    </div>
  );
}
