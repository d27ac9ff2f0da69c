import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './networkService';

export const network: NetworkService = {
  subscribe: (listener) =>
    NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
      listener({ isConnected, isInternetReachable: isInternetReachable ?? null }),
    ),
};
