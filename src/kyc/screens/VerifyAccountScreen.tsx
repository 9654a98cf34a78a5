// "Verify Account": where the mobile number, identity proof, PAN and bank account stand, and the
// way into each missing step. The wallet is asked again on every rebuild (the PAN answer, a
// return from a step, a retry); only the newest answer is shown. A failed wallet load and a PAN
// check that brought no answer (the request's time-out included) each offer a retry.

import { useEffect, useRef, useState, type JSX } from 'react';
import { navigate, useRoute } from '../../ui/navigation';
import { openAadhaarVerificationScreen, openBankAccountScreen, preloadAadhaarVerificationScreen } from '../routes';
import { usePreloadWhenIdle } from '../../ui/idle';
import { bankRow, fetchPanFlag, fetchVerifyAccountWallet, identityRow, walletFailureText, type RowStatus, type VerifyAccountWallet } from '../verifyAccount';
import { Icon, ICONS, ScreenBar } from './parts';
import { LoadFailed, LoadingView } from '../../ui/LoadState';
import kyc from './kyc.module.css';
import styles from './VerifyAccountScreen.module.css';

type WalletView = { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'ready'; wallet: VerifyAccountWallet };
/** The outcome of the wallet request of one build. */
type BuildOutcome = { build: string; view: WalletView };

const NEXT_SCREENS = [preloadAadhaarVerificationScreen];

export default function VerifyAccountScreen(): JSX.Element {
  const route = useRoute();
  usePreloadWhenIdle(NEXT_SCREENS);
  const [pan, setPan] = useState<boolean | 'failed' | undefined>(undefined);
  // A retry of a PAN check that failed is out (the row shows its spinner meanwhile).
  const [retryingPan, setRetryingPan] = useState(false);
  const [rebuilds, setRebuilds] = useState(0);
  const [outcome, setOutcome] = useState<BuildOutcome | undefined>(undefined);
  const alive = useRef(true);
  const build = `${String(pan)}:${rebuilds}`;
  const newest = useRef(build);
  // Only the request of the newest build is shown; until it answers, the spinner.
  const view: WalletView = outcome?.build === build ? outcome.view : { kind: 'loading' };

  const loadPan = () => {
    void fetchPanFlag().then((flag) => {
      // The answer rebuilds the screen, which asks for the wallet again.
      if (!alive.current) return;
      setRetryingPan(false);
      setPan(flag);
      setRebuilds((n) => n + 1);
    });
  };

  useEffect(() => {
    alive.current = true;
    loadPan();
    return () => {
      alive.current = false;
    };
  }, []);

  // Each rebuild (the first one, the PAN answer, a return from a step) asks for the wallet again.
  useEffect(() => {
    newest.current = build;
    const settle = (view: WalletView) => {
      if (alive.current && newest.current === build) setOutcome({ build, view });
    };
    fetchVerifyAccountWallet().then(
      (wallet) => settle({ kind: 'ready', wallet }),
      (e: unknown) => settle({ kind: 'failed', text: walletFailureText(e) }),
    );
  }, [build]);

  const rebuild = () => setRebuilds((n) => n + 1);
  const verifyIdentity = async () => {
    if ((await openAadhaarVerificationScreen()) === true && alive.current) rebuild();
  };
  const verifyPan = async () => {
    if ((await navigate('pan-dialog')) && alive.current) loadPan();
  };
  const verifyBank = async () => {
    await openBankAccountScreen();
    if (alive.current) rebuild();
  };

  return (
    <div className={kyc.page} data-testid="verify-account-screen">
      <ScreenBar title="Verify Account" onBack={() => route.close()} />
      {view.kind === 'loading' ? (
        <div className={styles.scroll}>
          <LoadingView label="Loading verification" />
        </div>
      ) : view.kind === 'failed' ? (
        <div className={styles.scroll}>
          <LoadFailed message={`Error: ${view.text}`} onRetry={rebuild} testId={null} />
        </div>
      ) : (
        <div className={styles.scroll}>
          <div className={styles.band}>
            <span className={styles.logo}>LUMBRIX</span>
          </div>
          <div className={styles.card}>
            <p className={styles.lead}>Withdraw winning  to your bank account instantly</p>
            <Row icon={ICONS.phone} first="Mobile Number" second={view.wallet.summary.mobileNumber} status="verified" badge testId="row-mobile" />
            <IdentityRow wallet={view.wallet} onVerify={() => void verifyIdentity()} />
            <Row
              icon={ICONS.id}
              first="PAN Card"
              second={pan === true ? 'Verified' : pan === 'failed' ? 'Could not be checked' : '-----'}
              status={pan === undefined || retryingPan ? 'waiting' : pan === 'failed' ? 'check-failed' : pan ? 'verified' : 'not-verified'}
              onVerify={() => void verifyPan()}
              onRetry={() => {
                setRetryingPan(true);
                loadPan();
              }}
              testId="row-pan"
            />
            <BankRow wallet={view.wallet} onVerify={() => void verifyBank()} />
          </div>
          <button
            type="button"
            className={styles.why}
            onClick={() => void navigate('web-page', { title: 'Term & Conditions', slug: 'terms-conditions' })}
          >
            Why Should I submit My Documents ?
          </button>
        </div>
      )}
    </div>
  );
}

