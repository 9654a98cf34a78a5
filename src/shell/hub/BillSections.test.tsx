/*
 * Tests the recent bills section together with the real `useRecentBills` hook, and the quick bill
 * tiles on their own. The page fetch is passed in as a function, so each test decides when and how
 * a load ends, and the route openers are spies whose result stands for a payment or its absence.
 * `renderLoaded` mounts the section, runs the first load and gives access to the hook's current
 * value for later reloads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { parseJson, type JsonObject } from '../../api/json';

/**
 * By default the openers resolve to `undefined`, which means no payment was made; a test that
 * needs one queues `true`. The same spies replace both route modules mocked below.
 */
const routes = vi.hoisted(() => ({
  openBillHistoryScreen: vi.fn(async () => undefined),
  openBillRepay: vi.fn(async (): Promise<unknown> => undefined),
  openElectricityBillScreen: vi.fn(async (): Promise<unknown> => undefined),
  openCreditCardBillScreen: vi.fn(async (): Promise<unknown> => undefined),
  openFastagRechargeScreen: vi.fn(async (): Promise<unknown> => undefined),
}));
vi.mock('../routes', () => routes);
vi.mock('../../bills/routes', () => routes);

import { failure, succeed, type Outcome } from '../../api/outcome';
import { parseBillTransactionsResponse, type BillTransactionsResponse } from '../../bills/model';
import { QuickBillTiles, RECENT_BILLS_ERROR, RecentBillsSection } from './BillSections';
import { useRecentBills } from './recentBills';

/**
 * The index shows up in each field that identifies a row: 3 gives "Biller 3", an amount of 103 and
 * consumer number "C3".
 */
function transaction(i: number, status = 'SUCCESS') {
  return { biller_name: `Biller ${i}`, amount: 100 + i, status, type: 'electricity', consumer_number: `C${i}` };
}
/** The client's outcome of an accepted reply, read as the client reads it. */
const read = (o: JsonObject): Outcome<BillTransactionsResponse> => succeed(parseBillTransactionsResponse(o));

/**
 * Recent bills are numbered from 100 and main ones from 0, so a row's name tells which list it
 * came from. `reply(2, 10)` holds Biller 100 and 101 as recent, and Biller 0 to 9 in the main
 * list.
 */
function reply(recent: number, main: number, status = 'SUCCESS'): Outcome<BillTransactionsResponse> {
  const list = (n: number, from: number) => Array.from({ length: n }, (_, i) => transaction(from + i, status));
  return read(
    parseJson(JSON.stringify({ success: true, data: { recent: { data: list(recent, 100) }, transactions: { data: list(main, 0) } } })) as JsonObject,
  );
}

type Fetch = (page: number) => Promise<Outcome<BillTransactionsResponse>>;

function Section({ fetchPage, onReady }: { fetchPage: Fetch; onReady?: (r: ReturnType<typeof useRecentBills>) => void }) {
  const recent = useRecentBills(fetchPage);
  // Runs on each render, so the caller receives the hook's newest value and not just the first
  // one.
  onReady?.(recent);
  return <RecentBillsSection recent={recent} />;
}

/** Renders the section and runs its first load, as the hub's set-up does. */
async function renderLoaded(fetchPage: Fetch) {
  let latest!: ReturnType<typeof useRecentBills>;
  const view = render(<Section fetchPage={fetchPage} onReady={(r) => (latest = r)} />);
  // `act` lets the state updates of the load reach the DOM before the test looks at it.
  await act(async () => {
    await latest.load();
  });
  // `recent` is a function because `latest` is replaced on each render; returning the value itself
  // would freeze an old snapshot.
  return { view, recent: () => latest };
}

const rows = () => screen.queryAllByTestId('recent-bill-row');

beforeEach(() => vi.clearAllMocks());
// The repayment test switches to fake timers; left on, they would stall later tests that rely on
// real time.
afterEach(() => vi.useRealTimers());

