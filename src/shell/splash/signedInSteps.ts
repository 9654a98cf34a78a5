// What the splash needs only for a stored user, loaded once it knows there is one: the profile
// holder, the update check with the promotions its reply carries, and the update sheet.

export { useProfileStore } from '../../kyc';
export { checkForAppUpdate, savePromotionData } from '../../update';
export { openAppUpdateSheet } from '../../update/routes';
