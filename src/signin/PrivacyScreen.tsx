import { RoutePlaceholder } from '../shell/RoutePlaceholder';

export function PrivacyScreen() {
  return <RoutePlaceholder />;
}
