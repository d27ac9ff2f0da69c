import { authorizedClient, publicClient } from './clients';
import { withQuery } from './query';
import type { Achievement, Coupon, Offer, Tier } from './records';

export async function getCoupons(): Promise<Coupon[]> {
  return (await authorizedClient.get<Coupon[]>('/coupons')).data;
}

export async function getOffers(): Promise<Offer[]> {
  return (await publicClient.get<Offer[]>('/offers')).data;
}

export async function getTiers(): Promise<Tier[]> {
  return (await publicClient.get<Tier[]>('/tiers')).data;
}

export async function getAchievements(): Promise<Achievement[]> {
  return (await publicClient.get<Achievement[]>('/achievements')).data;
}

// Callers rely only on success (the friendship code exists) or failure.
export async function checkReferalCode(code: string): Promise<unknown> {
  return (await publicClient.get<unknown>(withQuery('/openloyalty/tokens', { token: code }))).data;
}
