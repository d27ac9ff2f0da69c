import { addAnalyticsInfoEvent } from '../services/analytics/analyticsEvents';
import { addHorse, addHorsePicture, deleteHorse, updateHorse } from '../services/api/horses';
import { isHorseRecord } from '../services/api/recordGuards';
import type { ApiId, HorseRecord, HorseUpdate } from '../services/api/records';
import { readPictureAddress } from '../services/links/pictureAddress';
import { horsePictureForm } from '../services/pictures/horsePictureForm';
import { storage } from '../services/storage/storage';
import { deviceKeys } from './deviceKeys';
import { fetchHorses, selectHorsesState } from './horsesSlice';
import { memberOperation, type OperationTools } from './memberOperation';

const horseLimit = 5;

/**
 * A creation's memory of the horse it made, owned by the screen that asks: the screen opens the
 * horse from it once the outcome is in, and a retry that hands it back never creates a second one.
 */
export type CreatedHorse = { current: HorseRecord | null };

// The fields of a save; the owner and the picture's address are added here.
export type HorseFields = Omit<HorseUpdate, 'ownerId' | 'pictureUrl'>;

type HorseSave = {
  horse: HorseRecord;
  fields: HorseFields;
  // The local address of a picture to upload first, when one was chosen.
  picture: string | null;
};

export type FirstHorse =
  // The answer "no horse" as the card shows it, kept on the device.
  | { kind: 'noHorse'; answer: string }
  | {
      kind: 'horse';
      name: string;
      shared: boolean;
      birthdate: string | null;
      picture: string | null;
      created: CreatedHorse;
    };

function logHorseEvent(name: 'horse_added' | 'horse_edited' | 'horse_deleted', horseId: ApiId): void {
  void addAnalyticsInfoEvent(name, { horseId }).catch(() => undefined);
}

// The reload of the list that the operation owns; `wait` when the caller goes on only once it is in.
const reloadHorses =
  (customerId: ApiId, wait = false) =>
  async ({ dispatch }: OperationTools) => {
    const reload = dispatch(fetchHorses({ id: customerId }));
    if (wait) await reload;
  };

async function createHorse(customerId: ApiId, name: string, created: CreatedHorse): Promise<HorseRecord> {
  const horse = await addHorse(customerId, name);
  created.current = horse;
  logHorseEvent('horse_added', horse.id);
  return horse;
}

// The picture's address from the upload's answer is stored only when it is a web address.
async function uploadedPicture(horseId: ApiId, picture: string): Promise<string> {
  const { pictureUrl } = await addHorsePicture(horseId, await horsePictureForm(picture));
  const address = readPictureAddress(pictureUrl);
  if (!address) throw new Error('the upload answered no web address');
  return address;
}

/** Creates a named horse from the profile's list, up to the limit, and reloads the list. */
export const addNamedHorse = memberOperation(
  'addHorse',
  async ({ name, created }: { name: string; created: CreatedHorse }, { customerId }, { getState }) => {
    if (selectHorsesState(getState()).horses.length >= horseLimit) return 'full';
    await createHorse(customerId, name, created);
    return { outcome: 'added', apply: reloadHorses(customerId) };
  },
);

/**
 * Uploads a pending picture, sends the whole record and waits for the list's reload. An answer
 * that is no horse is a failure.
 */
export const saveHorse = memberOperation('saveHorse', async ({ horse, fields, picture }: HorseSave, { customerId }) => {
  const pictureUrl = picture ? await uploadedPicture(horse.id, picture) : (horse.pictureUrl ?? '');
  const answer = await updateHorse(horse.id, { ...fields, ownerId: customerId, pictureUrl });
  if (!isHorseRecord(answer)) throw new Error('the update answered no horse');
  logHorseEvent('horse_edited', horse.id);
  return { outcome: 'saved', apply: reloadHorses(customerId, true) };
});

/** Deletes the horse and starts a reload of the list. */
export const removeHorse = memberOperation('removeHorse', async (horse: HorseRecord, { customerId }) => {
  // A page of text (a proxy's error page, say) in place of the empty answer is no deletion.
  const answer = await deleteHorse(horse.id);
  if (typeof answer === 'string' && answer.trim() !== '') throw new Error('the deletion answered a page');
  logHorseEvent('horse_deleted', horse.id);
  return { outcome: 'deleted', apply: reloadHorses(customerId) };
});

/**
 * The first-horse card's save: the answer "no horse" is kept on the device; a horse is created
 * once, then given its details and picture, and the list reloads.
 */
export const saveFirstHorse = memberOperation('saveFirstHorse', async (first: FirstHorse, { customerId }) => {
  if (first.kind === 'noHorse') {
    await storage.setItem(deviceKeys.hasHorse, first.answer);
    return 'noHorse';
  }
  const { name, shared, birthdate, picture, created } = first;
  const horse = created.current ?? (await createHorse(customerId, name, created));
  try {
    await updateHorse(horse.id, { ...horse, name, shared, birthdate });
    if (picture) await addHorsePicture(horse.id, await horsePictureForm(picture));
  } catch {
    // The horse exists on the server: reloaded, it shows in the list and the card gives way to it.
    return { outcome: 'failed', apply: reloadHorses(customerId) };
  }
  return { outcome: 'saved', apply: reloadHorses(customerId) };
});
