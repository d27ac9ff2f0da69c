// null in either field means not yet known: the network state service has not reported it.
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export const unknownNetworkState: NetworkState = { isConnected: null, isInternetReachable: null };

export interface NetworkService {
  // Calls the listener with each report of the network state; gives back the release.
  subscribe(listener: (state: NetworkState) => void): () => void;
}
