/*
 * Reads and changes one member's data over the REST API through `authorizedClient`. Reads and
 * record updates hand the answer body, still `unknown`, to `checkedAnswer` together with the guard
 * for the expected record, and that result becomes the function's own. The third argument names
 * the endpoint with `{id}` in place of the real customer id. `getIds` works without an id; the
 * other functions need one from the caller. The last two only wait for their request to succeed
 * and return nothing.
 */
import { listOf } from '../guards/guards';
import { checkedAnswer } from './checkedAnswer';
import { authorizedClient } from './clients';
import {
  isCustomerIds,
  isCustomerProfile,
  isCustomerSettings,
  isMembership,
  isTransaction,
  isUnlockedRank,
} from './recordGuards';
import { withQuery } from './query';
import type {
  ApiId,
  CustomerIds,
  CustomerProfile,
  CustomerSettings,
  Membership,
  Transaction,
  UnlockedRank,
} from './records';

export async function getIds(): Promise<CustomerIds> {
  return checkedAnswer((await authorizedClient.get<unknown>('/customers/self')).data, isCustomerIds, '/customers/self');
}

export async function getProfile(customerId: ApiId): Promise<CustomerProfile> {
  const answer = await authorizedClient.get<unknown>(`/customers/${customerId}/person`);
  return checkedAnswer(answer.data, isCustomerProfile, '/customers/{id}/person');
}

// Takes the whole stored record with the edited fields replaced.
export async function updateProfile(customerId: ApiId, person: CustomerProfile): Promise<CustomerProfile> {
  // The result comes from the API's answer, not from `person`, so callers should go on with the
  // returned record.
  const answer = await authorizedClient.put<unknown>(`/customers/${customerId}/person`, person);
  return checkedAnswer(answer.data, isCustomerProfile, '/customers/{id}/person');
}

export async function getCustomerSettings(customerId: ApiId): Promise<CustomerSettings> {
  const answer = await authorizedClient.get<unknown>(`/customers/${customerId}/settings`);
  // `isCustomerSettings` names no fields, so passing it does not prove that a particular setting
  // was sent.
  return checkedAnswer(answer.data, isCustomerSettings, '/customers/{id}/settings');
}

// Sends only the changed fields; the answer is the whole record.
export async function setCustomerSettings(
  customerId: ApiId,
  changes: Partial<CustomerSettings>,
): Promise<CustomerSettings> {
  const answer = await authorizedClient.put<unknown>(`/customers/${customerId}/settings`, changes);
  return checkedAnswer(answer.data, isCustomerSettings, '/customers/{id}/settings');
}

export async function getMembership(customerId: ApiId): Promise<Membership> {
  const answer = await authorizedClient.get<unknown>(`/customers/${customerId}/membership`);
  return checkedAnswer(answer.data, isMembership, '/customers/{id}/membership');
}

// Pages count from 1; an empty page ends the history.
export async function getTransactions(page: number, size: number, customerId: ApiId): Promise<Transaction[]> {
  // Page 2 with size 10 for customer 12 gives `/customers/12/transactions?page=2&size=10`; the
  // parameters keep the order of the object's keys.
  const path = withQuery(`/customers/${customerId}/transactions`, { page, size });
  return checkedAnswer(
    (await authorizedClient.get<unknown>(path)).data,
    listOf(isTransaction),
    '/customers/{id}/transactions',
  );
}

export async function getUnlockedRanks(customerId: ApiId): Promise<UnlockedRank[]> {
  const answer = await authorizedClient.get<unknown>(`/customers/${customerId}/achievements`);
  return checkedAnswer(answer.data, listOf(isUnlockedRank), '/customers/{id}/achievements');
}

export async function acceptTermsAndConditions(customerId: ApiId): Promise<void> {
  // A PUT without a body: the path alone names the customer and the group. A rejected request
  // reaches the caller.
  await authorizedClient.put(`/customers/${customerId}/groups/loyalty`);
}

export async function deleteAccount(customerId: ApiId): Promise<void> {
  await authorizedClient.delete(`/customers/${customerId}`);
}
