/*
 * Checks three of publicEnv's addresses against the ports and addresses of the same module, so the
 * test holds for another port base too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { addresses, ports, publicEnv } from './ports.mjs';

test('the web build is pointed at the stand-ins it runs beside', () => {
  const env = publicEnv();
  assert.equal(env.EXPO_PUBLIC_API_URL, `http://127.0.0.1:${ports.api}`);
  assert.equal(new URL(env.EXPO_PUBLIC_WEB_SHOP_URL).origin, addresses.app);
  assert.equal(env.EXPO_PUBLIC_PUSH_URL, `ws://127.0.0.1:${ports.services}/push`);
});
