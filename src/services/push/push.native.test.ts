import {
  getInitialNotification,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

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
