import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeHttp } from '../../test/fakeHttp';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import { fakeUserPool } from '../../test/fakeUserPool';
import { makeStore } from '../state/store';
import { submitForgotPassword, submitResetPassword } from './passwordReset';

jest.mock('../services/userPool/userPool', () => jest.requireActual('../../test/fakeUserPool').userPoolModule);
jest.mock('../services/analytics/analytics', () => jest.requireActual('../../test/fakeTelemetry').analyticsModule);
jest.mock('../services/crash/crash', () => jest.requireActual('../../test/fakeTelemetry').crashModule);

const email = 'anna@example.org';
const ids = { id: 12, number: '4711', qrCode: 'QR-4711', initialised: true };

beforeEach(async () => {
  fakeHttp.install();
  fakeUserPool.reset();
  fakeTelemetry.reset();
  await AsyncStorage.clear();
});

describe('requesting a reset code', () => {
  const setUp = () => ({ showToast: jest.fn(), setBusy: jest.fn(), codeRequested: jest.fn() });

  it('mails the code, tells so and moves on with the address', async () => {
    const app = setUp();
    await submitForgotPassword(email, app);
    expect(fakeUserPool.calls).toEqual([{ operation: 'forgotPassword', args: [email] }]);
    expect(app.showToast.mock.calls).toEqual([['E-Mail wurde versendet', 'success']]);
    expect(app.codeRequested).toHaveBeenCalledWith(email);
    expect(app.setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('stays on the request form when the pool refuses', async () => {
    const app = setUp();
    fakeUserPool.failNext('forgotPassword', 'LimitExceededException');
    await submitForgotPassword(email, app);
    expect(app.showToast.mock.calls).toEqual([['E-Mail wurde nicht versendet', 'error']]);
    expect(app.codeRequested).not.toHaveBeenCalled();
    expect(app.setBusy.mock.calls).toEqual([[true], [false]]);
  });
});

describe('setting the new password', () => {
  const setUp = () => {
    const store = makeStore();
    const app = { dispatch: store.dispatch, showToast: jest.fn(), setBusy: jest.fn() };
    return { store, app };
  };

  it('sets the password with the code, signs the member in with it and tells so', async () => {
    const { store, app } = setUp();
    fakeHttp.answer('GET', '/customers/self', { body: ids });
    fakeHttp.answer('GET', '/customers/12/person', { body: { email } });
    await submitResetPassword('123456', 'Neu!Pferd1', email, app);
    expect(fakeUserPool.calls.slice(0, 2)).toEqual([
      { operation: 'confirmForgotPassword', args: [email, '123456', 'Neu!Pferd1'] },
      { operation: 'signIn', args: [email, 'Neu!Pferd1'] },
    ]);
    expect(store.getState().auth.session.access).toBe(true);
    expect(app.showToast.mock.calls).toEqual([['Passwort wurde geändert', 'success']]);
    expect(app.setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('tells that the password was changed even when the following login fails', async () => {
    const { store, app } = setUp();
    fakeHttp.answer('GET', '/customers/self', { status: 503 });
    await submitResetPassword('123456', 'Neu!Pferd1', email, app);
    expect(store.getState().auth.session.access).toBe(false);
    expect(app.showToast.mock.calls).toEqual([['Passwort wurde geändert', 'success']]);
    expect(app.setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the toast only once the login has settled', async () => {
    const { store, app } = setUp();
    fakeHttp.answer('GET', '/customers/self', { body: ids });
    fakeHttp.answer('GET', '/customers/12/person', { body: { email } });
    app.showToast.mockImplementation(() => expect(store.getState().auth.loading).toBe(false));
    await submitResetPassword('123456', 'Neu!Pferd1', email, app);
    expect(app.showToast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['CodeMismatchException', 'Code ist falsch'],
    ['ExpiredCodeException', 'Passwort wurde nicht geändert'],
    ['InvalidPasswordException', 'Passwort wurde nicht geändert'],
    ['LimitExceededException', 'Passwort wurde nicht geändert'],
  ])('a refusal %s shows %j and signs nobody in', async (name, message) => {
    const { app } = setUp();
    fakeUserPool.failNext('confirmForgotPassword', name);
    await submitResetPassword('123456', 'Neu!Pferd1', email, app);
    expect(app.showToast.mock.calls).toEqual([[message, 'error']]);
    expect(fakeUserPool.operations).toEqual(['confirmForgotPassword']);
    expect(app.setBusy.mock.calls).toEqual([[true], [false]]);
  });
});
