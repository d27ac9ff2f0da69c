/*
 * Reads the loyalty programme's coupons, offers, tiers and achievements, and looks up a friendship
 * code. Coupons go through `authorizedClient`, everything else through `publicClient`, which sends
 * no member token. The lists are checked by a guard for their entries before they are returned.
 */
import { listOf } from '../guards/guards';
import { checkedAnswer } from './checkedAnswer';
import { authorizedClient, publicClient } from './clients';
import { isAchievement, isCoupon, isOffer, isTier } from './recordGuards';
import { withQuery } from './query';
import type { Achievement, Coupon, Offer, Tier } from './records';

export async function getCoupons(): Promise<Coupon[]> {
  return checkedAnswer((await authorizedClient.get<unknown>('/coupons')).data, listOf(isCoupon), '/coupons');
}

export async function getOffers(): Promise<Offer[]> {
  return checkedAnswer((await publicClient.get<unknown>('/offers')).data, listOf(isOffer), '/offers');
}

export async function getTiers(): Promise<Tier[]> {
  return checkedAnswer((await publicClient.get<unknown>('/tiers')).data, listOf(isTier), '/tiers');
}

export async function getAchievements(): Promise<Achievement[]> {
  return checkedAnswer((await publicClient.get<unknown>('/achievements')).data, listOf(isAchievement), '/achievements');
}

// Callers rely only on success (the friendship code exists) or failure.
export async function checkReferalCode(code: string): Promise<unknown> {
  // The code is percent-encoded, so `A&B=C D` is sent as `token=A%26B%3DC%20D` and stays one
  // value. The body is returned unchecked.
  return (await publicClient.get<unknown>(withQuery('/openloyalty/tokens', { token: code }))).data;
}
