// Stand-in for the contest lobby until its screen exists. It does what the real lobby does for
// the rest of the app: it starts the countdown to its match start when it opens.

import type { JSX } from 'react';
import { Placeholder } from '../../ui/Placeholder';
import { useMatchCountdown } from '../../matches/countdown';

export interface LobbyPlaceholderProps {
  /** Match start and end, whole seconds since the epoch. */
  timestampStart: number;
  timestampEnd: number;
  args: unknown;
}

export default function LobbyPlaceholder({ timestampStart, timestampEnd, args }: LobbyPlaceholderProps): JSX.Element {
  useMatchCountdown(timestampStart, timestampEnd);
  return <Placeholder name="contest-lobby" args={args} />;
}
