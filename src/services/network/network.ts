import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './networkService';

let configured = false;

// In the browser the reachability check asks the app's own origin, which answers wherever the app
// was loaded from; any answer below 500 means the internet (as far as the app needs it) is there.
function configure(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: '/',
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(response.status < 500),
  });
}

export const network: NetworkService = {
  subscribe(listener) {
    configure();
    return NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
      listener({ isConnected, isInternetReachable: isInternetReachable ?? null }),
    );
  },
};
