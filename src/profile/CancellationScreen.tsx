import { config } from '../config';
import { WebviewScreen } from '../ui/webshop/WebviewScreen';

// The web shop's withdrawal page.
export function CancellationScreen() {
  return <WebviewScreen title="Widerruf" url={`${config.webShopUrl}/widerruf/`} />;
}
