/*
 * Renders the view alone and checks that its title appears once and that no Back button comes with
 * it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ComingSoonView } from './ComingSoonView';

describe('coming-soon view', () => {
  it('has no header bar inside another screen', () => {
    render(<ComingSoonView />);
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
