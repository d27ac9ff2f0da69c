// Push messaging driven by tests. Use it with
//   jest.mock('<path>/services/push/push', () => jest.requireActual('<path>/test/fakePush').pushModule);
// Messages go through the app's own fan-out, so receivers see each message once, as in the app.
import { createPushService } from '../src/services/push/createPushService';
import type { PushData, PushMessage } from '../src/services/push/pushData';
import type { PushListener, PushPermission, PushService } from '../src/services/push/pushService';

class FakePush {
  permission: PushPermission = 'granted';
  token = 'fake-push-token';
  failPermission = false;
  failToken = false;
  // How often the platform was asked for these.
  permissionRequests = 0;
  tokenRequests = 0;
  initialRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private initial: PushMessage | null = null;
  private foreground: PushListener | null = null;
  private opened: PushListener | null = null;
  private counter = 0;
  private service: PushService = this.makeService();

  reset(): void {
    this.permission = 'granted';
    this.token = 'fake-push-token';
    this.failPermission = false;
    this.failToken = false;
    this.permissionRequests = 0;
    this.tokenRequests = 0;
    this.initialRequests = 0;
    this.backgroundHandler = null;
    this.initial = null;
    this.foreground = null;
    this.opened = null;
    this.service = this.makeService();
  }

  message(data: PushData, messageId?: string): PushMessage {
    this.counter += 1;
    return { messageId: messageId ?? `fake-${this.counter}`, data };
  }

  // The message that started the app, as the platform reports it.
  startWith(data: PushData): PushMessage {
    this.initial = this.message(data);
    return this.initial;
  }

  // A message received while the app is in the foreground.
  emitForeground(data: PushData, messageId?: string): PushMessage {
    const message = this.message(data, messageId);
    this.foreground?.(message);
    return message;
  }

  // A message tapped while the app was in the background.
  emitOpened(data: PushData, messageId?: string): PushMessage {
    const message = this.message(data, messageId);
    this.opened?.(message);
    return message;
  }

  private makeService(): PushService {
    return createPushService({
      requestPermission: async () => {
        this.permissionRequests += 1;
        if (this.failPermission) throw new Error('permission request failed');
        return this.permission;
      },
      getToken: async () => {
        this.tokenRequests += 1;
        if (this.failToken) throw new Error('token request failed');
        return this.token;
      },
      listenForeground: (listener) => {
        this.foreground = listener;
      },
      listenOpened: (listener) => {
        this.opened = listener;
      },
      getInitialMessage: async () => {
        this.initialRequests += 1;
        return this.initial;
      },
      setBackgroundMessageHandler: (handler) => {
        this.backgroundHandler = handler;
      },
    });
  }

  readonly push: PushService = {
    requestPermission: () => this.service.requestPermission(),
    getToken: () => this.service.getToken(),
    onForegroundMessage: (receiver, listener) => this.service.onForegroundMessage(receiver, listener),
    onOpenedMessage: (receiver, listener) => this.service.onOpenedMessage(receiver, listener),
    getInitialMessage: (receiver) => this.service.getInitialMessage(receiver),
    setBackgroundMessageHandler: (handler) => this.service.setBackgroundMessageHandler(handler),
  };
}

export const fakePush = new FakePush();
export const pushModule = { push: fakePush.push };
