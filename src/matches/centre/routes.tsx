// Openers of the match centre (a placeholder until its screen is built).

import type { MatchCentreValues, UpcomingMatch } from '../../models/matchList';
import { openPlaceholder } from '../../ui/Placeholder';

/** Match centre of a match (live or completed), with the values of `matchCentreValues`. */
export function openMatchCentre(match: UpcomingMatch, values: MatchCentreValues): Promise<undefined> {
  return openPlaceholder<never>('match-centre', { match, ...values }, { transition: 'slide' });
}
