// The app update: the update sheet, the offer's checks and the promotions the update reply
// carries.

export { openAppUpdateSheet } from './routes';
export { isAcceptableUpdateUrl } from './updateState';
export { savePromotionData } from './promotions';
