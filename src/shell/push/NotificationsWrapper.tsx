import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { ApiId } from '../../services/api/records';
import { push } from '../../services/push/push';
import { readPushGain, type PushMessage } from '../../services/push/pushData';
import { selectCustomerId } from '../../state/authSlice';
import { fetchAchievements } from '../../state/achievementsSlice';
import { getHeartsData } from '../../state/heartsData';
import { updateHearts } from '../../state/heartsSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showHeartsModal, showHeartsModalAnimation, updateToken } from '../../state/notificationsSlice';
import { sessionCheck } from '../../state/sessionEpoch';
import type { AppDispatch, RootState } from '../../state/store';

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

// A foreground message brings the member's hearts up to date before the celebration shows. A
// failed membership request drops the message; a failed or malformed tier list keeps the tiers the
// store holds. Answers that arrive after a logout or another login belong to nobody and are dropped.
async function handleForeground(
  dispatch: AppDispatch,
  getState: () => RootState,
  id: ApiId | null,
  message: PushMessage,
): Promise<void> {
  if (id === null) return;
  const current = sessionCheck();
  let hearts;
  try {
    hearts = await getHeartsData(id, getState().hearts.hearts.tiers);
  } catch {
    return;
  }
  if (!current()) return;
  void dispatch(fetchAchievements({ id }));
  dispatch(updateHearts(hearts));
  celebrate(dispatch, message);
}

export function NotificationsWrapper({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const customerId = useAppSelector(selectCustomerId);

  useEffect(() => push.onOpenedMessage(receiver, (message) => celebrate(dispatch, message)), [dispatch]);

  useEffect(() => {
    void fetchToken(dispatch);
    void push.getInitialMessage(receiver).then((message) => {
      if (message) celebrate(dispatch, message);
    });
    return push.onForegroundMessage(
      receiver,
      (message) => void handleForeground(dispatch, getState, customerId, message),
    );
  }, [dispatch, getState, customerId]);

  return children;
}
