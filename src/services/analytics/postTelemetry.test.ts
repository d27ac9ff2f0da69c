import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { postTelemetry } from './postTelemetry';

let server: Server;
let url = '';
let status = 204;
const received: unknown[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      received.push({ method: req.method, type: req.headers['content-type'], body: JSON.parse(body) });
      res.writeHead(status).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/telemetry`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  received.length = 0;
  status = 204;
});

it('POSTs the entry as JSON', async () => {
  await postTelemetry({ service: 'analytics', kind: 'event', name: 'app_started' }, url);

  expect(received).toEqual([
    {
      method: 'POST',
      type: 'application/json',
      body: { service: 'analytics', kind: 'event', name: 'app_started' },
    },
  ]);
});

it('fails when the sink refuses the entry', async () => {
  status = 500;

  await expect(postTelemetry({ service: 'crash', kind: 'log', line: 'x' }, url)).rejects.toThrow('500');
});

it('sends nothing and succeeds without a telemetry address', async () => {
  await expect(postTelemetry({ service: 'crash', kind: 'log', line: 'x' }, '')).resolves.toBeUndefined();
  expect(received).toEqual([]);
});
