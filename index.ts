import { registerRootComponent } from 'expo';

import App from './App';
import { registerPushBackgroundHandler } from './src/services/push/registerPushBackgroundHandler';
import { setUpRoot } from './src/shell/startup/rootSetup';

setUpRoot();
registerPushBackgroundHandler();
registerRootComponent(App);
