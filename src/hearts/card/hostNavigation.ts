import type { Navigate } from '../../ui/navigation/openers';

// The navigation of the screen that hosts the floating button, as far as the card uses it.
export type HostNavigation = { navigate: Navigate };
