// A fake HTTP layer for the REST clients: tests queue answers by method and path (without the
// query) and afterwards read the requests in the order they were sent.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { authorizedClient, publicClient } from '../src/services/api/clients';

// `until` holds the answer back until it settles, for tests of what shows while a request runs.
export type FakeAnswer =
  | { status?: number; body?: unknown; headers?: Record<string, string>; until?: Promise<unknown> }
  | { noAnswer: 'timeout' | 'network' };

export type RecordedRequest = {
  client: 'authorized' | 'public';
  method: string;
  // Path and raw query string exactly as sent (query without the "?", "" when there is none).
  path: string;
  query: string;
  // The query decoded into key → value.
  params: Record<string, string>;
  headers: Record<string, string>;
  // JSON bodies parsed; FormData and other bodies as given; undefined without a body.
  body: unknown;
};

type Queue = Map<string, FakeAnswer[]>;

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

function recordOf(client: RecordedRequest['client'], config: InternalAxiosRequestConfig): RecordedRequest {
  const url = config.url ?? '';
  const [path = '', query = ''] = url.split(/\?(.*)/s, 2);
  const params: Record<string, string> = {};
  for (const pair of query ? query.split('&') : []) {
    const [key = '', value = ''] = pair.split('=');
    params[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null && value !== false) headers[name.toLowerCase()] = String(value);
  }
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // not JSON: kept as sent
    }
  }
  return { client, method: (config.method ?? 'get').toUpperCase(), path, query, params, headers, body };
}

class FakeHttp {
  readonly requests: RecordedRequest[] = [];
  private queue: Queue = new Map();
  private standing = new Map<string, FakeAnswer>();

  // Clears queued answers and recorded requests and puts the fake under both clients.
  install(): this {
    this.requests.length = 0;
    this.queue = new Map();
    this.standing = new Map();
    authorizedClient.defaults.adapter = this.adapter('authorized');
    publicClient.defaults.adapter = this.adapter('public');
    return this;
  }

  // Answers the next request to method + path once; queued answers are used in order.
  answer(method: string, path: string, answer: FakeAnswer = {}): this {
    const key = keyOf(method, path);
    this.queue.set(key, [...(this.queue.get(key) ?? []), answer]);
    return this;
  }

  // Answers every request to method + path for which nothing is queued.
  always(method: string, path: string, answer: FakeAnswer = {}): this {
    this.standing.set(keyOf(method, path), answer);
    return this;
  }

  // Recorded requests as "METHOD path?query", handy for order checks.
  get sent(): string[] {
    return this.requests.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
  }

  private adapter(client: RecordedRequest['client']): AxiosAdapter {
    return async (config) => {
      const request = recordOf(client, config);
      this.requests.push(request);
      const key = keyOf(request.method, request.path);
      const queued = this.queue.get(key);
      const answer = queued?.shift() ?? this.standing.get(key);
      if (!answer) {
        throw new AxiosError(`fakeHttp: nothing queued for ${key}`, AxiosError.ERR_NETWORK, config, {});
      }
      if ('noAnswer' in answer) {
        if (answer.noAnswer === 'timeout') {
          throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
        }
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
      }
      await answer.until;
      const status = answer.status ?? 200;
      const response: AxiosResponse = {
        data: answer.body,
        status,
        statusText: String(status),
        headers: AxiosHeaders.from({ 'content-type': 'application/json', ...answer.headers }),
        config,
        request: {},
      };
      if (status >= 200 && status < 300) return response;
      const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
    };
  }
}

export const fakeHttp = new FakeHttp();
