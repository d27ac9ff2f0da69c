import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { registerDevice, unregisterDevice } from '../services/api/devices';
import type { ApiId } from '../services/api/records';
import { device } from '../services/device/device';
import { createAppAsyncThunk } from './appThunk';

export type NotificationsState = {
  token: string | null;
  heartsCount: number;
  showHeartsModal: boolean;
  showHeartsModalAnimation: boolean;
};

const initialState: NotificationsState = {
  token: null,
  heartsCount: 0,
  showHeartsModal: false,
  showHeartsModalAnimation: false,
};

// The runtime word of the device record's agent.
const agentRuntime = 'ReactNative';

export const registerPushDevice = createAppAsyncThunk(
  'notifications/registerDevice',
  async ({ token, id }: { token: string | null; id: ApiId }, { rejectWithValue }) => {
    try {
      const info = device.getDeviceInfo();
      await registerDevice(
        id,
        token,
        `${agentRuntime} ${info.appVersion ?? ''}`,
        info.osName === 'iOS' ? 'IOS' : 'ANDROID',
        info.deviceName || 'Unknown',
      );
      return token;
    } catch {
      return rejectWithValue('Error');
    }
  },
);

export const unregisterPushDevice = createAppAsyncThunk(
  'notifications/unregisterDevice',
  async ({ token }: { token: string | null }, { rejectWithValue }) => {
    try {
      await unregisterDevice(token);
    } catch {
      return rejectWithValue('Error');
    }
  },
);

const notificationsSlice = createSlice({
  name: 'notifications',
  reducerPath: 'notification',
  initialState,
  reducers: {
    updateToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
    deleteToken(state) {
      state.token = null;
    },
    showHeartsModal(state) {
      state.showHeartsModal = true;
    },
    showHeartsModalAnimation(state, action: PayloadAction<number>) {
      state.showHeartsModalAnimation = true;
      state.heartsCount = action.payload;
    },
    hideHeartsModal(state) {
      state.showHeartsModal = false;
      state.showHeartsModalAnimation = false;
    },
    hideHeartsModalAnimation(state) {
      state.showHeartsModalAnimation = false;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(registerPushDevice.fulfilled, (state, action) => {
      state.token = action.payload;
    });
  },
  selectors: {
    selectShowHeartsModal: (state) => state.showHeartsModal,
    // The celebration instead of the member card.
    selectShowHeartsModalAnimation: (state) => state.showHeartsModalAnimation,
    selectHeartsCount: (state) => state.heartsCount,
  },
});

export const {
  updateToken,
  deleteToken,
  showHeartsModal,
  showHeartsModalAnimation,
  hideHeartsModal,
  hideHeartsModalAnimation,
} = notificationsSlice.actions;
export const { selectShowHeartsModal, selectShowHeartsModalAnimation, selectHeartsCount } =
  notificationsSlice.selectors;
export const notificationsReducer = notificationsSlice.reducer;
