import axios, { isAxiosError, type AxiosError } from 'axios';

import { config } from '../../config';
import { crash } from '../crash/crash';
import { userPool } from '../userPool/userPool';

declare module 'axios' {
  interface AxiosRequestConfig {
    // The path written to the failure report in place of the request path, for paths that hold a
    // value that must stay out of logs.
    reportedPath?: string;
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
function accessTokenWithin(limit: number): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('token renewal timed out')), limit);
  });
  return Promise.race([userPool.getAccessToken(), expired]).finally(() => clearTimeout(timer));
}

// Without a signed-in member, or when the renewal fails, the request goes out without a token.
authorizedClient.interceptors.request.use(async (request) => {
  try {
    const token = await accessTokenWithin(timeout);
    request.headers.set('Authorization', `Bearer ${token}`);
  } catch {
    request.headers.delete('Authorization');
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

// Failed answers other than 401 and 403 go to crash reporting; requests without an answer
// (no connection, time limit) do not.
authorizedClient.interceptors.response.use(undefined, (error: unknown) => {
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
