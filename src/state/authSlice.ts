import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CustomerIds, CustomerProfile } from '../services/api/records';
import type { FailureRecord } from './failures';
import { emptySession, type Session } from './session';
import { initUserSession, login, logout, reAuthenticateUser, renewSession } from './sessionOperations';

// The member's token renewal: `pending` after it failed in passing, until it succeeds; `told` once
// the member was told so, which lasts until the session changes (a login, logout or start-up
// re-authentication), so that a renewal failing again and again is told once.
export type RenewalState = { pending: boolean; told: boolean };
const renewalSettled: RenewalState = { pending: false, told: false };

export type AuthState = {
  session: Session;
  appLoading: boolean;
  loading: boolean;
  // "" or what the last init, login or re-authentication failed with: the user pool's error name
  // after a login, a plain failure record after a re-authentication.
  error: string | FailureRecord;
  webLogoutCompleted: boolean;
  renewal: RenewalState;
};

const initialState: AuthState = {
  session: emptySession,
  appLoading: false,
  loading: false,
  error: '',
  webLogoutCompleted: false,
  renewal: renewalSettled,
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    resetError(state) {
      state.error = '';
    },
    updateProfile(state, action: PayloadAction<CustomerProfile>) {
      state.session.profile = action.payload;
    },
    updateIds(state, action: PayloadAction<CustomerIds>) {
      state.session.ids = action.payload;
    },
    updateGroups(state, action: PayloadAction<string[]>) {
      state.session.groups = action.payload;
    },
    setWebLogoutCompleted(state) {
      state.webLogoutCompleted = true;
    },
    renewalFailed(state) {
      state.renewal.pending = true;
    },
    renewalTold(state) {
      state.renewal.told = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(initUserSession.pending, (state) => {
        state.loading = true;
      })
      .addCase(initUserSession.fulfilled, (state, action) => {
        state.session = action.payload;
        state.loading = false;
        state.error = '';
      })
      .addCase(initUserSession.rejected, (state, action) => {
        state.session = emptySession;
        state.error = action.payload ?? 'Error';
        state.loading = false;
      })
      .addCase(reAuthenticateUser.pending, (state) => {
        state.appLoading = true;
      })
      .addCase(reAuthenticateUser.fulfilled, (state, action) => {
        state.session = action.payload;
        state.appLoading = false;
        state.error = '';
        state.renewal = renewalSettled;
      })
      .addCase(reAuthenticateUser.rejected, (state, action) => {
        state.session = emptySession;
        state.error = action.payload ?? { name: 'Error', message: '', status: null };
        state.appLoading = false;
      })
      .addCase(login.pending, (state) => {
        state.loading = true;
      })
      .addCase(login.fulfilled, (state, action) => {
        state.session = action.payload;
        state.loading = false;
        state.error = '';
        state.webLogoutCompleted = false;
        state.renewal = renewalSettled;
      })
      .addCase(login.rejected, (state, action) => {
        state.session = emptySession;
        state.error = action.payload ?? 'Error';
        state.loading = false;
      })
      .addCase(logout.pending, (state) => {
        state.session = emptySession;
        state.renewal = renewalSettled;
      })
      .addCase(logout.fulfilled, (state) => {
        state.session = emptySession;
      })
      .addCase(logout.rejected, (state) => {
        state.session = emptySession;
      })
      .addCase(renewSession.fulfilled, (state, action) => {
        if (action.payload === 'renewed') state.renewal.pending = false;
      });
  },
  selectors: {
    selectWebLogoutCompleted: (state) => state.webLogoutCompleted,
    selectSession: (state) => state.session,
    // A member is signed in: the choice of shell.
    selectIsMember: (state) => state.session.access,
    selectCustomerId: (state) => state.session.ids?.id ?? null,
    selectCustomerIds: (state) => state.session.ids,
    // The group "loyalty" means the programme terms were accepted.
    selectHasConsent: (state) => state.session.groups.includes('loyalty'),
    selectIsInitialised: (state) => state.session.ids?.initialised === true,
    // Null while no ids are known: the refresh tells that apart from a member not yet initialised.
    selectInitialisedFlag: (state) => state.session.ids?.initialised ?? null,
    selectLoginLoading: (state) => state.loading,
    selectAppLoading: (state) => state.appLoading,
    selectRenewal: (state) => state.renewal,
  },
});

export const { resetError, updateProfile, updateIds, updateGroups, setWebLogoutCompleted, renewalFailed, renewalTold } =
  authSlice.actions;
export const {
  selectWebLogoutCompleted,
  selectSession,
  selectIsMember,
  selectCustomerId,
  selectCustomerIds,
  selectHasConsent,
  selectIsInitialised,
  selectInitialisedFlag,
  selectLoginLoading,
  selectAppLoading,
  selectRenewal,
} = authSlice.selectors;
export const authReducer = authSlice.reducer;
