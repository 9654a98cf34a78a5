/*
 * Checks the loop period worked out from a text's length, then the markup drawn for a period of
 * zero and for a longer one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarqueeText, marqueeLoopSeconds } from './MarqueeText';

describe('marquee text', () => {
  it.each([
    [10, 2],
    [12, 2],
    [13, 3],
    [25, 5],
    [2, 0],
    [0, 0],
  ])('a text of %d characters loops every %d s', (length, seconds) => {
    expect(marqueeLoopSeconds('x'.repeat(length))).toBe(seconds);
  });

  // The new key remounts the view, because the period is fixed in state at the first render. The
  // second text has 27 characters: 27 / 5 = 5.4, which rounds to 5 s.
  it('shows a text too short to loop still, and a longer one as two moving copies', () => {
    const { rerender } = render(<MarqueeText text="" />);
    expect(screen.getByTestId('marquee').querySelectorAll('.track')).toHaveLength(0);
    rerender(<MarqueeText key="long" text="Welcome to the notice board" />);
    const track = screen.getByTestId('marquee').querySelector('.track')!;
    expect(track.children).toHaveLength(2);
    expect(screen.getByTestId('marquee').style.getPropertyValue('--loop-s')).toBe('5s');
  });
});
