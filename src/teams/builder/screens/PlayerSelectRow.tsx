// One player of a role list: photo, names, side, pick share, points, rating and the add or
// remove sign. A tap on the row takes or puts back the player; the photo (with the info sign
// and the line-up dot) opens the player's information instead.

import { memo, useRef, type JSX, type MouseEvent } from 'react';
import type { MatchPlayer } from '../../../models/matchPlayers';
import { AddIcon, InfoOutlineIcon, MinusIcon } from './icons';
import { PlayerPhoto } from './PlayerPhoto';
import styles from './PlayerSelectRow.module.css';

/** Taps on one row closer together than this count as one (a double tap takes a player once). */
export const DOUBLE_TAP_MS = 300;

export interface PlayerSelectRowProps {
  player: MatchPlayer;
  picked: boolean;
  /** The match's line-ups are announced: the dot shows whether the player plays. */
  lineupOut: boolean;
  teamAShortName: string;
  playedLastMatch: boolean;
  onTap: (player: MatchPlayer, picked: boolean) => void;
  onInfo: (player: MatchPlayer) => void;
}

const keepFocus = (e: MouseEvent) => e.preventDefault();

function PlayerSelectRowView({ player, picked, lineupOut, teamAShortName, playedLastMatch, onTap, onInfo }: PlayerSelectRowProps): JSX.Element {
  const lastTap = useRef(-Infinity);
  const name = player.shortName ?? player.fullName ?? '';
  const sideA = player.teamName !== undefined && player.teamName === teamAShortName;
  const playing = player.playing11 === true;

  const tap = () => {
    const now = performance.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) return;
    lastTap.current = now;
    onTap(player, picked);
  };

  return (
    <div className={`${styles.row} ${picked ? styles.picked : ''}`} data-testid="player-row" data-pid={player.pid} data-picked={picked}>
      <button type="button" className={styles.photoButton} aria-label={`${name} details`} onClick={() => onInfo(player)}>
        <PlayerPhoto url={player.playerImage} className={styles.photo} />
        <InfoOutlineIcon className={styles.info} />
        {lineupOut && (
          <span
            className={`${styles.dot} ${playing ? styles.dotPlaying : styles.dotNot}`}
            data-testid="lineup-dot"
            data-playing={playing}
            aria-hidden="true"
          />
        )}
      </button>
      {/* A tap on a row leaves the focus where it was, as a list of a mobile screen does. */}
      <button type="button" className={styles.main} aria-pressed={picked} onMouseDown={keepFocus} onClick={tap}>
        <span className={styles.names}>
          <span className={styles.shortName}>{name}</span>
          <span className={styles.fullName}>{player.fullName ?? ''}</span>
          <span className={styles.tagLine}>
            <span className={`${styles.tag} ${sideA ? styles.tagA : styles.tagB}`} data-testid="side-tag" data-side={sideA ? 'a' : 'b'}>
              {player.teamName ?? ''}
            </span>
            <span className={styles.share}>{` | ${player.analytics.selection ?? '0'} %`}</span>
          </span>
        </span>
        <span className={styles.points} data-testid="player-points">
          {player.playerPoints ?? 0}
        </span>
        <span className={styles.rating} data-testid="player-rating">
          {player.fantasyPlayerRating ?? '0'}
        </span>
        <span className={styles.action}>{picked ? <MinusIcon className={styles.actionIcon} /> : <AddIcon className={styles.actionIcon} />}</span>
        {playedLastMatch && (
          <span className={styles.lastMatch} data-testid="played-last-match">
            <span className={styles.lastMatchDot} />
            Played Last match
          </span>
        )}
      </button>
    </div>
  );
}

export const PlayerSelectRow = memo(PlayerSelectRowView);
