import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PrizeBreakupResponse } from '../../../models/prizeBreakup';
import { PrizePage } from './Board';

const ROWS = [
  { range: '1', pricePaise: 10_000 },
  { range: '2-5', pricePaise: 5_000 },
];
const refresh = async () => undefined;

describe('the prize page', () => {
  it.each<[string, PrizeBreakupResponse | undefined, boolean]>([
    ['"status" true with rows', { status: true, body: { rows: ROWS } }, true],
    ['no "status" with rows', { body: { rows: ROWS } }, true],
    ['"status" false with rows', { status: false, body: { rows: ROWS } }, false],
    ['"status" true without rows', { status: true, body: { rows: [] } }, false],
    ['no answer', undefined, false],
  ])('%s', (_name, prize, shown) => {
    for (const emptyLook of ['explained', 'short'] as const) {
      const { unmount } = render(<PrizePage prize={prize} emptyLook={emptyLook} small={false} onRefresh={refresh} />);
      expect(screen.queryByText('Winning') !== null).toBe(shown);
      expect(screen.queryByTestId('prize-empty') !== null).toBe(!shown);
      unmount();
    }
  });
});
