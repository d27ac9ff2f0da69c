import type { PushMessage } from './pushData';

export type PushPermission = 'granted' | 'provisional' | 'denied';

export type PushListener = (message: PushMessage) => void;

// What a platform gives: one source of each kind. The service over it fans them out.
export interface PushPlatform {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  // Each registers the single platform listener of its kind, for the app's life.
  listenForeground(listener: PushListener): void;
  listenOpened(listener: PushListener): void;
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

// Push messaging as the app uses it. `receiver` names who handles a message: however many
// listeners share a name (one per mounted stack, a remounted wrapper), each message reaches that
// receiver once, and the message that started the app is handed to it once.
export interface PushService {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  onForegroundMessage(receiver: string, listener: PushListener): () => void;
  onOpenedMessage(receiver: string, listener: PushListener): () => void;
  getInitialMessage(receiver: string): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
