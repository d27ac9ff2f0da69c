import { selectIsMember } from '../../state/authSlice';
import { useAppSelector } from '../../state/hooks';
import { useHeadingFocusOnChange } from '../../ui/a11y/focusReturn';
import { PrivateNavigation } from './PrivateNavigation';
import { PublicNavigation } from './PublicNavigation';

// Each switch mounts the other shell afresh, so no navigation state outlives a login or logout;
// the focus goes to the new shell's screen title.
export function MainNavigation() {
  const access = useAppSelector(selectIsMember);
  useHeadingFocusOnChange(access);
  return access ? <PrivateNavigation /> : <PublicNavigation />;
}
