import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { readPushData, type PushMessage } from './pushData';
import type { PushPermission, PushPlatform, PushService } from './pushService';
import { createPushService } from './createPushService';

type Remote = { messageId?: string; data?: unknown };

function messaging() {
  return getMessaging(getApp());
}

let fallbackId = 0;

function toMessage(remote: Remote): PushMessage {
  fallbackId += 1;
  return { messageId: remote.messageId || `native-${fallbackId}`, data: readPushData(remote.data) ?? {} };
}

function toPermission(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.EPHEMERAL) return 'granted';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

const nativePlatform: PushPlatform = {
  requestPermission: async () => toPermission(await requestPermission(messaging())),
  getToken: () => getToken(messaging()),
  listenForeground(listener) {
    onMessage(messaging(), (remote: Remote) => listener(toMessage(remote)));
  },
  listenOpened(listener) {
    onNotificationOpenedApp(messaging(), (remote: Remote) => listener(toMessage(remote)));
  },
  getInitialMessage: async () => {
    const remote = await getInitialNotification(messaging());
    return remote ? toMessage(remote) : null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (remote: Remote) => handler(toMessage(remote)));
  },
};

export const push: PushService = createPushService(nativePlatform);
