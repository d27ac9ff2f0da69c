import { useEffect, type ReactNode } from 'react';

import type { ApiId } from '../../services/api/records';
import { push } from '../../services/push/push';
import { readPushGain, type PushMessage } from '../../services/push/pushData';
import { selectCustomerId } from '../../state/authSlice';
import { refreshHeartsForMessage } from '../../state/heartsRefresh';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showHeartsModal, showHeartsModalAnimation, updateToken } from '../../state/notificationsSlice';
import type { AppDispatch } from '../../state/store';

const receiver = 'heartsCelebration';

function celebrate(dispatch: AppDispatch, message: PushMessage): void {
  if (message.data.TYPE !== 'LOYALTY_POINTS_CHANGED') return;
  // A return books no Hearts to celebrate: the reload before this is all it needs.
  const gain = readPushGain(message.data);
  if (gain === null) return;
  dispatch(showHeartsModal());
  dispatch(showHeartsModalAnimation(gain));
}

async function fetchToken(dispatch: AppDispatch): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    return;
  }
  try {
    dispatch(updateToken(await push.getToken()));
  } catch {
    // Without a token the device is simply not registered at the next login.
  }
}

// A foreground message brings the member's hearts up to date before the celebration shows.
function handleForeground(dispatch: AppDispatch, id: ApiId | null, message: PushMessage): void {
  if (id === null) return;
  void dispatch(refreshHeartsForMessage(id, () => celebrate(dispatch, message)));
}

export function NotificationsWrapper({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);

  useEffect(() => push.onOpenedMessage(receiver, (message) => celebrate(dispatch, message)), [dispatch]);

  useEffect(() => {
    void fetchToken(dispatch);
    void push.getInitialMessage(receiver).then((message) => {
      if (message) celebrate(dispatch, message);
    });
    return push.onForegroundMessage(receiver, (message) => handleForeground(dispatch, customerId, message));
  }, [dispatch, customerId]);

  return children;
}
