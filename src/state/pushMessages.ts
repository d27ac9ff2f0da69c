import { readPushGain, type PushMessage } from '../services/push/pushData';
import { fetchAchievements } from './achievementsSlice';
import { getHeartsData } from './heartsData';
import { updateHearts } from './heartsSlice';
import { memberOperation } from './memberOperation';
import { showHeartsModal, showHeartsModalAnimation } from './notificationsSlice';
import type { AppDispatch } from './store';

/** Shows the Hearts celebration for a points message that books a gain; a return books none. */
export function celebrateMessage(dispatch: AppDispatch, message: PushMessage): void {
  if (message.data.TYPE !== 'LOYALTY_POINTS_CHANGED') return;
  const gain = readPushGain(message.data);
  if (gain === null) return;
  dispatch(showHeartsModal());
  dispatch(showHeartsModalAnimation(gain));
}

// A foreground message brings the member's hearts up to date before the celebration shows. A
// failed membership request drops the message; a failed or malformed tier list keeps the tiers the
// store holds.
export const refreshHeartsForMessage = memberOperation(
  'hearts/message',
  async (message: PushMessage, { customerId }, { getState }) => {
    const hearts = await getHeartsData(customerId, getState().hearts.hearts.tiers);
    return {
      outcome: 'refreshed' as const,
      apply: ({ dispatch }) => {
        void dispatch(fetchAchievements({ id: customerId }));
        dispatch(updateHearts(hearts));
        celebrateMessage(dispatch, message);
      },
    };
  },
  { overlaps: true },
);
