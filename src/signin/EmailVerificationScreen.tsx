import { RoutePlaceholder } from '../shell/RoutePlaceholder';

export function EmailVerificationScreen() {
  return <RoutePlaceholder />;
}
