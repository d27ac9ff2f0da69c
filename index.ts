import { registerRootComponent } from 'expo';

import App from './App';
import { registerPushBackgroundHandler } from './src/services/push/registerPushBackgroundHandler';
import { setUpRoot } from './src/shell/rootSetup';

setUpRoot();
registerPushBackgroundHandler();
registerRootComponent(App);
