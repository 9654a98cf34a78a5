/*
 * Follows one page load through the screen, with a fake web view that records the addresses it is
 * given and ends loads on demand.
 */
import { act, render, screen } from '@testing-library/react';
import { createFakeWebViews, setWebViewForTests } from '../platform/webView';

vi.mock('../ui/navigation', () => ({ useRoute: () => ({ close: vi.fn() }) }));

import InAppWebPageScreen from './InAppWebPageScreen';

describe('in-app web page', () => {
  afterEach(() => setWebViewForTests(undefined));

  it('shows the spinner over the page until it has loaded', () => {
    const views = createFakeWebViews();
    // Set before rendering, because the screen picks its web view once, on its first render.
    setWebViewForTests(views.View);
    render(<InAppWebPageScreen title="Super Affiliate" slug="aboutus" promoter={1} token="101" />);
    expect(screen.getByRole('heading', { name: 'Super Affiliate' })).toBeInTheDocument();
    expect(views.loads).toHaveLength(1);
    // The promoter flag wins over the slug "aboutus".
    expect(views.loads[0]).toMatch(/promoterEarning\?token=101$/);
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    act(() => views.finishAll());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