function IdentityRow({ wallet, onVerify }: { wallet: VerifyAccountWallet; onVerify: () => void }): JSX.Element {
  const r = identityRow(wallet.info);
  return <Row icon={ICONS.id} first={r.first} second={r.second} status={r.status} badge={r.status === 'verified'} onVerify={onVerify} testId="row-identity" />;
}

function BankRow({ wallet, onVerify }: { wallet: VerifyAccountWallet; onVerify: () => void }): JSX.Element {
  const r = bankRow(wallet.info);
  return <Row icon={ICONS.bank} first={r.first} second={r.second} status={r.status} badge={r.status === 'verified'} onVerify={onVerify} testId="row-bank" />;
}

/** A row's state: the backend's code, or the PAN check still out or without an answer. */
type RowState = RowStatus | 'waiting' | 'check-failed';

interface RowProps {
  icon: string;
  first: string;
  second: string;
  status: RowState;
  badge?: boolean;
  onVerify?: () => void;
  onRetry?: () => void;
  testId: string;
}

function Row({ icon, first, second, status, badge, onVerify, onRetry, testId }: RowProps): JSX.Element {
  return (
    <div className={styles.row} data-testid={testId} data-status={status}>
      <span className={styles.rowIcon}>
        <Icon d={icon} />
      </span>
      <span className={styles.rowText}>
        <span className={styles.first}>{first}</span>
        <span className={styles.second}>{second}</span>
      </span>
      <StatusElement status={status} onVerify={onVerify} onRetry={onRetry} label={first} />
      {badge ? (
        <span className={styles.badge} role="img" aria-label="Verified badge">
          <Icon d={ICONS.shield} />
        </span>
      ) : null}
    </div>
  );
}

function StatusElement({ status, onVerify, onRetry, label }: { status: RowState; onVerify?: () => void; onRetry?: () => void; label: string }): JSX.Element {
  switch (status) {
    case 'waiting':
      return <span className={kyc.smallSpinner} role="progressbar" aria-label="Checking PAN" />;
    case 'check-failed':
      return (
        <button type="button" className={styles.notVerified} aria-label={`Retry: check ${label} again`} onClick={onRetry}>
          Retry
        </button>
      );
    case 'verified':
      return <span className={styles.verifiedPill}>Verified</span>;
    case 'not-verified':
      return (
        <button type="button" className={styles.notVerified} aria-label={`Not Verified: verify ${label}`} onClick={onVerify}>
          Not Verified
        </button>
      );
    case 'pending':
      return <span className={styles.pending}>Pending</span>;
    case 'rejected':
      return <span className={styles.rejected}>Rejected</span>;
    case 'not-uploaded':
      return <span className={styles.pending}>Not Uploaded</span>;
  }
}
