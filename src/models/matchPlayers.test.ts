/*
 * Checks the reader of a match's player lists: the fields it yields, how shares are kept as text,
 * and which replies it refuses with JsonTypeError. Cases are mostly built from player and reply,
 * whose last argument overrides the defaults, and then pass as JSON text through parseJson to the
 * reader. Where the spelling of a number matters, the case writes the JSON text by hand and calls
 * readText directly.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJson } from '../api/json';
import { parseMatchPlayersResponse } from './matchPlayers';

/**
 * The three analytics values come as a number, a text and a null, so one record covers three forms
 * of a share.
 */
const player = (extra: Record<string, unknown> = {}) => ({
  playerPoints: 44,
  team_name: 'MUM',
  pid: 1234,
  match_id: 5000,
  team_id: 1,
  player_image: 'https://img/1234.png',
  points: 61,
  short_name: 'R Sharma',
  full_name: 'Rohan Sharma',
  fantasy_player_rating: '9.5',
  analytics: { selection: 37.5, captain: '12.34', vice_captain: null },
  playing11: true,
  ...extra,
});

/**
 * The lineup flag is read under the spelling is_linup; correcting the key here would leave
 * isLineupOut undefined.
 */
const reply = (players: unknown, extra: Record<string, unknown> = {}) => ({
  status: true,
  playerCount: 11,
  message: 'Players',
  is_linup: false,
  response: { players },
  ...extra,
});

const readText = (text: string) => parseMatchPlayersResponse(parseJson(text));
const read = (v: unknown) => readText(JSON.stringify(v));

describe('match players reply', () => {
  it('reads the reply, its role lists in reply order and every player field', () => {
    // The four roles stand in four states here: wk filled, bat empty, bowl null and all absent.
    const r = read(reply({ wk: [player(), player({ pid: 7, short_name: 'A' })], bat: [], bowl: null }, { is_linup: true }));
    expect(r).toMatchObject({ status: true, playerCount: 11, isLineupOut: true });
    expect(r.body.players.wk!.map((p) => p.pid)).toEqual([1234, 7]);
    // The selection share sent as the number 37.5 comes back as a text, and the null vice_captain
    // as undefined.
    expect(r.body.players.wk![0]).toEqual({
      playerPoints: 44,
      teamName: 'MUM',
      pid: 1234,
      matchId: 5000,
      teamId: 1,
      playerImage: 'https://img/1234.png',
      points: 61,
      shortName: 'R Sharma',
      fullName: 'Rohan Sharma',
      fantasyPlayerRating: '9.5',
      analytics: { selection: '37.5', captain: '12.34', viceCaptain: undefined },
      playing11: true,
    });
    // An empty list is a list; an absent or null one is none.
    expect(r.body.players.bat).toEqual([]);
    expect(r.body.players.bowl).toBeUndefined();
    expect(r.body.players.all).toBeUndefined();
  });

  it('reads "players": {} as four absent lists, and a player with only its analytics', () => {
    // toEqual treats a key holding undefined like a missing one, so this proves that no list is
    // present, not that the four keys exist.
    expect(read(reply({})).body.players).toEqual({ wk: undefined, all: undefined, bat: undefined, bowl: undefined });
    const bare = read(reply({ all: [{ analytics: {} }] })).body.players.all![0];
    expect(bare.pid).toBeUndefined();
    expect(bare.analytics).toEqual({ captain: undefined, viceCaptain: undefined, selection: undefined });
  });

  it('keeps each share as the text of the value sent', () => {
    const cases: [string, string | undefined][] = [
      ['12', '12'],
      ['12.0', '12.0'],
      ['12.5', '12.5'],
      ['"0"', '0'],
      ['true', 'true'],
      ['null', undefined],
    ];
    for (const [json, text] of cases) {
      // The share is spliced in as raw JSON, because 12.0 passed through JSON.stringify would
      // arrive as 12.
      const r = readText(`{"response":{"players":{"bat":[{"analytics":{"selection":${json}}}]}}}`);
      expect(r.body.players.bat![0].analytics.selection, json).toBe(text);
    }
  });

  it('ignores unknown keys, the key "is_lineup" among them, and reads a "status" false reply', () => {
    const r = read({ status: false, is_lineup: true, extra: 1, response: { players: { wk: [] } } });
    expect(r.status).toBe(false);
    expect(r.isLineupOut).toBeUndefined();
    expect(r.playerCount).toBeUndefined();
  });

  const unreadable: [string, unknown][] = [
    ['not an object', [reply({})]],
    ['no "response"', { status: true }],
    ['a null "response"', { response: null }],
    ['no "players"', { response: {} }],
    ['"players" a list', { response: { players: [] } }],
    ['a role list that is an object', reply({ wk: {} })],
    ['a player that is a text', reply({ bat: ['R Sharma'] })],
    ['a player without "analytics"', reply({ wk: [player({ analytics: undefined })] })],
    ['a player with "analytics": null', reply({ wk: [player({ analytics: null })] })],
    ['"pid" as a text', reply({ wk: [player({ pid: '1234' })] })],
    ['"fantasy_player_rating" as a number', reply({ wk: [player({ fantasy_player_rating: 9.5 })] })],
    ['"playing11" as a text', reply({ wk: [player({ playing11: 'true' })] })],
    ['"status" as a number', reply({}, { status: 1 })],
    ['"message" as a number', reply({}, { message: 404 })],
  ];
  it.each(unreadable)('refuses a reply with %s', (_, value) => {
    // An override of undefined leaves the key out of the text, so analytics is once absent and
    // once null; both are refused.
    expect(() => read(value)).toThrow(JsonTypeError);
  });

  it('refuses integers written as reals', () => {
    expect(() => readText('{"playerCount":11.0,"response":{"players":{}}}')).toThrow(JsonTypeError);
    // The empty analytics has to be there: a player without it is refused anyway, and the case
    // would no longer test pid 5.0.
    expect(() => readText('{"response":{"players":{"wk":[{"pid":5.0,"analytics":{}}]}}}')).toThrow(JsonTypeError);
  });
});
