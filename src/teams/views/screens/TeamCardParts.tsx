// The parts the team cards share: a captain's or vice-captain's block, a side's block, the role
// counts, and the body of a saved team's card.

import type { JSX } from 'react';
import type { CreatedTeam } from '../../../models/team';
import { PlayerPhoto } from '../../../ui/PlayerPhoto';
import { roleCounts } from '../model';
import styles from './TeamCard.module.css';

export { styles as cardStyles };

/** The captain ("C" on red) or vice-captain ("VC" on black): photo, name and badge. */
export function CaptainBlock({ image, name, badge }: { image: string | undefined; name: string | undefined; badge: 'C' | 'VC' }): JSX.Element {
  return (
    <div className={styles.player} data-testid={badge === 'C' ? 'card-captain' : 'card-vice-captain'}>
      <PlayerPhoto url={image} className={styles.photo} />
      <span className={`${styles.badge} ${badge === 'C' ? styles.badgeC : styles.badgeVC}`}>{badge}</span>
      <span className={styles.playerName}>{name ?? ''}</span>
    </div>
  );
}

/** A side's name above the number of the team's players from it. */
export function SideBlock({ name, count }: { name: string | undefined; count: number | undefined }): JSX.Element {
  return (
    <div className={styles.side} data-testid="card-side">
      <span>{name ?? ''}</span>
      <span className={styles.count}>{count ?? ''}</span>
    </div>
  );
}

/** "WK(" n ")", "BAT(" n ")", "AR(" n ")", "BOWL(" n ")". */
export function RoleCounts({ counts }: { counts: { wk: number; bat: number; all: number; bowl: number } }): JSX.Element {
  return (
    <div className={styles.footer} data-testid="role-counts">
      <span>{`WK(${counts.wk})`}</span>
      <span>{`BAT(${counts.bat})`}</span>
      <span>{`AR(${counts.all})`}</span>
      <span>{`BOWL(${counts.bowl})`}</span>
    </div>
  );
}

/** A saved team's card under its header: captain, the two sides, vice-captain, then the role counts. */
export function SavedTeamBody({ team }: { team: CreatedTeam }): JSX.Element {
  const [sideA, sideB] = team.sideCounts ?? [];
  return (
    <>
      <div className={styles.middle}>
        <CaptainBlock image={team.captainImage} name={team.captain.name} badge="C" />
        <SideBlock name={sideA?.name} count={sideA?.count} />
        <SideBlock name={sideB?.name} count={sideB?.count} />
        <CaptainBlock image={team.viceCaptainImage} name={team.viceCaptain.name} badge="VC" />
      </div>
      <RoleCounts counts={roleCounts(team)} />
    </>
  );
}
