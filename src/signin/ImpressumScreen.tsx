/*
 * Shows the shared route placeholder as this screen's whole content.
 */
import { RoutePlaceholder } from '../shell/RoutePlaceholder';

export function ImpressumScreen() {
  return <RoutePlaceholder />;
}
