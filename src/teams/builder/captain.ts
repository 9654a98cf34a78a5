// The choice of captain (2x points) and vice-captain (1.5x points) among the picked players.

export interface CaptainChoice {
  captainId?: number;
  viceCaptainId?: number;
}

/**
 * The choice the captain screen starts with: the saved team's captain and vice-captain, each
 * only while that player is still in the team.
 */
export function initialCaptainChoice(saved: CaptainChoice | undefined, teamIds: readonly number[]): CaptainChoice {
  const keep = (id: number | undefined) => (id !== undefined && teamIds.includes(id) ? id : undefined);
  return { captainId: keep(saved?.captainId), viceCaptainId: keep(saved?.viceCaptainId) };
}

/** "C" on a row: takes the captaincy (from the vice-captain too), or gives it up when held. */
export function toggleCaptain(choice: CaptainChoice, pid: number): CaptainChoice {
  if (choice.captainId === pid) return { ...choice, captainId: undefined };
  return { captainId: pid, viceCaptainId: choice.viceCaptainId === pid ? undefined : choice.viceCaptainId };
}

/** "VC" on a row: the same with the two roles exchanged. */
export function toggleViceCaptain(choice: CaptainChoice, pid: number): CaptainChoice {
  if (choice.viceCaptainId === pid) return { ...choice, viceCaptainId: undefined };
  return { viceCaptainId: pid, captainId: choice.captainId === pid ? undefined : choice.captainId };
}

/** A share text shown with one decimal and " %" (missing or not a number: 0.0). */
export function pickShareText(text: string | undefined): string {
  const n = text === undefined || text.trim() === '' ? Number.NaN : Number(text.trim());
  return `${(Number.isFinite(n) ? n : 0).toFixed(1)} %`;
}

/**
 * Why a save cannot go ahead yet (the vice-captain is asked for first), or undefined. A chosen
 * player who is no longer in the team counts as not chosen.
 */
export function captainChoiceWarning(choice: CaptainChoice, teamIds: readonly number[]): string | undefined {
  const chosen = (id: number | undefined) => id !== undefined && teamIds.includes(id);
  if (!chosen(choice.viceCaptainId)) return 'Choose Vice Captain';
  if (!chosen(choice.captainId)) return 'Choose Captain';
  return undefined;
}
