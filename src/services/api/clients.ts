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

type RefusalWatch = () => () => void;

let watchRefusal: RefusalWatch = () => () => undefined;

/**
 * Sets what happens when the user pool refuses the session of a request (its tokens cannot be
 * renewed, or the renewal after the API refused a token fails with a refusal). `watch` is called
 * as the request asks for its token, so that the handler it gives can tell whether the session it
 * started in still lasts.
 */
export function onSessionRefused(watch: RefusalWatch): void {
  watchRefusal = watch;
}

// Without a signed-in member, or when the renewal fails, the request goes out without a token; a
// renewal the pool refuses ends the session (the listener knows whether there is one).
authorizedClient.interceptors.request.use(async (request) => {
  const refused = watchRefusal();
  try {
    const token = await accessTokenWithin(timeout);
    request.headers.set('Authorization', `Bearer ${token}`);
  } catch (failure) {
    request.headers.delete('Authorization');
    if (isSessionRefusal(failure)) refused();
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

// A token the API refuses is renewed once, bypassing the cache, and the request sent again; when
// the pool refuses the renewal, the session is over.
async function retryWithRenewedToken(error: AxiosError): Promise<unknown> {
  const request = error.config;
  if (!request) return Promise.reject(error);
  const refused = watchRefusal();
  try {
    await accessTokenWithin(timeout, { bypassCache: true });
  } catch (failure) {
    if (isSessionRefusal(failure)) refused();
    return Promise.reject(error);
  }
  return authorizedClient.request({ ...request, renewedToken: true });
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
