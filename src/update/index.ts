// The app update: the update sheet, the offer's checks and the promotions the update reply
// carries.

export { openAppUpdateSheet } from './routes';
export { isAcceptableUpdateUrl } from './updateUrl';
export { savePromotionData } from './promotions';
export type { UpdateCheck } from './api';

/** The update check; the backend client loads with its first use (the splash draws before it). */
export const checkForAppUpdate: typeof import('./api').checkForAppUpdate = async (...args) => (await import('./api')).checkForAppUpdate(...args);
