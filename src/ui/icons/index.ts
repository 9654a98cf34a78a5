// The app's icon drawings, each drawn once and named for what it shows; one module per kind.

export * from './arrows';
export * from './marks';
export * from './money';
export * from './prizes';
export * from './things';
