// "Refer and Earn": the user's referral code with "Copy", the offer's rules, and the button that
// makes a personal referral link and shares the invitation with it. Both actions wait for a
// referral code: until the profile holds one they are disabled.

import { useEffect, useState, type JSX } from 'react';
import { log } from '../../api/log';
import { useProfileStore } from '../../kyc';
import { buildReferralShareText, createReferralShareLink, shareWithLink } from '../../links';
import { clipboard } from '../../platform/clipboard';
import { popOnBackPressed } from '../../ui/actions';
import { showTopBanner } from '../../ui/feedback';
import { useOptionalRoute } from '../../ui/navigation';
import { ScreenBar } from '../../ui/ScreenBar';
import { gradientEndColorHex, gradientStartColorHex, themeColor } from '../../ui/theme';
import { referralCodeOf } from '../model';
import { ReferPicture, ReferralIcon } from './icons';
import styles from './ReferEarnScreen.module.css';

/** Shares the invitation with a fresh referral link; a link that could not be made shares nothing. */
export async function shareReferralLink(code: string): Promise<void> {
  // A link that cannot be made comes back as a value, not as an exception, so the log line below
  // records failures too.
  const link = await createReferralShareLink(code);
  log(`refer and earn response: ${link}`);
  // The text is built in a callback because it needs the link; shareWithLink decides whether there
  // is one to share, and without it no share sheet opens.
  await shareWithLink(link, (l) => buildReferralShareText(l, code));
}

/**
 * Computed once when the module loads. The same start colour fills the copy button and begins the
 * gradient of the share button.
 */
const START = themeColor(gradientStartColorHex);
const SHARE_FILL = `linear-gradient(to right, ${START}, ${themeColor(gradientEndColorHex)})`;

export default function ReferEarnScreen(): JSX.Element {
  const route = useOptionalRoute();
  // An empty string stands for "no code yet", and both buttons and both handlers test for it. The
  // subscription to the profile enables them as soon as a code arrives.
  const code = referralCodeOf(useProfileStore((s) => s.profile));
  const [sharing, setSharing] = useState(false);

  // Asks for a fresh profile once per mount, going through getState since only the action is
  // needed. A code already in the store is usable meanwhile.
  useEffect(() => {
    void useProfileStore.getState().refreshProfile();
  }, []);

  // The copy is not awaited, so the banner appears immediately and does not depend on the
  // clipboard's answer.
  const copy = () => {
    if (code === '') return;
    void clipboard().copy(code);
    showTopBanner('Refer code Copied', 'success');
  };

  const share = async () => {
    // The "sharing" test keeps a second tap from making another link while the first is in
    // progress.
    if (code === '' || sharing) return;
    setSharing(true);
    // The finally clause enables the button again whether sharing succeeds or throws; without it
    // one error would leave it disabled until the screen is reopened.
    try {
      await shareReferralLink(code);
    } finally {
      setSharing(false);
    }
  };

  return (
    <div className={styles.screen} data-testid="refer-earn">
      <ScreenBar title="Refer and Earn" onBack={() => popOnBackPressed(route)} />
      <div className={styles.body}>
        <ReferPicture height="calc(0.6 * 360 * var(--w))" />
        <p className={styles.lead}>Refer to your friend and Get ₹100  and minimum friend share 20 people.</p>
        <p className={styles.sub}>Share this code your friends and after theysignup and deposit the money,both of you will get Rs.100</p>

        <div className={styles.codeCard}>
          <span className={styles.codeLabel}>REFERRAL CODE</span>
          <span className={styles.codeDivider} aria-hidden="true" />
          <span className={styles.code} data-testid="referral-code">
            {code}
          </span>
          <button type="button" className={styles.copy} style={{ background: START }} onClick={copy} disabled={code === ''}>
            <ReferralIcon name="copy" size="calc(15 * var(--w))" />
            Copy
          </button>
        </div>

        <ul className={styles.steps}>
          <li className={styles.stepSmall}>Refer your friends for signup and deposit</li>
          <li>Your friend signup &amp; deposit the money</li>
          <li>Both of you will get Rs.100</li>
        </ul>

        <button type="button" className={styles.share} style={{ background: SHARE_FILL }} onClick={() => void share()} disabled={code === '' || sharing} aria-busy={sharing} data-testid="refer-share">
          Refer and Earn
        </button>
      </div>
    </div>
  );
}
