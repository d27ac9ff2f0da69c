import type { PushMessage } from './pushData';
import type { PushListener, PushPlatform, PushService } from './pushService';

type Kind = 'foreground' | 'opened';
type Subscription = { kind: Kind; receiver: string; listener: PushListener };

export function createPushService(platform: PushPlatform): PushService {
  const subscriptions = new Set<Subscription>();
  const handled = new Map<string, Set<string>>();
  const listening = new Set<Kind>();
  let initial: Promise<PushMessage | null> | null = null;

  // True the first time a receiver takes a message, false ever after.
  function take(receiver: string, message: PushMessage): boolean {
    const seen = handled.get(receiver) ?? new Set<string>();
    handled.set(receiver, seen);
    if (seen.has(message.messageId)) return false;
    seen.add(message.messageId);
    return true;
  }

  function deliver(kind: Kind, message: PushMessage): void {
    for (const subscription of [...subscriptions]) {
      if (subscription.kind === kind && subscriptions.has(subscription) && take(subscription.receiver, message)) {
        subscription.listener(message);
      }
    }
  }

  function subscribe(kind: Kind, receiver: string, listener: PushListener): () => void {
    if (!listening.has(kind)) {
      listening.add(kind);
      const source = (message: PushMessage) => deliver(kind, message);
      if (kind === 'foreground') platform.listenForeground(source);
      else platform.listenOpened(source);
    }
    const subscription: Subscription = { kind, receiver, listener };
    subscriptions.add(subscription);
    return () => {
      subscriptions.delete(subscription);
    };
  }

  return {
    requestPermission: () => platform.requestPermission(),
    getToken: () => platform.getToken(),
    onForegroundMessage: (receiver, listener) => subscribe('foreground', receiver, listener),
    onOpenedMessage: (receiver, listener) => subscribe('opened', receiver, listener),
    // The platform is asked once; a failed ask counts as no message.
    async getInitialMessage(receiver) {
      initial ??= platform.getInitialMessage().catch(() => null);
      const message = await initial;
      return message && take(receiver, message) ? message : null;
    },
    setBackgroundMessageHandler: (handler) => platform.setBackgroundMessageHandler(handler),
  };
}
