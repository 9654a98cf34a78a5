// How the team preview and the team points view are left, and how they take a shared-team link.
//
// Close (its own double-tap guard) forgets a handled link first, then pops the view, or goes to
// the hub home when the view is the only route (a cold start from a link). Back pops the view as
// usual and touches no link keys; with no route below it goes to the hub home as well.

import { useEffect, useRef, useState } from 'react';
import { clearDeepLinkPrefs } from '../../../api/linkPrefs';
import { openPreferences } from '../../../platform/preferences';
import { navigate, navigator, useBackHandler, type RouteHandle } from '../../../ui/navigation';

/** The stored flag of a shared-team link being handled. */
export const TEAM_LINK_FLAG_KEY = 'isteamsharelink';
/** How long after a view took a link its stored keys are forgotten. */
export const LINK_KEYS_LIFE_MS = 1500;

/** Replaces the whole stack with the hub home, the link keys forgotten first. */
export async function goHomeFromTeamView(): Promise<void> {
  await clearDeepLinkPrefs();
  void navigate('hub');
}

const alone = (route: RouteHandle) => navigator.routes().indexOf(route) <= 0;

/** The close control's action; also installs the back rule of the view. */
export function useTeamViewExit(route: RouteHandle): () => void {
  const closing = useRef(false);
  useBackHandler(() => {
    if (!alone(route)) return false;
    void goHomeFromTeamView();
    return true;
  });
  return () => {
    // A second tap while the first runs, or on the view sliding out, does nothing.
    if (closing.current || !route.isOpen) return;
    closing.current = true;
    void (async () => {
      try {
        await clearDeepLinkPrefs();
        if (!alone(route)) route.close();
        else await goHomeFromTeamView();
      } finally {
        closing.current = false;
      }
    })();
  };
}

/**
 * Reads the stored link flag once; when a link is being handled (the flag is stored, or the
 * opener says so), its keys are forgotten 1.5 s later, even if the view has closed by then. The
 * flag stays in memory for the life of the view.
 */
export function useLinkKeysTaken(fromLink: boolean): string | undefined {
  const [flag, setFlag] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void openPreferences().then((prefs) => {
      const stored = prefs.getString(TEAM_LINK_FLAG_KEY);
      if (alive && stored !== undefined) setFlag(stored);
      if (stored !== undefined || fromLink) setTimeout(() => void clearDeepLinkPrefs(), LINK_KEYS_LIFE_MS);
    });
    return () => {
      alive = false;
    };
    // Read once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return flag;
}
