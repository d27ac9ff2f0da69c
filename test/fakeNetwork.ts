// The network state service driven by tests. Use it with
//   jest.mock('<path>/services/network/network', () => jest.requireActual('<path>/test/fakeNetwork').networkModule);
// Nothing is reported until a test calls `report`; a listener that subscribes later gets the last
// report at once, as the real service does.
import type { NetworkService, NetworkState } from '../src/services/network/networkService';

class FakeNetwork {
  private listeners = new Set<(state: NetworkState) => void>();
  private last: NetworkState | null = null;

  reset(): void {
    this.listeners.clear();
    this.last = null;
  }

  report(state: NetworkState): void {
    this.last = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  // Connected and reachable alike: online (true), offline (false) or not yet known (null).
  setReachable(reachable: boolean | null): void {
    this.report({ isConnected: reachable, isInternetReachable: reachable });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  readonly service: NetworkService = {
    subscribe: (listener) => {
      this.listeners.add(listener);
      if (this.last) listener(this.last);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };
}

export const fakeNetwork = new FakeNetwork();
export const networkModule = { network: fakeNetwork.service };
