import type { PushMessage } from './pushData';
import { readPushData, readPushGain } from './pushData';
import type { PushListener, PushPlatform } from './pushService';
import { createPushService } from './createPushService';

function makePlatform(initial: () => Promise<PushMessage | null> = async () => null) {
  const sources: { foreground?: PushListener; opened?: PushListener } = {};
  const platform: PushPlatform = {
    requestPermission: async () => 'granted',
    getToken: async () => 'token',
    listenForeground: (listener) => {
      sources.foreground = listener;
    },
    listenOpened: (listener) => {
      sources.opened = listener;
    },
    getInitialMessage: jest.fn(initial),
    setBackgroundMessageHandler: jest.fn(),
  };
  return { platform, sources };
}

const message = (messageId: string): PushMessage => ({ messageId, data: { TYPE: 'LINK', URL: 'https://example.org' } });

it('hands each message once to a receiver however many listeners share its name', () => {
  const { platform, sources } = makePlatform();
  const service = createPushService(platform);
  const offers = jest.fn();
  const categories = jest.fn();
  const wrapper = jest.fn();
  service.onOpenedMessage('links', offers);
  service.onOpenedMessage('links', categories);
  service.onOpenedMessage('celebration', wrapper);

  sources.opened?.(message('a'));
  sources.opened?.(message('a'));
  sources.opened?.(message('b'));

  expect([...offers.mock.calls, ...categories.mock.calls].map(([m]) => m.messageId)).toEqual(['a', 'b']);
  expect(wrapper.mock.calls.map(([m]) => m.messageId)).toEqual(['a', 'b']);
});

it('stops delivering to a released listener and keeps the kinds apart', () => {
  const { platform, sources } = makePlatform();
  const service = createPushService(platform);
  const first = jest.fn();
  const second = jest.fn();
  const foreground = jest.fn();
  const release = service.onOpenedMessage('links', first);
  service.onOpenedMessage('links', second);
  service.onForegroundMessage('celebration', foreground);
  release();

  sources.opened?.(message('a'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(foreground).not.toHaveBeenCalled();
});

it('asks the platform once for the starting message and hands it once to each receiver', async () => {
  const start = message('start');
  const { platform, sources } = makePlatform(async () => start);
  const service = createPushService(platform);

  expect(await service.getInitialMessage('links')).toBe(start);
  expect(await service.getInitialMessage('links')).toBeNull();
  expect(await service.getInitialMessage('celebration')).toBe(start);
  expect(platform.getInitialMessage).toHaveBeenCalledTimes(1);

  // The same message reported again as opened is not handled twice.
  const opened = jest.fn();
  service.onOpenedMessage('links', opened);
  sources.opened?.(start);
  expect(opened).not.toHaveBeenCalled();
});

it('counts a failed ask for the starting message as none', async () => {
  const { platform } = makePlatform(() => Promise.reject(new Error('no service')));
  expect(await createPushService(platform).getInitialMessage('links')).toBeNull();
});

it.each([
  [
    { TYPE: 'COUPON', COUPON_ID: '42' },
    { TYPE: 'COUPON', COUPON_ID: '42' },
  ],
  [{ TYPE: 'LINK', URL: 5, extra: { a: 1 } }, { TYPE: 'LINK' }],
  [['COUPON'], null],
  ['COUPON', null],
  [null, null],
])('reads push data %j as %j', (value, expected) => {
  expect(readPushData(value)).toEqual(expected);
});

it.each([
  ['25', 25],
  [' 7 ', 7],
  ['+3', 3],
  ['0', null],
  ['-3', null],
  ['2.5', null],
  ['1e3', null],
  ['', null],
  ['zwölf', null],
  ['99999999999999999999', null],
  [undefined, null],
])('reads AMOUNT_CHANGED %j as a gain of %p', (amount, expected) => {
  expect(readPushGain(amount === undefined ? {} : { AMOUNT_CHANGED: amount })).toBe(expected);
});
