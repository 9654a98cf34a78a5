// The "Score Card" tab: for each side an expandable card with its batters, the players who did
// not bat and the other side's bowlers. The headers' names and score texts come from the match
// centre, so a reload of its score reaches them without a reload of the card.

import { memo, useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { log } from '../../../api/log';
import { logText } from '../../../api/logText';
import { EmptyView, LoadFailed } from '../../../ui/LoadState';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { triggerRefreshAfterFirstFrame, type RefreshIndicatorHandle } from '../../../ui/actions';
import { fetchScoreCard, failureText } from '../api';
import { numberText } from '../../../models/fields';
import type { DidNotBatPlayer, ScorecardBatter, ScorecardBowler, ScorecardInnings, ScorecardResponse } from '../model';
import { TabShimmer } from './TabShimmer';
import styles from './tabs.module.css';

/**
 * Resolves in a later timer task, so work already queued gets its turn before the request starts.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Only matchId takes part in loading. The names and scores go straight to the card headers, so a
 * change in them renders the headers again without a request.
 */
export interface ScoreCardTabProps {
  matchId: string;
  teamAName: string;
  teamBName: string;
  teamAScore: string;
  teamBScore: string;
}

/**
 * The cells follow the order of the batting heads in InningsCard (R, B, 4s, 6s, S/R); a change in
 * one needs the same change in the other. A missing name or dismissal is shown as the word "null".
 */
function BatterRow({ b }: { b: ScorecardBatter }): JSX.Element {
  return (
    <tr data-testid="scorecard-batter">
      <th scope="row" className={styles.cardName}>
        <b className={styles.ellipsis}>{b.name ?? 'null'}</b>
        <span className={`${styles.howOut} ${styles.ellipsis}`}>{b.howOut ?? 'null'}</span>
      </th>
      <td className={styles.runs}>{numberText(b.runs)}</td>
      <td>{numberText(b.ballsFaced)}</td>
      <td>{numberText(b.fours)}</td>
      <td>{numberText(b.sixes)}</td>
      <td>{numberText(b.strikeRate)}</td>
    </tr>
  );
}

function DidNotBatRow({ p }: { p: DidNotBatPlayer }): JSX.Element {
  return (
    <li className={styles.didNotBat} data-testid="scorecard-did-not-bat">
      <b>{p.name ?? 'null'}</b>
    </li>
  );
}

/**
 * The cells have to keep the order of the bowling heads: overs, maidens, runs conceded, wickets,
 * economy.
 */
function BowlerRow({ b }: { b: ScorecardBowler }): JSX.Element {
  return (
    <tr data-testid="scorecard-bowler">
      <th scope="row" className={`${styles.cardName} ${styles.ellipsis}`}>
        {b.name ?? 'null'}
      </th>
      <td>
        <b>{numberText(b.overs)}</b>
      </td>
      <td>{numberText(b.maidens)}</td>
      <td>{numberText(b.runsConceded)}</td>
      <td>{numberText(b.wickets)}</td>
      <td>{numberText(b.econ)}</td>
    </tr>
  );
}

/**
 * The index in the key keeps two equal heads apart, and the first head gets the wide name column.
 */
function Heads({ heads }: { heads: readonly string[] }): JSX.Element {
  return (
    <thead>
      <tr>
        {heads.map((h, i) => (
          <th key={`${h}-${i}`} scope="col" className={i === 0 ? styles.cardName : undefined}>
            {h}
          </th>
        ))}
      </tr>
    </thead>
  );
}

/**
 * Memo pays off here because the props are strings and records held in the loaded card: when one
 * side's score text changes, the other side's card is not rendered again.
 */
const InningsCard = memo(function InningsCard({
  id,
  name,
  scoreText,
  batting,
  bowling,
}: {
  /**
   * Prefix of the body's element id, which aria-controls points to, so it must differ between the
   * cards on the page.
   */
  id: string;
  name: string;
  scoreText: string;
  /**
   * Without a record the tables keep their heads and have no rows.
   */
  batting: ScorecardInnings | undefined;
  /** The other side's record: its bowlers bowled to this side. */
  bowling: ScorecardInnings | undefined;
}): JSX.Element {
  // Each card opens and closes by itself and starts closed. The state outlasts a reload as long as
  // the card stays mounted, and a closed card does not render its tables at all.
  const [expanded, setExpanded] = useState(false);
  return (
    <section className={styles.inningsCard} data-testid="innings-card">
      <h3 className={styles.inningsHeading}>
        <button
          type="button"
          className={styles.inningsHeader}
          aria-expanded={expanded}
          aria-controls={`${id}-body`}
          onClick={() => setExpanded((e) => !e)}
        >
          <span className={styles.ellipsis}>{name}</span>
          <span className={styles.inningsScore}>{scoreText}</span>
          <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" data-direction={expanded ? 'down' : 'up'}>
            <path d={expanded ? 'M7 10l5 5 5-5z' : 'M7 14l5-5 5 5z'} fill="currentColor" />
          </svg>
        </button>
      </h3>
      {expanded && (
        <div id={`${id}-body`} className={styles.inningsBody}>
          <table className={styles.cardTable} aria-label={`${name} batting`}>
            <Heads heads={['Batter', 'R', 'B', '4s', '6s', 'S/R']} />
            <tbody>
              {(batting?.batsmen ?? []).map((b, i) => (
                <BatterRow key={i} b={b} />
              ))}
            </tbody>
          </table>
          <h4 className={styles.didNotBatHeading}>Did Not Bat</h4>
          <ul className={styles.didNotBatList}>
            {(batting?.didNotBat ?? []).map((p, i) => (
              <DidNotBatRow key={i} p={p} />
            ))}
          </ul>
          <table className={styles.cardTable} aria-label={`${name} bowling faced`}>
            <Heads heads={['Bowler', '0', 'M', 'R', 'W', 'ECO']} />
            <tbody>
              {(bowling?.bowlers ?? []).map((b, i) => (
                <BowlerRow key={i} b={b} />
              ))}
            </tbody>
          </table>
        </div>
      )}
    </section>
  );
});

export default function ScoreCardTab({ matchId, teamAName, teamBName, teamAScore, teamBScore }: ScoreCardTabProps): JSX.Element {
  // Undefined until a load has worked. A reply without scores is still a loaded card and leads to
  // the "No data Found" view, not to the shimmer.
  const [card, setCard] = useState<ScorecardResponse | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // The first load and the retry both go through this handle, not through a direct call of
  // refresh, so they run under the same indicator as a pull.
  const indicator = useRef<RefreshIndicatorHandle>(null);
  const open = useRef(true);

  const refresh = useCallback(async () => {
    await nextTurn();
    const outcome = await fetchScoreCard(matchId);
    // The tab may have closed while the request was out; its late answer is then ignored.
    if (!open.current) return;
    if (outcome.ok) {
      setCard(outcome.value);
      setFailed(false);
    } else {
      // A shown card stays; only a card never loaded ends in the failed view.
      log(`Error: ${logText(failureText(outcome, 'Failed to load match score'))}`);
      // Visible only while no card is loaded, because the render tests the card first. The flag is
      // not cleared when a retry starts, so the failed view stays until a load works.
      setFailed(true);
    }
  }, [matchId]);

  // Runs on mounting only, so a changed matchId gives a new refresh function but starts no load by
  // itself.
  useEffect(() => {
    // Needed when Strict Mode runs the effect a second time: the cleanup has set the same ref to
    // false by then.
    open.current = true;
    triggerRefreshAfterFirstFrame(indicator);
    return () => {
      open.current = false;
    };
  }, []);

  // Undefined both before a load and for a reply without scores, which is why the render asks for
  // the card before it looks at this.
  const scores = card?.scores;
  return (
    <PullToRefresh ref={indicator} onRefresh={refresh} className={styles.tabFrame} testId="score-card-tab" label="Score card">
      {card === undefined ? (
        failed ? (
          <LoadFailed onRetry={() => void indicator.current?.show()} />
        ) : (
          <TabShimmer kind="plain" />
        )
      ) : scores === undefined ? (
        <EmptyView text="No data Found" />
      ) : (
        <div className={styles.cards}>
          <InningsCard id="innings-a" name={teamAName} scoreText={teamAScore} batting={scores.teamA} bowling={scores.teamB} />
          <InningsCard id="innings-b" name={teamBName} scoreText={teamBScore} batting={scores.teamB} bowling={scores.teamA} />
        </div>
      )}
    </PullToRefresh>
  );
}
