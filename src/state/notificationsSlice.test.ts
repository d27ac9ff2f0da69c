import { fakeHttp } from '../../test/fakeHttp';
import { fakeUserPool } from '../../test/fakeUserPool';
import type { DeviceInfo } from '../services/device/deviceInfo';
import { registerPushDevice, unregisterPushDevice } from './notificationsSlice';
import { makeStore } from './store';

const mockInfo: { current: Partial<DeviceInfo> } = { current: {} };
jest.mock('../services/device/device', () => ({ device: { getDeviceInfo: () => mockInfo.current } }));

beforeEach(() => {
  fakeHttp.install();
  fakeUserPool.reset();
  fakeUserPool.signInAs('anna@example.org');
});

describe('plain actions', () => {
  const initial = { token: null, heartsCount: 0, showHeartsModal: false, showHeartsModalAnimation: false };

  it.each([
    [[{ type: 'notifications/updateToken', payload: 'tok' }], { token: 'tok' }],
    [[{ type: 'notifications/updateToken', payload: 'tok' }, { type: 'notifications/deleteToken' }], { token: null }],
    [[{ type: 'notifications/showHeartsModal' }], { showHeartsModal: true }],
    [
      [{ type: 'notifications/showHeartsModalAnimation', payload: 25 }],
      { showHeartsModalAnimation: true, heartsCount: 25 },
    ],
    [
      [
        { type: 'notifications/showHeartsModal' },
        { type: 'notifications/showHeartsModalAnimation', payload: 25 },
        { type: 'notifications/hideHeartsModal' },
      ],
      { heartsCount: 25 },
    ],
    [
      [
        { type: 'notifications/showHeartsModal' },
        { type: 'notifications/showHeartsModalAnimation', payload: 3 },
        { type: 'notifications/hideHeartsModalAnimation' },
      ],
      { showHeartsModal: true, heartsCount: 3 },
    ],
  ])('%j', (actions, changes) => {
    const store = makeStore();
    for (const action of actions) store.dispatch(action);
    expect(store.getState().notification).toEqual({ ...initial, ...changes });
  });
});

describe('device registration', () => {
  it.each([
    [{ deviceName: 'Annas iPhone', osName: 'iOS', appVersion: '2.3.0' }, 'Annas iPhone', 'IOS'],
    [{ deviceName: null, osName: 'Android', appVersion: '2.3.0' }, 'Unknown', 'ANDROID'],
    [{ deviceName: 'Browser', osName: 'Linux', appVersion: '2.3.0' }, 'Browser', 'ANDROID'],
  ])('sends the device record for %j', async (info, name, type) => {
    mockInfo.current = info;
    fakeHttp.answer('POST', '/devices', { status: 201 });
    const store = makeStore();
    const outcome = await store.dispatch(registerPushDevice({ token: 'tok', id: 12 }));
    expect(outcome.payload).toBe('tok');
    expect(fakeHttp.requests[0]).toMatchObject({
      method: 'POST',
      path: '/devices',
      body: { name, agent: 'ReactNative 2.3.0', type, firebaseToken: 'tok', customerId: 12 },
    });
    expect(store.getState().notification.token).toBe('tok');
  });

  it('rejects with "Error" and changes nothing when the API fails', async () => {
    fakeHttp.answer('POST', '/devices', { status: 500 });
    const store = makeStore();
    store.dispatch({ type: 'notifications/updateToken', payload: 'old' });
    const outcome = await store.dispatch(registerPushDevice({ token: 'new', id: 12 }));
    expect(outcome).toMatchObject({ type: 'notifications/registerDevice/rejected', payload: 'Error' });
    expect(store.getState().notification.token).toBe('old');
  });

  it('unregisters by token and sends nothing without one', async () => {
    fakeHttp.answer('DELETE', '/devices/tok', { status: 204 });
    const store = makeStore();
    await store.dispatch(unregisterPushDevice({ token: 'tok' }));
    await store.dispatch(unregisterPushDevice({ token: null }));
    expect(fakeHttp.sent).toEqual(['DELETE /devices/tok']);
  });
});
