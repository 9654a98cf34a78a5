// Stand-in for the contest lobby until its screen exists. It does what the real lobby does for
// the rest of the app: it starts the countdown to its match start when it opens, opens the team
// builder for a new team or a saved one, and reloads its teams when the builder says "refresh".

import { useEffect, useState, type JSX } from 'react';
import type { ContestLobbyValues } from '../../models/matchList';
import { openTeamBuilder, type TeamBuilderOpening } from '../../teams/builder/routes';
import { Placeholder } from '../../ui/Placeholder';
import { useMatchCountdown } from '../../matches/countdown';
import { fetchSavedTeams, type SavedTeam } from './placeholderTeams.api';

export interface LobbyPlaceholderProps {
  values: ContestLobbyValues;
  args: unknown;
}

const count = (list: readonly unknown[] | undefined) => list?.length ?? 0;

export default function LobbyPlaceholder({ values, args }: LobbyPlaceholderProps): JSX.Element {
  useMatchCountdown(values.matchStartTime, values.matchEndTime);
  const [reloads, setReloads] = useState(0);
  const [teams, setTeams] = useState<SavedTeam[] | 'loading' | 'failed'>('loading');
  // Each new value loads the teams again.
  const [load, setLoad] = useState(0);

  useEffect(() => {
    let live = true;
    void fetchSavedTeams(values).then((outcome) => {
      if (live) setTeams(outcome.ok ? outcome.value : 'failed');
    });
    return () => {
      live = false;
    };
  }, [values, load]);
  const loadTeams = () => setLoad((n) => n + 1);

  const build = async (opening: TeamBuilderOpening) => {
    if ((await openTeamBuilder(values, opening)) === 'refresh') {
      setReloads((n) => n + 1);
      loadTeams();
    }
  };

  return (
    <div>
      <section style={{ padding: 'calc(16 * var(--w))' }} data-testid="lobby-teams">
        <button type="button" onClick={() => void build({ kind: 'create' })}>
          Create Team
        </button>
        <p data-testid="lobby-reloads">{`Reloads: ${reloads}`}</p>
        {teams === 'loading' && <p>Loading teams…</p>}
        {teams === 'failed' && (
          <p>
            Couldn’t load your teams.{' '}
            <button type="button" onClick={loadTeams}>
              Try again
            </button>
          </p>
        )}
        {Array.isArray(teams) && (
          <ul data-testid="lobby-team-list">
            {teams.map(({ team, prefill }) => {
              const id = team.createdTeamId.teamId ?? 0;
              return (
                <li key={id} data-testid="lobby-team" data-team-id={id}>
                  <span>{`${team.teamName ?? ''} WK(${count(team.wicketKeepers)}) BAT(${count(team.batsmen)}) AR(${count(team.allRounders)}) BOWL(${count(team.bowlers)})`}</span>
                  <span>{` C ${team.captain.name ?? ''} VC ${team.viceCaptain.name ?? ''}`}</span>{' '}
                  <button type="button" onClick={() => void build({ kind: 'edit', teamId: id, prefill })}>
                    Edit
                  </button>{' '}
                  <button type="button" onClick={() => void build({ kind: 'copy', sourceTeamId: id, prefill })}>
                    Copy
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </section>
      <Placeholder name="contest-lobby" args={args} />
    </div>
  );
}
