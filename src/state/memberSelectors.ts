import type { CustomerProfile } from '../services/api/records';
import type { RootState } from './store';

// Null until the member's profile has been loaded.
export function selectProfile(state: RootState): CustomerProfile | null {
  return state.auth.session.profile;
}
