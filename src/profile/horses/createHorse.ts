import { addAnalyticsInfoEvent } from '../../services/analytics/analyticsEvents';
import { addHorse } from '../../services/api/horses';
import type { ApiId, HorseRecord } from '../../services/api/records';
import { debugLog } from '../../services/debug/debugLog';
import type { AppDispatch } from '../../state/store';
import { fetchHorses } from '../../state/horsesSlice';
import { showHorseWriteFailure } from './horseWriteFailure';

export const horseLimit = 5;

type AddContext = {
  customerId: ApiId;
  dispatch: AppDispatch;
  // Runs once the POST answered and before the reload starts, so that the new horse opens first.
  onAdded: (horse: HorseRecord) => void;
};

// Creates the horse, opens it and reloads the list; a failed POST (or an answer that is no horse)
// shows the error toast and leaves the list as it was.
export async function addNamedHorse(rufname: string, { customerId, dispatch, onAdded }: AddContext): Promise<boolean> {
  let horse: HorseRecord;
  try {
    horse = await addHorse(customerId, rufname);
  } catch (failure) {
    debugLog('horse creation failed', failure);
    showHorseWriteFailure();
    return false;
  }
  void addAnalyticsInfoEvent('horse_added', { horseId: horse.id }).catch(() => undefined);
  onAdded(horse);
  void dispatch(fetchHorses({ id: customerId }));
  return true;
}
