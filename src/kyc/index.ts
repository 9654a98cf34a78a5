// Profile and verification: the app-wide profile flags holder.

export { useProfileStore } from './store';
