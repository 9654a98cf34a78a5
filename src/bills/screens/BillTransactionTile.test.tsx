/*
 * Parses raw reply text into a transaction, renders the tile with it and checks the visible
 * result, so parsing, label fallbacks and money formatting are covered together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { parseJson, type JsonObject } from '../../api/json';
import { parseBillTransaction } from '../model';
import { BillTransactionTile } from './BillTransactionTile';

const t = (text: string) => parseBillTransaction(parseJson(text) as JsonObject);

describe('transaction tile', () => {
  it.each([
    ['{"biller_name":"Board","amount":1234.5,"status":"PENDING","type":"electricity"}', 'Board', '₹1234.50', 'Pending'],
    ['{"amount":99,"status":"SUCCESS","type":"fastag"}', 'FASTag', '₹99.00', 'Success'],
    ['{"amount":0.5,"type":"other"}', '', '₹0.50', '-'],
  ])('%s', (text, title, amount, status) => {
    const { container } = render(<BillTransactionTile transaction={t(text)} divider={false} />);
    // The title has no test id, so it is found by position: the first span nested in another span.
    expect(container.querySelector('span span')?.textContent).toBe(title);
    expect(screen.getByText(amount)).toBeInTheDocument();
    expect(screen.getByTestId('bill-status')).toHaveTextContent(new RegExp(`^${status}$`));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('with a repay action, the "Repay" button and a tap anywhere on the tile run it once', () => {
    const repay = vi.fn();
    render(<BillTransactionTile transaction={t('{"status":"SUCCESS"}')} divider onRepay={repay} />);
    fireEvent.click(screen.getByRole('button', { name: 'Repay' }));
    fireEvent.click(screen.getByTestId('bill-tile'));
    // Two clicks give two calls. The button has no handler of its own and its click bubbles to the
    // tile; a second handler would make it three.
    expect(repay).toHaveBeenCalledTimes(2);
  });
});
