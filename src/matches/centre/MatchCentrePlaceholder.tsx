// The match centre until its screen is built: its values, the "JOINED DUO CONTEST" button and
// the "My Team" tab, which are built already.

import { useState, type JSX } from 'react';
import { openDuoContest } from '../../contests/lobby/routes';
import type { MatchCentreValues, UpcomingMatch } from '../../models/matchList';
import { MatchTeamsTab } from '../../teams/views/routes';
import { Placeholder } from '../../ui/Placeholder';
import styles from './MatchCentrePlaceholder.module.css';

/**
 * The contest button and the team tab work from values alone; match goes no further than the
 * placeholder's args.
 */
export interface MatchCentrePlaceholderProps {
  match: UpcomingMatch;
  values: MatchCentreValues;
}

/**
 * The order matters: the body is chosen by comparing the selected index with 1, so "My Team" has
 * to stay second. The labels also serve as React keys and must differ.
 */
const TABS = ['My Contest', 'My Team'] as const;

export default function MatchCentrePlaceholder({ match, values }: MatchCentrePlaceholderProps): JSX.Element {
  // Index into TABS; starting at 0 opens the screen on the contest button. Just the chosen body is
  // rendered, so switching from index 1 to 0 unmounts the team tab, and state held inside its
  // components starts afresh on the next visit.
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.screen}>
      <div className={styles.values} tabIndex={0} aria-label="Match centre values">
        <Placeholder name="match-centre" args={{ match, ...values }} />
      </div>
      <div className={styles.tabs} role="tablist" aria-label="Match centre tabs">
        {TABS.map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={tab === i} className={styles.tab} onClick={() => setTab(i)}>
            {label}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        {tab === 1 ? (
          <MatchTeamsTab values={values} />
        ) : (
          <button
            type="button"
            className={styles.duo}
            onClick={() =>
              void openDuoContest({
                matchId: values.matchId,
                teamAName: values.teamAName,
                teamALogoUrl: values.teamALogoUrl,
                teamAShortName: values.teamAShortName,
                teamBName: values.teamBName,
                teamBLogoUrl: values.teamBLogoUrl,
                teamBShortName: values.teamBShortName,
                matchStatusText: values.matchStatusText,
              })
            }
          >
            JOINED DUO CONTEST
          </button>
        )}
      </div>
    </div>
  );
}
