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
import { PermissionsAndroid, Platform } from 'react-native';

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

// From Android 13 on, notifications need a runtime permission, asked for like any other: the
// messaging call answers "authorized" there without asking, and notifications would stay hidden.
async function askPermission(): Promise<PushPermission> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  return toPermission(await requestPermission(messaging()));
}

const nativePlatform: PushPlatform = {
  requestPermission: askPermission,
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
