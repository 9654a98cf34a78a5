// Identifiers of the backend's records, each its own type, so that a match id can't be passed
// where a contest id is expected. They are plain numbers (the user id a text) at run time; the
// constructors only name what a value is.

declare const idKind: unique symbol;
type Id<Base, Kind extends string> = Base & { readonly [idKind]: Kind };

export type MatchId = Id<number, 'MatchId'>;
export type ContestId = Id<number, 'ContestId'>;
/** The signed-in user's id as the backend sends and receives it (a text; "null" when unknown). */
export type UserId = Id<string, 'UserId'>;

export const matchId = (value: number): MatchId => value as MatchId;
export const contestId = (value: number): ContestId => value as ContestId;
export const userId = (value: string): UserId => value as UserId;

/** A whole, non-negative number taken from outside input (a link, a stored text), else undefined. */
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value.trim())) return undefined;
  return Number(value.trim());
}
