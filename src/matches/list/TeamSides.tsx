// The two sides of a match card, shared by the home and My Matches cards: each side's logo and
// short name, left and right, with the card's own content between them; and the row of the
// sides' full names under them. Each card passes its own classes and its text of a missing name.

import type { JSX, ReactNode } from 'react';
import type { MatchTeamInfo } from '../../models/matchList';
import { TeamLogo } from '../../ui/TeamLogo';

type Label = (text: string | undefined) => string;

export function TeamSides({
  teamA,
  teamB,
  classes,
  label,
  placeholderWhileLoading,
  children,
}: {
  teamA: MatchTeamInfo;
  teamB: MatchTeamInfo;
  /** The card's CSS module: its classes "teams" (the row), "side", "logo" and "shortName". */
  classes: { readonly [name: string]: string };
  label: Label;
  placeholderWhileLoading?: boolean;
  /** What stands between the two sides. */
  children?: ReactNode;
}): JSX.Element {
  return (
    <div className={classes.teams}>
      <div className={classes.side}>
        <TeamLogo className={classes.logo} url={teamA.logoUrl} placeholderWhileLoading={placeholderWhileLoading} />
        <span className={classes.shortName}>{label(teamA.shortName)}</span>
      </div>
      {children}
      <div className={classes.side}>
        <span className={classes.shortName}>{label(teamB.shortName)}</span>
        <TeamLogo className={classes.logo} url={teamB.logoUrl} placeholderWhileLoading={placeholderWhileLoading} />
      </div>
    </div>
  );
}

export function TeamNames({
  teamA,
  teamB,
  className,
  nameClassName,
  rightClassName,
  label,
}: {
  teamA: MatchTeamInfo;
  teamB: MatchTeamInfo;
  className: string;
  nameClassName: string;
  rightClassName: string;
  label: Label;
}): JSX.Element {
  return (
    <div className={className}>
      <span className={nameClassName}>{label(teamA.name)}</span>
      <span className={`${nameClassName} ${rightClassName}`}>{label(teamB.name)}</span>
    </div>
  );
}
