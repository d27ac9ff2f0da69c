import { RoutePlaceholder } from '../shell/RoutePlaceholder';

export function SignUpScreen() {
  return <RoutePlaceholder />;
}
