// Bill payments: the client, its records and the accent colour of the bill screens.

export * from './api';
export * from './model';
