// Push: each device keeps a WebSocket open on /push?token=…; the controls send it messages.
import { randomUUID } from 'node:crypto';
import { WebSocketServer } from 'ws';
import { BadRequest, isObject } from './http.mjs';

const kinds = ['foreground', 'opened'];

export function createPush() {
  // With noServer the socket server does not listen by itself: the HTTP server's upgrade requests
  // have to be passed to upgrade().
  const sockets = new WebSocketServer({ noServer: true });
  // Maps a token to the set of its open sockets, as one device may be connected more than once.
  const devices = new Map();

  function upgrade(req, socket, head, query) {
    const token = query.get('token');
    if (!token) {
      // No response object exists for an upgrade, so the refusal is written to the raw socket as
      // HTTP text.
      socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      const open = devices.get(token) ?? new Set();
      open.add(ws);
      devices.set(token, open);
      ws.on('close', () => {
        open.delete(ws);
        // Compares the set itself, so that a late close cannot remove a newer set stored under the
        // same token.
        if (open.size === 0 && devices.get(token) === open) devices.delete(token);
      });
      // Devices only listen; whatever they send is dropped.
      ws.on('error', () => ws.terminate());
    });
  }

  // FCM data payloads carry text values only.
  function send(body) {
    // The whole message is checked before anything is sent, so a rejected one reaches no device.
    if (!isObject(body)) throw new BadRequest('Erwartet wird ein JSON-Objekt {kind, data, token?}.');
    const { kind, data, token } = body;
    if (!kinds.includes(kind)) throw new BadRequest('kind muss "foreground" oder "opened" sein.');
    if (!isObject(data) || !Object.values(data).every((value) => typeof value === 'string')) {
      throw new BadRequest('data muss ein Objekt mit Textwerten sein.');
    }
    if (token !== undefined && (typeof token !== 'string' || token === '')) {
      throw new BadRequest('token muss ein nicht leerer Text sein.');
    }
    const messageId = randomUUID();
    const text = JSON.stringify({ kind, messageId, data });
    // Without a token the message goes to all open sockets. A token with no connection is no
    // error: delivered is then 0.
    const targets =
      token === undefined ? [...devices.values()].flatMap((set) => [...set]) : [...(devices.get(token) ?? [])];
    for (const ws of targets) ws.send(text);
    // Counts sockets, not devices: two connections under one token count as 2.
    return { messageId, delivered: targets.length };
  }

  const list = () => [...devices.entries()].map(([token, open]) => ({ token, connections: open.size }));

  // Ends the open connections itself before closing the socket server, without a closing
  // handshake.
  function close() {
    for (const ws of sockets.clients) ws.terminate();
    sockets.close();
  }

  return { upgrade, send, list, close };
}
