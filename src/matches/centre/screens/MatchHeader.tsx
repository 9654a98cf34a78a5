// The match centre's header: both sides with their scores, the batters at the crease, the
// current bowler and the result note.

import { memo, useState, type JSX } from 'react';
import type { LastBatsman, LastBowler, LiveScoreResponse, TeamScore } from '../../../models/liveScore';
import { numberText } from '../model';
import { defaultTeamFlagImage } from '../../../ui/images';
import styles from './MatchCentreScreen.module.css';

/** Both lists present and neither empty: the tall header. */
export function headerIsTall(score: LiveScoreResponse | undefined): boolean {
  // A missing reply, missing scores and a missing list all count as length 0. Two batters without
  // a bowler therefore give the short header, although MatchHeader still draws the batters' table.
  const s = score?.scores;
  return (s?.lastBatsmen?.length ?? 0) > 0 && (s?.lastBowler?.length ?? 0) > 0;
}

function TeamLogo({ url }: { url: string }): JSX.Element {
  // Turns true at the first load error and stays so while the logo is mounted, so redraws do not
  // ask for the broken picture again. An empty url takes the default flag at once, without waiting
  // for an error.
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={styles.logo}
      src={failed || url === '' ? defaultTeamFlagImage : url}
      alt=""
      decoding="async"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The side is undefined when the reply has no record for it, and both score lines then show '0';
 * an empty text from the reply stays empty. The name comes from the screen's values, not from the
 * score, so it is there in either case.
 */
function SidePanel({ side, name, logo, mirrored }: { side: TeamScore | undefined; name: string; logo: string; mirrored: boolean }): JSX.Element {
  return (
    <div className={`${styles.side} ${mirrored ? styles.sideB : ''}`} data-testid={mirrored ? 'side-b' : 'side-a'}>
      <TeamLogo url={logo} />
      <div className={styles.sideText}>
        <b className={styles.sideScore}>{side?.scores ?? '0'}</b>
        <span className={styles.sideFull}>{side?.scoresFull ?? '0'}</span>
        <span className={styles.sideName}>{name}</span>
      </div>
    </div>
  );
}

/**
 * The cells must keep the order of the heads that MatchHeader gives its batters' table: name, R,
 * B, 4s, 6s, S/R. Nothing else ties a value to its column.
 */
function BatterRow({ b }: { b: LastBatsman }): JSX.Element {
  return (
    <tr>
      <th scope="row" className={styles.nameCell}>
        {b.name ?? 'null'}
      </th>
      <td>{numberText(b.runs)}</td>
      <td>{numberText(b.ballsFaced)}</td>
      <td>{numberText(b.fours)}</td>
      <td>{numberText(b.sixes)}</td>
      <td>{numberText(b.strikeRate)}</td>
    </tr>
  );
}

/**
 * Bound by order to the bowler heads in the same way; the R column here is runsConceded.
 */
function BowlerRow({ b }: { b: LastBowler }): JSX.Element {
  return (
    <tr>
      <th scope="row" className={styles.nameCell}>
        {b.name ?? 'null'}
      </th>
      <td>{numberText(b.overs)}</td>
      <td>{numberText(b.maidens)}</td>
      <td>{numberText(b.runsConceded)}</td>
      <td>{numberText(b.wickets)}</td>
      <td>{numberText(b.econ)}</td>
    </tr>
  );
}

/**
 * The heads double as React keys, so they must differ within one table. The first column gets the
 * name style, matching the row header that BatterRow and BowlerRow put first.
 */
function Table({ heads, label, children }: { heads: readonly string[]; label: string; children: JSX.Element[] }): JSX.Element {
  return (
    <table className={styles.liveTable} aria-label={label}>
      <thead>
        <tr>
          {heads.map((h, i) => (
            <th key={h} scope="col" className={i === 0 ? styles.nameCell : undefined}>
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>{children}</tbody>
    </table>
  );
}

/**
 * The part of the match's values the header needs. MatchCentreScreen passes its whole values
 * object, which fits by its shape.
 */
export interface HeaderSides {
  teamAName: string;
  teamALogoUrl: string;
  teamBName: string;
  teamBLogoUrl: string;
}

/**
 * With the memo, the header is drawn again only when score or sides is a different object; the
 * screen replaces its score only after a load that worked.
 */
export const MatchHeader = memo(function MatchHeader({ score, sides }: { score: LiveScoreResponse; sides: HeaderSides }): JSX.Element {
  const s = score.scores;
  // A missing list becomes an empty one, and an empty one draws no table at all, not even its
  // heads.
  const batters = s?.lastBatsmen ?? [];
  const bowlers = s?.lastBowler ?? [];
  return (
    <section className={`${styles.header} ${headerIsTall(score) ? styles.headerTall : styles.headerShort}`} data-testid="match-header" aria-label="Live score">
      <div className={styles.sides}>
        <SidePanel side={s?.teamA} name={sides.teamAName} logo={sides.teamALogoUrl} mirrored={false} />
        <SidePanel side={s?.teamB} name={sides.teamBName} logo={sides.teamBLogoUrl} mirrored />
      </div>
      {batters.length > 0 && (
        <Table heads={['Batter', 'R', 'B', '4s', '6s', 'S/R']} label="Batters">
          {batters.map((b, i) => (
            <BatterRow key={i} b={b} />
          ))}
        </Table>
      )}
      {bowlers.length > 0 && (
        <Table heads={['Bowler', 'O', 'M', 'R', 'W', 'ECO']} label="Bowler">
          {bowlers.map((b, i) => (
            <BowlerRow key={i} b={b} />
          ))}
        </Table>
      )}
      <div className={styles.result} data-testid="result-bar">
        {`Result ${s?.statusNote ?? ''}`}
      </div>
    </section>
  );
});
