import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeNetwork } from '../../../test/fakeNetwork';
import { NetInfoWarning } from './NetInfoWarning';

jest.mock('../../services/network/network', () => jest.requireActual('../../../test/fakeNetwork').networkModule);

let mounts = 0;
function Content() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>Inhalt</Text>;
}

const banner = () => screen.queryByText('Keine Internetverbindung');

describe('NetInfoWarning', () => {
  beforeEach(() => {
    fakeNetwork.reset();
    mounts = 0;
  });

  it('shows the banner until the first report of a connection, never rebuilding its content', () => {
    render(
      <NetInfoWarning>
        <Content />
      </NetInfoWarning>,
    );
    expect(banner()).toBeTruthy();
    act(() => fakeNetwork.report({ isConnected: true, isInternetReachable: null }));
    expect(banner()).toBeNull();
    act(() => fakeNetwork.report({ isConnected: false, isInternetReachable: false }));
    expect(banner()).toBeTruthy();
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('shows no banner on a network without internet access', () => {
    fakeNetwork.report({ isConnected: true, isInternetReachable: false });
    render(
      <NetInfoWarning>
        <Content />
      </NetInfoWarning>,
    );
    expect(banner()).toBeNull();
  });
});
