/*
 * Registers and removes a customer's device for push messages, doing nothing when there is no push
 * token.
 */
import { authorizedClient } from './clients';
import type { ApiId, DeviceRecord, DeviceType } from './records';

// Without a push token there is nothing to register: no request is made.
export async function registerDevice(
  customerId: ApiId,
  pushToken: string | null | undefined,
  agent: string,
  type: DeviceType,
  name: string,
): Promise<unknown> {
  // An empty string counts as missing too, so the caller gets `undefined` instead of an answer
  // body.
  if (!pushToken) return undefined;
  const device: DeviceRecord = { name, agent, type, firebaseToken: pushToken, customerId };
  return (await authorizedClient.post<unknown>('/devices', device)).data;
}

export async function unregisterDevice(pushToken: string | null | undefined): Promise<void> {
  if (!pushToken) return;
  // The real path contains the push token, so a version with a placeholder is passed along as
  // `reportedPath`.
  await authorizedClient.delete(`/devices/${pushToken}`, { reportedPath: '/devices/{pushToken}' });
}
