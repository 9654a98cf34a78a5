// The tick state of a team picker, kept by team id: one choice or several within the room, with
// the limit toast when a tick would go beyond it.

import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../../../ui/feedback';
import { chooseOnly, TICK_LIMIT_TEXT, toggleTeam } from '../model';

export function useTeamChoice(kind: 'none' | 'single' | 'multi', room: number) {
  const [chosen, setChosen] = useState<readonly number[]>([]);
  const current = useRef(chosen);
  useEffect(() => {
    current.current = chosen;
  }, [chosen]);

  // Stable, so that the cards of a long list do not all draw again on every tick.
  const onTick = useCallback(
    (teamId: number) => {
      const now = current.current;
      if (kind === 'none') return;
      if (kind === 'single') {
        const next = chooseOnly(now, teamId);
        current.current = next;
        setChosen(next);
        return;
      }
      const next = toggleTeam(now, teamId, room);
      if (next.refused) {
        showToast(TICK_LIMIT_TEXT);
        return;
      }
      current.current = next.chosen;
      setChosen(next.chosen);
    },
    [kind, room],
  );

  const replace = useCallback((next: readonly number[]) => {
    current.current = next;
    setChosen(next);
  }, []);

  return { chosen, onTick, setChosen: replace, current };
}
