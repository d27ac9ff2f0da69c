import { addAnalyticsInfoEvent } from '../../services/analytics/analyticsEvents';
import { addHorsePicture, deleteHorse, updateHorse } from '../../services/api/horses';
import { isHorseRecord } from '../../services/api/recordGuards';
import type { ApiId, HorseRecord } from '../../services/api/records';
import { debugLog } from '../../services/debug/debugLog';
import { readPictureAddress } from '../../services/links/pictureAddress';
import { horsePictureForm } from '../../services/pictures/horsePictureForm';
import type { AppDispatch } from '../../state/store';
import { fetchHorses } from '../../state/horsesSlice';
import { horseUpdateBody, type HorseChoices, type HorseFormValues } from './horseForm';
import { showHorseWriteFailure } from './horseWriteFailure';

type HorseContext = { customerId: ApiId | null; dispatch: AppDispatch };

// Uploads the pending picture; its address from the answer must be a web address to be stored.
async function uploadedPicture(horse: HorseRecord, pendingPicture: string): Promise<string> {
  const { pictureUrl } = await addHorsePicture(horse.id, await horsePictureForm(pendingPicture));
  const address = readPictureAddress(pictureUrl);
  if (!address) throw new Error('the upload answered no web address');
  return address;
}

/**
 * Uploads a pending picture, sends the whole record and reloads the list; true when saved. Without
 * `choices` (the catalogues are not in) the record keeps its own breed and lists. A failure, or an
 * answer that is no horse, shows the error toast.
 */
export async function saveHorse(
  horse: HorseRecord,
  values: HorseFormValues,
  choices: HorseChoices | null,
  pendingPicture: string | null,
  { customerId, dispatch }: HorseContext,
): Promise<boolean> {
  if (customerId === null) return false;
  try {
    const pictureUrl = pendingPicture ? await uploadedPicture(horse, pendingPicture) : (horse.pictureUrl ?? '');
    const answer = await updateHorse(horse.id, horseUpdateBody(horse, values, choices, customerId, pictureUrl));
    if (!isHorseRecord(answer)) throw new Error('the update answered no horse');
  } catch (failure) {
    debugLog('horse save failed', failure);
    showHorseWriteFailure();
    return false;
  }
  void addAnalyticsInfoEvent('horse_edited', { horseId: horse.id }).catch(() => undefined);
  await dispatch(fetchHorses({ id: customerId }));
  return true;
}

// Deletes the horse and starts a reload of the list; true when deleted, else the error toast shows.
export async function removeHorse(horse: HorseRecord, { customerId, dispatch }: HorseContext): Promise<boolean> {
  if (customerId === null) return false;
  try {
    // A page of text (a proxy's error page, say) in place of the empty answer is no deletion.
    const answer = await deleteHorse(horse.id);
    if (typeof answer === 'string' && answer.trim() !== '') throw new Error('the deletion answered a page');
  } catch (failure) {
    debugLog('horse delete failed', failure);
    showHorseWriteFailure();
    return false;
  }
  void addAnalyticsInfoEvent('horse_deleted', { horseId: horse.id }).catch(() => undefined);
  void dispatch(fetchHorses({ id: customerId }));
  return true;
}
