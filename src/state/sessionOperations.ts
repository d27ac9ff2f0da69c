import { createAsyncThunk } from '@reduxjs/toolkit';

import { setAnalyticsUserId } from '../services/analytics/analyticsEvents';
import { getIds, getProfile } from '../services/api/customers';
import { crash } from '../services/crash/crash';
import { storage } from '../services/storage/storage';
import { userPool } from '../services/userPool/userPool';
import { isSessionRefusal } from '../services/userPool/userPoolError';
import { createAppAsyncThunk } from './appThunk';
import { resetCart } from './cartSlice';
import { forgetCouponActivations } from './couponActivations';
import { writeCopy } from './deviceCopy';
import { deviceKeys, memberDeviceKeys } from './deviceKeys';
import { failureName, failureRecord, type FailureRecord } from './failures';
import { registerPushDevice, unregisterPushDevice } from './notificationsSlice';
import { emptySession, parseSession, type Session } from './session';
import { advanceSessionEpoch, sessionCheck } from './sessionEpoch';
import type { AppDispatch, RootState } from './store';

export const initUserSession = createAppAsyncThunk('session/init', async (_: void, { rejectWithValue }) => {
  try {
    const copy = await storage.getItem(deviceKeys.authenticatedUser);
    return copy ? parseSession(copy) : emptySession;
  } catch (failure) {
    return rejectWithValue(failureName(failure));
  }
});

function readSession(copy: string): Session | null {
  try {
    return parseSession(copy);
  } catch {
    return null;
  }
}

// Rejects with a plain record of the failure: the failure itself may hold the request and its
// token.
export const reAuthenticateUser = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: FailureRecord;
}>()('session/reAuth', async (_: void, { rejectWithValue }) => {
  try {
    const copy = await storage.getItem(deviceKeys.authenticatedUser);
    // A damaged copy counts as none: the session is built anew and replaces it.
    const restored = copy ? readSession(copy) : null;
    if (restored) return restored;
    const ids = await getIds();
    const profile = await getProfile(ids.id);
    const { groups } = await userPool.getCurrentUser({ bypassCache: true });
    const session: Session = { access: true, ids, profile, groups };
    await writeCopy(deviceKeys.authenticatedUser, session);
    return session;
  } catch (failure) {
    return rejectWithValue(failureRecord(failure));
  }
});

export type RenewalOutcome = 'renewed' | 'failed' | 'refused' | 'stale';

// Tries the renewal of the member's tokens again after it failed in passing. A refusal now ends the
// session as a logout does; another passing failure leaves it for the next try. An answer that
// comes after a login or logout ("stale") changes nothing.
export const renewSession = createAppAsyncThunk(
  'session/renew',
  async (_: void, { dispatch }): Promise<RenewalOutcome> => {
    const current = sessionCheck();
    try {
      await userPool.getAccessToken({ bypassCache: true });
      return current() ? 'renewed' : 'stale';
    } catch (failure) {
      if (!current()) return 'stale';
      if (!isSessionRefusal(failure)) return 'failed';
      await dispatch(logout());
      return 'refused';
    }
  },
);

async function ignoreFailure(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Reporting and analytics never decide the outcome of a login.
  }
}

export type LoginValues = { email: string; password: string };

export const login = createAppAsyncThunk(
  'session/login',
  async ({ email, password }: LoginValues, { dispatch, getState, rejectWithValue }) => {
    advanceSessionEpoch();
    try {
      let user = await userPool.signIn(email, password);
      if (user.challengeName === 'NEW_PASSWORD_REQUIRED') {
        user = await userPool.completeNewPassword(password);
      }
      // Only a completed sign-in names the pool's own user name (with a challenge open it is the
      // address typed).
      await ignoreFailure(() => crash.setAttribute('cognitoUsername', user.username));
      const ids = await getIds();
      const profile = await getProfile(ids.id);
      const session: Session = { access: true, ids, profile, groups: user.groups };
      // A failed registration is swallowed by the operation itself.
      await dispatch(registerPushDevice({ token: getState().notification.token, id: ids.id }));
      await ignoreFailure(() => setAnalyticsUserId(ids.number));
      await writeCopy(deviceKeys.authenticatedUser, session);
      return session;
    } catch (failure) {
      return rejectWithValue(failureName(failure));
    }
  },
);

// Every clean-up step runs even when an earlier one failed, so that no member data stays behind on
// the device; the operation still reports that something went wrong.
export const logout = createAppAsyncThunk(
  'session/logout',
  async (_: void, { dispatch, getState, rejectWithValue }) => {
    advanceSessionEpoch();
    const token = getState().notification.token;
    let failed = false;
    const attempt = async (step: () => Promise<unknown>) => {
      try {
        await step();
      } catch {
        failed = true;
      }
    };
    dispatch(resetCart());
    await dispatch(unregisterPushDevice({ token }));
    await attempt(() => setAnalyticsUserId(null));
    for (const key of memberDeviceKeys) {
      await attempt(() => storage.removeItem(key));
    }
    await attempt(forgetCouponActivations);
    await attempt(() => userPool.signOut());
    if (failed) return rejectWithValue('Error');
  },
);
