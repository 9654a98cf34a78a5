// Referral and affiliate: refer and earn, the refer list and the affiliate screens (opened
// through routes.tsx), with their requests and models.

export { referralCodeOf } from './model';
