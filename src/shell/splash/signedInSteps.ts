// What the splash needs only for a stored user, loaded once it knows there is one: the profile
// holder and the update check with the promotions its reply carries.

export { useProfileStore } from '../../kyc';
export { checkForAppUpdate, savePromotionData } from '../../update';
