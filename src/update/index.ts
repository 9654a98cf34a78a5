// The app update: the update check and the promotions its reply carries (the update sheet's
// opener and the check of its address are in routes.tsx).

export { savePromotionData } from './promotions';
export type { UpdateCheck } from './api';

/** The update check; the backend client loads with its first use (the splash draws before it). */
export const checkForAppUpdate: typeof import('./api').checkForAppUpdate = async (...args) => (await import('./api')).checkForAppUpdate(...args);
