import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { ApiId, Coupon } from '../services/api/records';
import { getCoupons } from '../services/api/programme';
import { isCoupon } from '../services/api/recordGuards';
import { listOf } from '../services/guards/guards';
import { addLoadCases } from './loadCases';
import { createAppAsyncThunk } from './appThunk';
import { readActivated } from './couponActivations';
import { loadWithCopy, writeCopy } from './deviceCopy';
import { deviceKeys } from './deviceKeys';
import { failureName } from './failures';
import { logout } from './sessionOperations';

export type CouponsState = {
  coupons: Coupon[];
  loading: boolean;
  error: boolean;
};

const initialState: CouponsState = { coupons: [], loading: false, error: false };

export const fetchCoupons = createAppAsyncThunk('coupons/getCoupons', async (_: void, { rejectWithValue }) => {
  try {
    return await loadWithCopy(
      deviceKeys.coupons,
      async () => {
        const coupons = await getCoupons();
        const activated = await readActivated();
        if (activated === null) return coupons;
        return coupons.map((coupon) => ({ ...coupon, isActivated: activated.includes(coupon.id) }));
      },
      listOf(isCoupon),
    );
  } catch (failure) {
    return rejectWithValue(failureName(failure));
  }
});

// Activations read, change and write one device list; they run one after another so that two quick
// activations cannot both read the old list and one of them be lost.
let activationQueue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = activationQueue.then(work);
  activationQueue = run.catch(() => undefined);
  return run;
}

export const activateCoupon = createAppAsyncThunk(
  'coupons/activateCoupon',
  async (couponId: ApiId, { getState, rejectWithValue }) => {
    if (!getState().coupons.coupons.some((coupon) => coupon.id === couponId)) {
      return rejectWithValue('Coupon not found');
    }
    try {
      await enqueue(async () => {
        const activated = await readActivated();
        if (activated === null) {
          await writeCopy(deviceKeys.activatedCoupons, [couponId]);
        } else if (!activated.includes(couponId)) {
          await writeCopy(deviceKeys.activatedCoupons, [...activated, couponId]);
        }
      });
    } catch (failure) {
      return rejectWithValue(failureName(failure));
    }
  },
);

export const deactivateCoupon = createAppAsyncThunk(
  'coupons/deactivateCoupon',
  async (couponId: ApiId, { rejectWithValue }) => {
    try {
      await enqueue(async () => {
        const activated = await readActivated();
        if (activated !== null) {
          await writeCopy(
            deviceKeys.activatedCoupons,
            activated.filter((id) => id !== couponId),
          );
        }
      });
    } catch (failure) {
      return rejectWithValue(failureName(failure));
    }
  },
);

const couponsSlice = createSlice({
  name: 'coupons',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addLoadCases(builder, fetchCoupons, (state, value) => {
      state.coupons = value;
    })
      .addCase(activateCoupon.fulfilled, (state, action) => {
        const coupon = state.coupons.find((c) => c.id === action.meta.arg);
        if (coupon) coupon.isActivated = true;
      })
      // The next person on this device must not see the last member's activated coupons.
      .addCase(logout.pending, (state) => {
        for (const coupon of state.coupons) coupon.isActivated = false;
      });
  },
  selectors: {
    selectCoupons: (state) => state.coupons,
  },
});

export const { selectCoupons } = couponsSlice.selectors;
// The coupons activated on this device, in the order of the list.
export const selectActivatedCoupons = createSelector([selectCoupons], (coupons) =>
  coupons.filter((coupon) => coupon.isActivated === true),
);
export const couponsReducer = couponsSlice.reducer;
