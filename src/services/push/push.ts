import { config } from '../../config';
import { isRecord } from '../guards/guards';
import { storage } from '../storage/storage';
import { readPushData, type PushMessage } from './pushData';
import type { PushListener, PushPlatform, PushService } from './pushService';
import { createPushService } from './createPushService';

// Web and development: the device token is made once and kept on the device; messages come over
// the push WebSocket, and the message that started the app over the page address ("?push=<JSON>").
const tokenKey = '@PushDeviceToken';
const reconnectMs = 3000;

function makeToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

let token: Promise<string> | null = null;

function deviceToken(): Promise<string> {
  token ??= (async () => {
    const stored = await storage.getItem(tokenKey);
    if (stored) return stored;
    const made = makeToken();
    await storage.setItem(tokenKey, made);
    return made;
  })();
  // A failed read or write may succeed next time.
  token.catch(() => {
    token = null;
  });
  return token;
}

let fallbackId = 0;

function readMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const { messageId, data } = value;
  const read = readPushData(data);
  if (!read) return null;
  fallbackId += 1;
  return { messageId: typeof messageId === 'string' && messageId ? messageId : `local-${fallbackId}`, data: read };
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const listeners: { foreground: PushListener | null; opened: PushListener | null } = { foreground: null, opened: null };
let connecting = false;

function connect(): void {
  if (connecting || typeof WebSocket === 'undefined' || !config.pushUrl) return;
  connecting = true;
  void deviceToken()
    .then((current) => {
      const socket = new WebSocket(`${config.pushUrl}?token=${encodeURIComponent(current)}`);
      socket.onmessage = (event: MessageEvent) => {
        const body = typeof event.data === 'string' ? parse(event.data) : null;
        const message = readMessage(body);
        if (!message || !isRecord(body)) return;
        const { kind } = body;
        if (kind === 'foreground') listeners.foreground?.(message);
        if (kind === 'opened') listeners.opened?.(message);
      };
      socket.onclose = () => {
        connecting = false;
        setTimeout(connect, reconnectMs);
      };
    })
    .catch(() => {
      connecting = false;
      setTimeout(connect, reconnectMs);
    });
}

function startMessage(): PushMessage | null {
  const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
  const value = new URLSearchParams(search).get('push');
  if (!value) return null;
  const body = parse(value);
  // Either the whole message {messageId, data} or its data alone.
  const wrapped =
    typeof body === 'object' && body !== null && 'data' in body ? body : { messageId: 'start', data: body };
  return readMessage(wrapped);
}

const localPlatform: PushPlatform = {
  requestPermission: async () => 'granted',
  getToken: () => deviceToken(),
  listenForeground(listener) {
    listeners.foreground = listener;
    connect();
  },
  listenOpened(listener) {
    listeners.opened = listener;
    connect();
  },
  getInitialMessage: async () => startMessage(),
  // Nothing runs in the background on the web.
  setBackgroundMessageHandler: () => undefined,
};

export const push: PushService = createPushService(localPlatform);
