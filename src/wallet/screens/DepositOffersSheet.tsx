// "Deposit Offers": the deposit offers the backend holds for the user, fetched afresh at every
// opening. "Apply" closes the sheet with the offer; its back arrow closes it with none.

import { useEffect, useState, type JSX } from 'react';
import { currentUserId } from '../../api/sessionUser';
import { ScreenBar } from '../../ui/ScreenBar';
import { showTopBanner } from '../../ui/feedback';
import { navigator, useRoute } from '../../ui/navigation';
import { EmptyView } from '../../ui/LoadState';
import { fetchDepositOffers } from '../api';
import type { DepositOffer } from '../model';
import styles from './DepositOffersSheet.module.css';

export const OFFER_APPLIED_TEXT = 'Offer Applied SucessFully';

/**
 * A tagged union, so the offers can be read only once `kind` is 'ready' and the error text only
 * once it is 'failed'.
 */
type Load = { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'ready'; offers: DepositOffer[] };

function OfferCard({ offer, onApply }: { offer: DepositOffer; onApply: () => void }): JSX.Element {
  return (
    <article className={styles.card} data-testid="deposit-offer">
      <div className={styles.strip}>
        <span className={styles.stripText}>₹ {offer.extraCash}</span>
      </div>
      <div className={styles.cardBody}>
        <p className={styles.deposit}>
          Deposit Amount of<span className={styles.depositAmount}> ₹{offer.amount}</span>
        </p>
        <p className={styles.bonusLine}>
          And get Cash Bonus of ₹{offer.bonus}
          {'  and get Extra Cash of ₹'}
          {offer.extraCash}
        </p>
        <div className={styles.validRow}>
          <span className={styles.valid}>
            valid from {offer.startDate} to {offer.expiryDate}
          </span>
          <button type="button" className={styles.apply} onClick={onApply}>
            Apply
          </button>
        </div>
      </div>
    </article>
  );
}

/**
 * The state starts at 'loading' with each mount, and nothing is kept outside the component, so an
 * earlier opening's offers can't show through.
 */
function DepositOffersView(): JSX.Element {
  const route = useRoute<DepositOffer>();
  const [load, setLoad] = useState<Load>({ kind: 'loading' });

  useEffect(() => {
    // Closing the sheet while the request is under way runs the cleanup, which turns this flag
    // off. The reply is then dropped instead of being set on a view that is gone.
    let live = true;
    void (async () => {
      const outcome = await fetchDepositOffers(await currentUserId());
      if (!live) return;
      setLoad(outcome.ok ? { kind: 'ready', offers: outcome.value } : { kind: 'failed', text: outcome.text });
    })();
    return () => {
      live = false;
    };
  }, []);

  // Nothing is sent to the backend here: the offer only travels through the route to whoever
  // opened the sheet, which has to act on it. The sheet closes before the banner is raised.
  const apply = (offer: DepositOffer) => {
    route.close(offer);
    showTopBanner(OFFER_APPLIED_TEXT, 'success');
  };

  // The branches narrow `load` step by step: `text` is readable in the second, `offers` from the
  // third on, and the last has at least one offer to list.
  let body: JSX.Element;
  if (load.kind === 'loading') {
    body = (
      <div className={styles.skeleton} role="status" aria-busy="true" aria-label="Loading offers">
        <div className={styles.shimmer} style={{ height: 'calc(20 * var(--w))' }} />
        <div className={styles.shimmer} style={{ width: '40%', height: 'calc(14 * var(--w))' }} />
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <div key={i} className={styles.shimmer} style={{ height: 'calc(96 * var(--w))' }} />
        ))}
      </div>
    );
  } else if (load.kind === 'failed') {
    body = <EmptyView text={`Error: ${load.text}`} />;
  } else if (load.offers.length === 0) {
    // A successful reply with an empty list ends here, so it reads differently from a failed
    // request.
    body = <EmptyView text="No data Found" />;
  } else {
    // The index serves as key because the offers are set once per opening and never reordered or
    // filtered afterwards. Each card's `onApply` is bound to its own offer.
    body = (
      <div className={styles.list}>
        {load.offers.map((offer, i) => (
          <OfferCard key={i} offer={offer} onApply={() => apply(offer)} />
        ))}
      </div>
    );
  }

  // The bar stands outside `body`, so the back arrow works while loading and after a failure too.
  // It closes without an argument, which the opener receives as undefined.
  return (
    <div className={styles.sheet} data-testid="deposit-offers-sheet">
      <ScreenBar tone={{ background: 'var(--brand)' }} height={54} endInset={8} safeArea={false} heading="h2" title="Deposit Offers" onBack={() => route.close()} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** Opens the offers sheet; the offer the user applied, or none. */
export function showDepositOffersSheet(): Promise<DepositOffer | undefined> {
  // The result type given to `push` must match the one the view gives to `useRoute`, since the
  // applied offer passes from one to the other.
  return navigator.push<DepositOffer>(() => <DepositOffersView />, { kind: 'sheet', name: 'deposit-offers', label: 'Deposit Offers' });
}
