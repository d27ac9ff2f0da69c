import { isCoupon } from '../services/api/recordGuards';
import type { ApiId, Coupon } from '../services/api/records';
import { isApiId, listOf } from '../services/guards/guards';
import { storage } from '../services/storage/storage';
import { parseCopy, writeCopy } from './deviceCopy';
import { deviceKeys } from './deviceKeys';

/**
 * The ids of the coupons activated on this device, or null without a list. A damaged list counts
 * as none: the coupons show as the API sent them, and the next activation writes a fresh list.
 */
export async function readActivated(): Promise<ApiId[] | null> {
  const text = await storage.getItem(deviceKeys.activatedCoupons);
  if (text === null || text === '') return null;
  try {
    return parseCopy(text, listOf(isApiId));
  } catch {
    return null;
  }
}

/** Rewrites the device copy of the coupons without the activations of the member who leaves. */
export async function forgetCouponActivations(): Promise<void> {
  const text = await storage.getItem(deviceKeys.coupons);
  if (text === null || text === '') return;
  let coupons: Coupon[];
  try {
    coupons = parseCopy(text, listOf(isCoupon));
  } catch {
    // A copy that cannot be read is no copy; removing it leaves nothing of the member behind.
    await storage.removeItem(deviceKeys.coupons);
    return;
  }
  await writeCopy(
    deviceKeys.coupons,
    coupons.map(({ isActivated: _activated, ...coupon }) => coupon),
  );
}