describe('recent bill payments', () => {
  it('shows the spinner from the first frame, before any load ends', () => {
    // The fetch never settles and the test starts no load, so the spinner has to come from the
    // hook's initial state.
    render(<Section fetchPage={() => new Promise(() => undefined)} />);
    expect(screen.getByLabelText('Loading recent bill payments')).toBeInTheDocument();
    expect(screen.getByText('Recent Bill Payments')).toBeInTheDocument();
    expect(screen.queryByText('View All')).not.toBeInTheDocument();
  });

  it.each([
    ['the recent page when it holds any', reply(2, 10), ['Biller 100', 'Biller 101']],
    ['else the first five of the main page', reply(0, 8), ['Biller 0', 'Biller 1', 'Biller 2', 'Biller 3', 'Biller 4']],
    ['else all of a short main page', reply(0, 3), ['Biller 0', 'Biller 1', 'Biller 2']],
  ])('shows %s', async (_, data, names) => {
    await renderLoaded(async () => data);
    expect(rows().map((r) => r.querySelector('span span')?.textContent)).toEqual(names);
    // Each row but the last has a divider: two rows give "true", "false".
    expect(rows().map((r) => r.dataset.divider)).toEqual(names.map((__, i) => String(i < names.length - 1)));
    expect(screen.getByText('View All')).toBeInTheDocument();
  });

  it('takes no space when both pages are empty', async () => {
    const { view } = await renderLoaded(async () => reply(0, 0));
    // The section returns null here, so not even its heading is left.
    expect(view.container).toBeEmptyDOMElement();
  });

  it.each([
    ['a bill-payment error', async () => failure('failed', { message: 'Unable to reach server. Check your connection.' })],
    // The client ends a reply it cannot read ({"success":true,"data":{"recent":{"data":[1]}}}) so.
    ['a reply that cannot be read', async () => failure('failed', { message: 'Something went wrong. Try again.' })],
  ])('ends a failed first load (%s) with a message instead of a spinner', async (_, fetchPage) => {
    await renderLoaded(fetchPage);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The section shows its own fixed text, whichever message the failure carries.
    expect(screen.getByText(RECENT_BILLS_ERROR)).toBeInTheDocument();
    expect(screen.queryByText('View All')).not.toBeInTheDocument();
  });

  it('keeps its rows after a failed reload, and shows the spinner with "View All" while reloading', async () => {
    let answer: (r: Outcome<BillTransactionsResponse>) => void = () => undefined;
    const fetchPage = vi.fn<Fetch>().mockResolvedValueOnce(reply(2, 0));
    const { recent } = await renderLoaded(fetchPage);
    expect(rows()).toHaveLength(2);

    fetchPage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let reload!: Promise<void>;
    // The reload is started but not awaited, since its reply is still held in `answer`; awaiting
    // it here would never finish. The synchronous `act` is enough to render the loading state.
    act(() => {
      reload = recent().load();
    });
    // The spinner takes the place of the rows, while "View All" stays because the earlier bills
    // are still held.
    expect(rows()).toHaveLength(0);
    expect(screen.getByLabelText('Loading recent bill payments')).toBeInTheDocument();
    expect(screen.getByText('View All')).toBeInTheDocument();
    await act(async () => {
      answer(reply(1, 0));
      await reload;
    });
    expect(rows()).toHaveLength(1);

    fetchPage.mockResolvedValueOnce(failure('refused', { message: 'Bill service unavailable' }));
    await act(async () => {
      await recent().load();
    });
    // The refused reload leaves the one row of the previous load in place, and the error text is
    // kept for a section with no rows.
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText(RECENT_BILLS_ERROR)).not.toBeInTheDocument();
  });

  it('offers "Repay" only on successful payments and reloads twice after a repayment', async () => {
    // Set before rendering, so that the delay of the second reload runs on the fake clock.
    vi.useFakeTimers();
    const data = read(
      parseJson(
        JSON.stringify({
          success: true,
          data: { recent: { data: [transaction(1, 'success'), transaction(2, 'PENDING'), { ...transaction(3), type: 'fastag' }] } },
        }),
      ) as JsonObject,
    );
    const fetchPage = vi.fn<Fetch>().mockResolvedValue(data);
    await renderLoaded(fetchPage);
    const repay = screen.getAllByRole('button', { name: 'Repay' });
    // The lower-case "success" counts as successful and "PENDING" does not, so the first and third
    // rows have the button.
    expect(repay).toHaveLength(2);
    expect(rows()[1]).not.toHaveTextContent('Repay');

    routes.openBillRepay.mockResolvedValueOnce(true);
    await act(async () => {
      // Index 1 is the second button, which belongs to the third row, Biller 3.
      fireEvent.click(repay[1]);
      // Advancing by 0 ms lets the pending promises settle without moving the clock towards the
      // delayed reload.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(routes.openBillRepay).toHaveBeenCalledWith(expect.objectContaining({ type: 'fastag', billerName: 'Biller 3' }));
    // One call from the first load and one made right after the repayment. The third comes at
    // exactly 2000 ms: not yet at 1999, but 1 ms later.
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1999);
    });
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });
});

describe('quick bill tiles', () => {
  it.each([
    ['a payment (true)', true, 1],
    ['back without a payment', undefined, 0],
  ])('after %s: %s reloads', async (_, result, reloads) => {
    const onPaid = vi.fn();
    routes.openCreditCardBillScreen.mockResolvedValueOnce(result);
    render(<QuickBillTiles onPaid={onPaid} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Electricity', 'Credit Card', 'Fastag']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Credit Card' }));
    });
    expect(routes.openCreditCardBillScreen).toHaveBeenCalledTimes(1);
    // The tiles call `onPaid` once per payment; reloading twice is left to whoever supplies that
    // callback.
    expect(onPaid).toHaveBeenCalledTimes(reloads);
  });
});
