import { authorizedClient } from './clients';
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
  return (await authorizedClient.get<CustomerIds>('/customers/self')).data;
}

export async function getProfile(customerId: ApiId): Promise<CustomerProfile> {
  return (await authorizedClient.get<CustomerProfile>(`/customers/${customerId}/person`)).data;
}

// Takes the whole stored record with the edited fields replaced.
export async function updateProfile(customerId: ApiId, person: CustomerProfile): Promise<CustomerProfile> {
  return (await authorizedClient.put<CustomerProfile>(`/customers/${customerId}/person`, person)).data;
}

export async function getCustomerSettings(customerId: ApiId): Promise<CustomerSettings> {
  return (await authorizedClient.get<CustomerSettings>(`/customers/${customerId}/settings`)).data;
}

// Sends only the changed fields; the answer is the whole record.
export async function setCustomerSettings(
  customerId: ApiId,
  changes: Partial<CustomerSettings>,
): Promise<CustomerSettings> {
  return (await authorizedClient.put<CustomerSettings>(`/customers/${customerId}/settings`, changes)).data;
}

export async function getMembership(customerId: ApiId): Promise<Membership> {
  return (await authorizedClient.get<Membership>(`/customers/${customerId}/membership`)).data;
}

// Pages count from 1; an empty page ends the history.
export async function getTransactions(page: number, size: number, customerId: ApiId): Promise<Transaction[]> {
  const path = withQuery(`/customers/${customerId}/transactions`, { page, size });
  return (await authorizedClient.get<Transaction[]>(path)).data;
}

export async function getUnlockedRanks(customerId: ApiId): Promise<UnlockedRank[]> {
  return (await authorizedClient.get<UnlockedRank[]>(`/customers/${customerId}/achievements`)).data;
}

export async function acceptTermsAndConditions(customerId: ApiId): Promise<void> {
  await authorizedClient.put(`/customers/${customerId}/groups/loyalty`);
}

export async function deleteAccount(customerId: ApiId): Promise<void> {
  await authorizedClient.delete(`/customers/${customerId}`);
}
