import { splash } from '../../services/splash/splash';
import { userPool } from '../../services/userPool/userPool';

// Runs once before anything is drawn.
export function setUpRoot(): void {
  userPool.configure();
  splash.preventAutoHide();
}
