// The joined contests of a match (a placeholder until it is built).

import type { JSX } from 'react';
import type { ContestLobbyValues } from '../../models/matchList';
import { TabPlaceholder } from '../../ui/Placeholder';

/** The lobby's "My Contests" tab; it calls `onReload` each time it reloads itself. */
export function MyJoinedContestsTab({ values, onReload }: { values: ContestLobbyValues; onReload: () => Promise<void> }): JSX.Element {
  return <TabPlaceholder name="my-joined-contests" args={values} onReload={onReload} />;
}
