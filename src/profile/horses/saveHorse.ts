import { addAnalyticsInfoEvent } from '../../services/analytics/analyticsEvents';
import { addHorsePicture, deleteHorse, updateHorse } from '../../services/api/horses';
import type { ApiId, HorseRecord } from '../../services/api/records';
import { debugLog } from '../../services/debug/debugLog';
import { horsePictureForm } from '../../services/pictures/horsePictureForm';
import type { AppDispatch } from '../../state/store';
import { fetchHorses } from '../../state/horsesSlice';
import { horseUpdateBody, type HorseChoices, type HorseFormValues } from './horseForm';

type HorseContext = { customerId: ApiId | null; dispatch: AppDispatch };

// Uploads a pending picture, sends the whole record and reloads the list; true when saved.
export async function saveHorse(
  horse: HorseRecord,
  values: HorseFormValues,
  choices: HorseChoices,
  pendingPicture: string | null,
  { customerId, dispatch }: HorseContext,
): Promise<boolean> {
  if (customerId === null) return false;
  try {
    let pictureUrl = horse.pictureUrl ?? '';
    if (pendingPicture) {
      pictureUrl = (await addHorsePicture(horse.id, await horsePictureForm(pendingPicture))).pictureUrl;
    }
    await updateHorse(horse.id, horseUpdateBody(horse, values, choices, customerId, pictureUrl));
  } catch (failure) {
    debugLog('horse save failed', failure);
    return false;
  }
  void addAnalyticsInfoEvent('horse_edited', { horseId: horse.id }).catch(() => undefined);
  await dispatch(fetchHorses({ id: customerId }));
  return true;
}

// Deletes the horse and starts a reload of the list; true when deleted.
export async function removeHorse(horse: HorseRecord, { customerId, dispatch }: HorseContext): Promise<boolean> {
  if (customerId === null) return false;
  try {
    await deleteHorse(horse.id);
  } catch (failure) {
    debugLog('horse delete failed', failure);
    return false;
  }
  void addAnalyticsInfoEvent('horse_deleted', { horseId: horse.id }).catch(() => undefined);
  void dispatch(fetchHorses({ id: customerId }));
  return true;
}
