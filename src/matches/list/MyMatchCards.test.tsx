/*
 * Renders a completed match card from a parsed history reply and checks the winnings text, so the
 * prize goes from JSON text through the parser and the paise formatter to the screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../api/json';
import { parseMatchHistoryResponse } from '../../models/matchHistory';

vi.mock('../../contests/lobby/routes', () => ({ openContestLobby: vi.fn() }));
vi.mock('../centre/routes', () => ({ openMatchCentre: vi.fn() }));
/**
 * Imported only after the mocks above are registered, so the card's module graph picks up the
 * mocked routes.
 */
const { MyMatchCard } = await import('./MyMatchCards');

const side = (id: number) => `{"team_id":${id},"name":"Side ${id}","short_name":"S${id}","logo_url":""}`;
/**
 * The prize is raw JSON spliced in after another field, hence its leading comma; an empty string
 * leaves the field out.
 */
const completed = (prize: string) =>
  parseMatchHistoryResponse(
    parseJson(`{"status":true,"response":{"matchdata":[{"completed":[{"match_id":1,"status_str":"Completed"${prize},"teama":${side(1)},"teamb":${side(2)}}]}]}}`),
  ).body.groups![0].matches![0];

describe('"YOU WON" of a completed match', () => {
  it.each([
    [',"prize_amount":50', ' ₹ 50.00'],
    // Read from the decimal text into paise: a float would show 2.67 and 1.00.
    [',"prize_amount":2.675', ' ₹ 2.68'],
    [',"prize_amount":1.005', ' ₹ 1.01'],
    [',"prize_amount":12345678901.5', ' ₹ 12345678901.50'],
    ['', ' ₹ 0'],
  ])('%s → "%s"', (prize, text) => {
    render(<MyMatchCard item={completed(prize)} gameMode="normal" kind="completed" />);
    expect(screen.getByTestId('my-match-winnings').lastElementChild?.textContent).toBe(text);
  });
});
