// Stories and recent winners of the winners page.
//
// Every field may be absent (missing or null). A value that is present must have its JSON type:
// a wrong type anywhere fails the whole reply (the reader throws `JsonTypeError`). A "matches"
// or "winners" value that is not a list is only logged; the list is then absent.

import { JsonTypeError, asObject, isJsonArray, isJsonObject, kindOf, optInt, optMap, optText, type JsonInput, type JsonObject, type JsonValue } from '../../api/json';
import { log } from '../../api/log';

export interface Story {
  id?: number;
  username?: string;
  photo?: string;
  video?: string;
  sortBy?: number;
}

export interface WinnerTeam {
  shortName?: string;
  name?: string;
  logo?: string;
}

export interface Winner {
  name?: string;
  image?: string;
  rank?: string;
  wonAmount?: string;
}

export interface WinnerMatch {
  /** Absent when the reply had no list here. */
  winners?: Winner[];
  competitionName?: string;
  teamA?: WinnerTeam;
  teamB?: WinnerTeam;
  matchName?: string;
  /** Whole rupees written as decimal digits. */
  winningPrize?: string;
  matchTime?: string;
}

export interface WinnersSection {
  /** Absent when the reply had no list here. */
  matches?: WinnerMatch[];
}

export interface RecentWinnersResponse {
  megaContest?: WinnersSection;
}

const MEGA_CONTEST = 'Mega Contest';

export function readStory(o: JsonObject): Story {
  return {
    id: optInt(o, 'id'),
    username: optText(o, 'username'),
    photo: optText(o, 'photo'),
    video: optText(o, 'video'),
    sortBy: optInt(o, 'sort_by'),
  };
}

/** The stories of a "getStories" reply: a list of stories, or a single story object. */
export function readStories(reply: JsonValue): Story[] | undefined {
  if (isJsonArray(reply)) return reply.map((item, i) => readStory(asObject(item, `stories[${i}]`)));
  if (isJsonObject(reply)) return [readStory(reply)];
  return undefined;
}

/** The stories of a "getStories" reply; a reply of another kind is refused. */
export function readStoriesReply(reply: JsonValue): Story[] {
  const stories = readStories(reply);
  if (!stories) throw new JsonTypeError(`stories: expected a list or a map, got ${kindOf(reply)}`);
  return stories;
}

export function readWinnerTeam(o: JsonObject): WinnerTeam {
  return { shortName: optText(o, 'short_name'), name: optText(o, 'name'), logo: optText(o, 'logo') };
}

export function readWinner(o: JsonObject): Winner {
  return { name: optText(o, 'name'), image: optText(o, 'image'), rank: optText(o, 'rank'), wonAmount: optText(o, 'won_amount') };
}

function kindName(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return 'Null';
  if (typeof v === 'string') return 'String';
  if (typeof v === 'boolean') return 'bool';
  const kind = kindOf(v);
  if (kind === 'integer') return 'int';
  if (kind === 'real') return 'double';
  if (kind === 'map') return 'Map';
  return kind;
}

function looseList<T>(o: JsonObject, key: string, what: string, read: (item: JsonObject) => T): T[] | undefined {
  const v = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
  if (!isJsonArray(v)) {
    log(`Unexpected type for ${what}: ${kindName(v)}`);
    return undefined;
  }
  return v.map((item, i) => read(asObject(item, `"${key}"[${i}]`)));
}

export function readWinnerMatch(o: JsonObject): WinnerMatch {
  const winners = looseList(o, 'winners', 'winnersList', readWinner);
  const teamA = optMap(o, 'team_a');
  const teamB = optMap(o, 'team_b');
  return {
    winners,
    competitionName: optText(o, 'competition_name'),
    teamA: teamA && readWinnerTeam(teamA),
    teamB: teamB && readWinnerTeam(teamB),
    matchName: optText(o, 'match_name'),
    winningPrize: optText(o, 'winning_prize'),
    matchTime: optText(o, 'match_time'),
  };
}

export function readWinnersSection(o: JsonObject): WinnersSection {
  return { matches: looseList(o, 'matches', 'matchesList', readWinnerMatch) };
}

/** The "getRecentWinners" reply; it must be an object. */
export function readRecentWinners(reply: JsonValue): RecentWinnersResponse {
  const o = asObject(reply, 'recent winners');
  const section = optMap(o, MEGA_CONTEST);
  return { megaContest: section && readWinnersSection(section) };
}

// ---- Writers --------------------------------------------------------------------------------

type Out = { [key: string]: JsonInput };

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

export function winnerTeamToMap(t: WinnerTeam): Out {
  return { short_name: orNull(t.shortName), name: orNull(t.name), logo: orNull(t.logo) };
}

export function winnerToMap(w: Winner): Out {
  return { name: orNull(w.name), image: orNull(w.image), rank: orNull(w.rank), won_amount: orNull(w.wonAmount) };
}

export function winnerMatchToMap(m: WinnerMatch): Out {
  return {
    competition_name: orNull(m.competitionName),
    team_a: m.teamA ? winnerTeamToMap(m.teamA) : null,
    team_b: m.teamB ? winnerTeamToMap(m.teamB) : null,
    match_name: orNull(m.matchName),
    winning_prize: orNull(m.winningPrize),
    match_time: orNull(m.matchTime),
    winners: m.winners ? m.winners.map(winnerToMap) : null,
  };
}

export function winnersSectionToMap(s: WinnersSection): Out {
  return { matches: s.matches ? s.matches.map(winnerMatchToMap) : null };
}

export function recentWinnersToMap(r: RecentWinnersResponse): Out {
  return { [MEGA_CONTEST]: r.megaContest ? winnersSectionToMap(r.megaContest) : null };
}
