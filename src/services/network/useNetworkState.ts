import { useEffect, useState } from 'react';

import { network } from './network';
import { unknownNetworkState, type NetworkState } from './networkService';

// The device's network state, unknown until the service first reports after this hook mounts.
export function useNetworkState(): NetworkState {
  const [state, setState] = useState<NetworkState>(unknownNetworkState);
  useEffect(
    () =>
      network.subscribe((next) =>
        setState((previous) =>
          previous.isConnected === next.isConnected && previous.isInternetReachable === next.isInternetReachable
            ? previous
            : next,
        ),
      ),
    [],
  );
  return state;
}
