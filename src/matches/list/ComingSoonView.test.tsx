import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

const nav = vi.hoisted(() => ({ navigator: { pop: vi.fn() } }));
vi.mock('../../ui/navigation', () => nav);

const { ComingSoonView } = await import('./ComingSoonView');

describe('coming-soon view', () => {
  it('has no header bar inside another screen', () => {
    render(<ComingSoonView header={0} />);
    expect(screen.getAllByText('Coming Soon')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('as a screen of its own, its back arrow closes it without a result', () => {
    render(<ComingSoonView header={1} />);
    expect(screen.getAllByText('Coming Soon')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.navigator.pop).toHaveBeenCalledWith();
  });
});
