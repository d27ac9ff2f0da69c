import { useEffect, type ReactNode } from 'react';

import { push } from '../../services/push/push';
import { selectCustomerId } from '../../state/authSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { updateToken } from '../../state/notificationsSlice';
import { celebrateMessage, refreshHeartsForMessage } from '../../state/pushMessages';
import type { AppDispatch } from '../../state/store';

const receiver = 'heartsCelebration';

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

export function NotificationsWrapper({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);

  useEffect(() => push.onOpenedMessage(receiver, (message) => celebrateMessage(dispatch, message)), [dispatch]);

  // Read again when the member changes, so that a login finds the device's token.
  useEffect(() => {
    void fetchToken(dispatch);
    void push.getInitialMessage(receiver).then((message) => {
      if (message) celebrateMessage(dispatch, message);
    });
    return push.onForegroundMessage(receiver, (message) => void dispatch(refreshHeartsForMessage(message)));
  }, [dispatch, customerId]);

  return children;
}
