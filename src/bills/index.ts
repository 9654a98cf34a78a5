// Bill payments: the client, its records and the transaction tile that the
// hub's recent bill payments show.

export * from './api';
export * from './model';
export { BillTransactionTile } from './screens/BillTransactionTile';
