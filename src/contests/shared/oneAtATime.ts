// One action at a time: a tap while a join, share or team opening of the same screen is still
// running is ignored. An action that throws is logged, and the next tap runs again.

import { useCallback, useRef } from 'react';
import { log } from '../../api/log';
import { logText } from '../../api/logText';

export type RunAction = (action: () => Promise<unknown>) => void;

/** The runner of one action at a time (stable for the screen's life). */
export function useOneAtATime(): RunAction {
  const busy = useRef(false);
  return useCallback((action: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void action()
      .catch((e: unknown) => log(`🔥 Uncaught error: ${logText(e)}`))
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
