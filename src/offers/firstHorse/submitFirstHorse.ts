import { addAnalyticsInfoEvent } from '../../services/analytics/analyticsEvents';
import { addHorse, addHorsePicture, updateHorse } from '../../services/api/horses';
import type { ApiId, HorseRecord } from '../../services/api/records';
import { apiCalendarDay } from '../../services/i18n/germanFormats';
import { t } from '../../services/i18n/translate';
import { horsePictureForm } from '../../services/pictures/horsePictureForm';
import { storage } from '../../services/storage/storage';
import { deviceKeys } from '../../state/deviceKeys';
import { fetchHorses } from '../../state/horsesSlice';
import type { AppDispatch } from '../../state/store';
import { noHorseAnswer, type FirstHorseValues } from './firstHorseForm';

export type FirstHorseOutcome = 'skipped' | 'noHorse' | 'saved' | 'failed';

// The card's memory of the horse it created, so that a retry never creates a second one.
export type CreatedHorse = { current: HorseRecord | null };

export async function submitFirstHorse(
  values: FirstHorseValues,
  // The resized picture's local address, when one was chosen.
  picture: string | null,
  customerId: ApiId | null | undefined,
  created: CreatedHorse,
  dispatch: AppDispatch,
): Promise<FirstHorseOutcome> {
  if (customerId === null || customerId === undefined) return 'skipped';
  if (values.owning === noHorseAnswer()) {
    try {
      await storage.setItem(deviceKeys.hasHorse, noHorseAnswer());
      return 'noHorse';
    } catch {
      return 'failed';
    }
  }
  try {
    if (!created.current) {
      created.current = await addHorse(customerId, values.name);
      void addAnalyticsInfoEvent('horse_added', { horseId: created.current.id }).catch(() => undefined);
    }
    const shared = values.owning === t('profileOnboarding.hasSharedHorse');
    await updateHorse(created.current.id, {
      ...created.current,
      name: values.name,
      shared,
      birthdate: apiCalendarDay(values.birthday),
    });
    if (picture) await addHorsePicture(created.current.id, await horsePictureForm(picture));
  } catch {
    // A horse that exists on the server shows in the list, and the card then gives way to it.
    if (created.current) void dispatch(fetchHorses({ id: customerId }));
    return 'failed';
  }
  void dispatch(fetchHorses({ id: customerId }));
  return 'saved';
}
