import axios, { isAxiosError, type AxiosError } from 'axios';

import { config } from '../../config';
import { crash } from '../crash/crash';
import { withinTimeLimit } from '../timeLimit/withinTimeLimit';
import { userPool } from '../userPool/userPool';
import { isSessionRefusal } from '../userPool/userPoolError';

declare module 'axios' {
  interface AxiosRequestConfig {
    // The path written to the failure report in place of the request path, for paths that hold a
    // value that must stay out of logs.
    reportedPath?: string;
    // Set on the one repeat of a request that the API refused with 401.
    renewedToken?: boolean;
  }
}

// A request that never ends would otherwise keep the splash screen up for ever.
const timeout = 30_000;

function createClient() {
  return axios.create({ baseURL: config.apiUrl, timeout, allowAbsoluteUrls: false });
}

export const publicClient = createClient();
export const authorizedClient = createClient();

// The time limit of the HTTP layer starts only when the request is sent, so the token's renewal
// gets a limit of its own.
function accessTokenWithin(limit: number, options?: { bypassCache: boolean }): Promise<string> {
  return withinTimeLimit(userPool.getAccessToken(options), limit, () => new Error('token renewal timed out'));
}

// How a renewal of the member's tokens failed: refused by the pool for good, or in passing (no
// answer, a server error, an answer it cannot read, a renewed token the API still refuses).
export type RenewalFailure = 'refused' | 'passing';
type RenewalWatch = () => (failure: RenewalFailure) => void;

let watchRenewal: RenewalWatch = () => () => undefined;

/**
 * Sets what happens when a request's token cannot be renewed. `watch` is called as the request
 * asks for its token, so that the handler it gives can tell whether the session it started in
 * still lasts.
 */
export function onRenewalFailure(watch: RenewalWatch): void {
  watchRenewal = watch;
}

const failureOf = (failure: unknown): RenewalFailure => (isSessionRefusal(failure) ? 'refused' : 'passing');

// Without a signed-in member, or when the renewal fails, the request goes out without a token; the
// listener knows whether there is a member, and what the failure means for the session.
authorizedClient.interceptors.request.use(async (request) => {
  const failed = watchRenewal();
  try {
    const token = await accessTokenWithin(timeout);
    request.headers.set('Authorization', `Bearer ${token}`);
  } catch (failure) {
    request.headers.delete('Authorization');
    failed(failureOf(failure));
  }
  return request;
});

function failureLine(error: AxiosError): string | null {
  const response = error.response;
  if (!response || response.status === 401 || response.status === 403) return null;
  const path = error.config?.reportedPath ?? error.config?.url ?? '';
  const method = (error.config?.method ?? '').toLowerCase();
  return `Error ${response.status}: ${JSON.stringify(response.data ?? null)} on ${path} and ${method} `;
}

// A token the API refuses is renewed once, bypassing the cache, and the request sent again; a
// failed renewal, or a renewed token refused again, goes to the listener.
async function retryWithRenewedToken(error: AxiosError): Promise<unknown> {
  const request = error.config;
  if (!request) return Promise.reject(error);
  const failed = watchRenewal();
  try {
    await accessTokenWithin(timeout, { bypassCache: true });
  } catch (failure) {
    failed(failureOf(failure));
    return Promise.reject(error);
  }
  return authorizedClient.request({ ...request, renewedToken: true }).catch((repeatError: unknown) => {
    if (isAxiosError(repeatError) && repeatError.response?.status === 401) failed('passing');
    return Promise.reject(repeatError);
  });
}

function refusedToken(error: unknown): error is AxiosError {
  return (
    isAxiosError(error) &&
    error.response?.status === 401 &&
    error.config?.renewedToken !== true &&
    error.config?.headers.has('Authorization') === true
  );
}

// Failed answers other than 401 and 403 go to crash reporting; requests without an answer
// (no connection, time limit) do not.
authorizedClient.interceptors.response.use(undefined, (error: unknown) => {
  if (refusedToken(error)) return retryWithRenewedToken(error);
  const line = isAxiosError(error) ? failureLine(error) : null;
  if (line !== null) {
    try {
      crash.log(line);
      crash.recordError(new Error('request failed'));
    } catch {
      // Reporting must never change the caller's failure.
    }
  }
  return Promise.reject(error);
});
