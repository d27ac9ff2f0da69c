import { RoutePlaceholder } from '../shell/RoutePlaceholder';

// The tab "CartScreen"; its route takes an optional `redirectUrl`.
export function CartScreen() {
  return <RoutePlaceholder />;
}
