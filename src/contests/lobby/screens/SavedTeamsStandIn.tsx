// Stand-in for the teams of the "My Teams" tab until the team views build that tab: the user's
// saved teams of the match with their role counts, each with Edit and Copy into the team
// builder. A save there reloads this list and the lobby.

import { useCallback, useEffect, useState, type JSX } from 'react';
import type { ContestLobbyValues } from '../../../models/matchList';
import { openTeamBuilder, type TeamBuilderOpening } from '../../../teams/builder/routes';
import { fetchSavedTeams, type SavedTeam } from '../placeholderTeams.api';

/**
 * An absent role list counts as 0, so the row still reads, for example, "WK(0)".
 */
const count = (list: readonly unknown[] | undefined) => list?.length ?? 0;

export function SavedTeamsStandIn({ values, onReload }: { values: ContestLobbyValues; onReload: () => Promise<void> }): JSX.Element {
  // One value holds the whole state: an array means loaded, and either word replaces the list.
  const [teams, setTeams] = useState<SavedTeam[] | 'loading' | 'failed'>('loading');

  // Used by "Try again" and after a save. It doesn't go back to 'loading', so what is on screen
  // stays until the answer arrives.
  const loadTeams = useCallback(
    () => fetchSavedTeams(values).then((outcome) => setTeams(outcome.ok ? outcome.value : 'failed')),
    [values],
  );
  useEffect(() => {
    // Belongs to one run of the effect. When values changes or the component unmounts, the cleanup
    // turns it off and a late answer for the old values is ignored. A new values object, even with
    // equal content, starts a new fetch.
    let live = true;
    void fetchSavedTeams(values).then((outcome) => {
      if (live) setTeams(outcome.ok ? outcome.value : 'failed');
    });
    return () => {
      live = false;
    };
  }, [values]);

  // Shared by Edit and Copy, which differ only in the opening they pass. Any result of the builder
  // other than 'refresh' leaves both lists alone.
  const build = async (opening: TeamBuilderOpening) => {
    if ((await openTeamBuilder(values, opening)) !== 'refresh') return;
    // The two reloads run side by side; neither waits for the other.
    void loadTeams();
    void onReload();
  };

  return (
    <section style={{ padding: 'calc(16 * var(--w))' }} data-testid="lobby-teams" aria-label="Saved teams">
      {teams === 'loading' && <p>Loading teams…</p>}
      {teams === 'failed' && (
        <p>
          Couldn’t load your teams.{' '}
          <button type="button" onClick={() => void loadTeams()}>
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
  );
}
