import { selectIsMember } from '../../state/authSlice';
import { useAppSelector } from '../../state/hooks';
import { PrivateNavigation } from './PrivateNavigation';
import { PublicNavigation } from './PublicNavigation';

// Each switch mounts the other shell afresh, so no navigation state outlives a login or logout.
export function MainNavigation() {
  const access = useAppSelector(selectIsMember);
  return access ? <PrivateNavigation /> : <PublicNavigation />;
}
