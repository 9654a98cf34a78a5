// The two cards of the home tab: one per upcoming match in the list, one per joined match in the
// strip above it. A card opens the contest lobby of its match, or, for a joined match that is no
// longer upcoming, its match centre.

import { memo, type JSX, type KeyboardEvent } from 'react';
import {
  contestLobbyValues,
  joinedAsUpcoming,
  matchCentreValues,
  type JoinedMatch,
  type UpcomingMatch,
} from '../../models/matchList';
import { CountdownLabel } from '../../ui/countdown';
import { formatLakhsCrores } from '../../ui/lakhsCrores';
import { Hint } from './Hint';
import { CoinIcon, GiftBoxIcon, SpeakerIcon, TrophyIcon } from './icons';
import { TeamNames, TeamSides } from './TeamSides';
import styles from './matchCards.module.css';
import { navigate } from '../../ui/navigation';

const text = (v: string | undefined) => String(v ?? null);

/** Keyboard activation for the card's button role. */
function onActivateKey(open: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      open();
    }
  };
}

/** Opens the contest lobby of an upcoming match; a match without its ids or times opens nothing. */
export function openLobbyFromUpcomingCard(match: UpcomingMatch, gameMode: string, transition: 'slide' | 'fade' = 'slide'): boolean {
  const values = contestLobbyValues(match, gameMode);
  if (!values) return false;
  void navigate('contest-lobby', match, values, { transition });
  return true;
}

/** A joined match opens its lobby while it is "Upcoming" (exactly), else its match centre. */
export function openFromJoinedCard(joined: JoinedMatch, gameMode: string): boolean {
  const match = joinedAsUpcoming(joined);
  const status = text(joined.statusText);
  if (status === 'Upcoming') return openLobbyFromUpcomingCard(match, gameMode, 'fade');
  const { matchId } = joined;
  const teamAId = joined.teamA.teamId;
  const teamBId = joined.teamB.teamId;
  if (matchId === undefined || teamAId === undefined || teamBId === undefined) return false;
  void navigate('match-centre', match, matchCentreValues(match, gameMode, joined.statusText, { matchId: String(matchId), teamAId, teamBId }));
  return true;
}

export const UpcomingMatchCard = memo(function UpcomingMatchCard({
  match,
  gameMode,
}: {
  match: UpcomingMatch;
  gameMode: string;
}): JSX.Element {
  const open = () => openLobbyFromUpcomingCard(match, gameMode);
  const hasMega = match.megaPrizePool !== undefined;
  const hasFree = match.hasFreeContest === true;
  // The card is a container: its one action is the button laid under the content (a tap on the
  // card reaches it through the container), and the hints are controls of their own beside it.
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap anywhere on the card is a pointer shortcut; the card holds buttons of its own, so it cannot be a button itself
    <div className={styles.card} data-testid="upcoming-card" data-match-id={match.matchId} onClick={open}>
      <button
        type="button"
        className={styles.cardAction}
        aria-label={`${text(match.teamA.name)} vs ${text(match.teamB.name)}, ${text(match.leagueTitle)} ${text(match.formatText)}`}
      />
      <div className={styles.header}>
        <div className={styles.strip}>
          <span className={`${styles.stripText} ${match.isLineup === false ? styles.stripTextWide : styles.stripTextNarrow}`}>
            {text(match.leagueTitle)} {text(match.formatText)}
          </span>
        </div>
        {match.isLineup === true && (
          <Hint
            className={styles.lineupBadge}
            text={
              <>
                The official list of the set of players has
                <br /> been Announced Go and Edit Your Team
              </>
            }
          >
            <SpeakerIcon />
            <span>Lineups Out</span>
          </Hint>
        )}
      </div>
      <TeamSides teamA={match.teamA} teamB={match.teamB} classes={styles} label={text}>
        <div className={styles.middle}>
          {match.startTime !== undefined && match.endTime !== undefined ? (
            <span className={styles.countdownPill}>
              <CountdownLabel startTime={match.startTime} endTime={match.endTime} labelStyle={1} />
            </span>
          ) : null}
          <span className={styles.startDate}>{text(match.startDateText)}</span>
        </div>
      </TeamSides>
      <TeamNames
        teamA={match.teamA}
        teamB={match.teamB}
        className={`${styles.names} ${hasMega || hasFree ? styles.namesWithBottom : ''}`}
        nameClassName={styles.fullName}
        rightClassName={styles.right}
        label={text}
      />
      {(hasMega || hasFree) && (
        <>
          <div className={styles.divider} />
          <div className={styles.bottom}>
            {hasMega && (
              <Hint className={styles.mega} text="Total Prize Pool Of Mega Contest">
                <span data-testid="mega-label">Mega {formatLakhsCrores(match.megaPrizePool!)}</span>
              </Hint>
            )}
          </div>
        </>
      )}
      {hasFree && (
        <div className={styles.free}>
          <Hint text="Free Contest Are Available in This Match" label="Free giveaway">
            <GiftBoxIcon />
          </Hint>
          <span>FREE GIVEAWAY</span>
        </div>
      )}
    </div>
  );
});

/** Whether the prize text reads as a decimal number above 0. */
function wonSomething(prize: string | undefined): boolean {
  if (prize === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(prize)) return false;
  return Number(prize) > 0;
}

export const JoinedMatchCard = memo(function JoinedMatchCard({
  match,
  gameMode,
}: {
  match: JoinedMatch;
  gameMode: string;
}): JSX.Element {
  const open = () => openFromJoinedCard(match, gameMode);
  const status = text(match.statusText);
  const showWinnings = status !== 'Upcoming' && wonSomething(match.prizeAmount);
  return (
    <div
      className={`${styles.card} ${styles.joinedCard}`}
      role="button"
      tabIndex={0}
      data-testid="joined-card"
      onClick={open}
      onKeyDown={onActivateKey(open)}
    >
      <div className={styles.header}>
        <div className={styles.strip}>
          <span className={`${styles.stripText} ${match.isLineup === false ? styles.stripTextWide : styles.stripTextNarrow}`}>
            {text(match.leagueTitle)}
          </span>
        </div>
        {showWinnings ? (
          <span className={styles.winnings} data-testid="joined-winnings">
            {status === 'Live' ? 'Winning' : 'Won'}
            <CoinIcon />
            {match.prizeAmount}
          </span>
        ) : (
          <span className={styles.noWinnings} />
        )}
      </div>
      <TeamSides teamA={match.teamA} teamB={match.teamB} classes={styles} label={text} placeholderWhileLoading={false}>
        <div className={styles.middle}>
          {match.megaPrizePool !== undefined && (
            <span className={styles.prizePill}>
              <TrophyIcon />
              <CoinIcon />
              {formatLakhsCrores(match.megaPrizePool)}
            </span>
          )}
          <span className={styles.statusText}>{status}</span>
          <span className={styles.counts}>
            {match.joinedContestCount ?? 0} Contests | {match.joinedTeamCount ?? 0} Team
          </span>
        </div>
      </TeamSides>
      <TeamNames
        teamA={match.teamA}
        teamB={match.teamB}
        className={styles.joinedNames}
        nameClassName={styles.joinedName}
        rightClassName={styles.right}
        label={text}
      />
    </div>
  );
});
