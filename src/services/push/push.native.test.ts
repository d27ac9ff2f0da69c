import {
  getInitialNotification,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { PermissionsAndroid, Platform } from 'react-native';

import { push } from './push.native';

type Remote = { messageId?: string; data?: Record<string, unknown> };

it.each([
  [-1, 'denied'],
  [0, 'denied'],
  [1, 'granted'],
  [2, 'provisional'],
  [3, 'granted'],
])('reads the authorisation status %i as %s', async (status, answer) => {
  jest.mocked(requestPermission).mockResolvedValueOnce(status as never);
  expect(await push.requestPermission()).toBe(answer);
});

describe('on Android', () => {
  afterEach(() => jest.restoreAllMocks());
  function onAndroid(level: number) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  }

  it.each([
    [33, 'granted', 'granted'],
    [34, 'denied', 'denied'],
    [33, 'never_ask_again', 'denied'],
  ] as const)('from API level %i asks for POST_NOTIFICATIONS: %s gives %s', async (level, result, answer) => {
    onAndroid(level);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(result);
    jest.mocked(requestPermission).mockClear();
    expect(await push.requestPermission()).toBe(answer);
    expect(ask.mock.calls).toEqual([['android.permission.POST_NOTIFICATIONS']]);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('below API level 33 takes the messaging answer, since nothing is to be asked', async () => {
    onAndroid(32);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    jest.mocked(requestPermission).mockResolvedValueOnce(1 as never);
    expect(await push.requestPermission()).toBe('granted');
    expect(ask).not.toHaveBeenCalled();
  });
});

it('takes the text values of a message and hands it to each receiver once', () => {
  const listener = jest.fn();
  push.onForegroundMessage('celebration', listener);
  push.onForegroundMessage('celebration', listener);
  const source = jest.mocked(onMessage).mock.calls[0]?.[1] as (remote: Remote) => void;
  source({ messageId: 'm1', data: { TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '5', nested: {} } });
  expect(listener.mock.calls).toEqual([
    [{ messageId: 'm1', data: { TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '5' } }],
  ]);
});

it('asks for the starting message once', async () => {
  jest.mocked(getInitialNotification).mockResolvedValueOnce({ messageId: 's1', data: { TYPE: 'COUPON' } } as never);
  expect(await push.getInitialMessage('links')).toEqual({ messageId: 's1', data: { TYPE: 'COUPON' } });
  expect(await push.getInitialMessage('celebration')).toEqual({ messageId: 's1', data: { TYPE: 'COUPON' } });
  expect(getInitialNotification).toHaveBeenCalledTimes(1);
});

it('registers the background handler with the messaging service', async () => {
  const handler = jest.fn(async () => undefined);
  push.setBackgroundMessageHandler(handler);
  const registered = jest.mocked(setBackgroundMessageHandler).mock.calls[0]?.[1] as (remote: Remote) => Promise<void>;
  await registered({ messageId: 'b1', data: { TYPE: 'OFFER' } });
  expect(handler).toHaveBeenCalledWith({ messageId: 'b1', data: { TYPE: 'OFFER' } });
});
