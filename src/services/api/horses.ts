import { listOf } from '../guards/guards';
import { checkedAnswer } from './checkedAnswer';
import { authorizedClient } from './clients';
import { isHorseCatalogue, isHorsePicture, isHorseRecord } from './recordGuards';
import { withQuery } from './query';
import type { ApiId, HorseCatalogue, HorsePicture, HorseRecord, HorseUpdate } from './records';

export async function getHorses(customerId: ApiId): Promise<HorseRecord[]> {
  const answer = await authorizedClient.get<unknown>(withQuery('/horses', { customerId }));
  return checkedAnswer(answer.data, listOf(isHorseRecord), '/horses');
}

export async function addHorse(ownerId: ApiId, name: string): Promise<HorseRecord> {
  return checkedAnswer(
    (await authorizedClient.post<unknown>('/horses', { name, ownerId })).data,
    isHorseRecord,
    '/horses',
  );
}

// Takes the whole record with the edited fields replaced.
export async function updateHorse(horseId: ApiId, horse: HorseUpdate): Promise<unknown> {
  return (await authorizedClient.put<unknown>(`/horses/${horseId}`, horse)).data;
}

// Gives the answer's body, which is empty when the API answers as it should.
export async function deleteHorse(horseId: ApiId): Promise<unknown> {
  return (await authorizedClient.delete<unknown>(`/horses/${horseId}`)).data;
}

// The form holds one part named "picture" (a JPEG); the HTTP layer adds the boundary.
export async function addHorsePicture(horseId: ApiId, form: FormData): Promise<HorsePicture> {
  const headers = { 'Content-Type': 'multipart/form-data' };
  const answer = await authorizedClient.post<unknown>(`/horses/${horseId}/picture`, form, { headers });
  return checkedAnswer(answer.data, isHorsePicture, '/horses/{id}/picture');
}

export async function deleteHorsePicture(horseId: ApiId): Promise<unknown> {
  return (await authorizedClient.delete<unknown>(`/horses/${horseId}/picture`)).data;
}

export async function getHorseActivities(): Promise<HorseCatalogue> {
  return checkedAnswer(
    (await authorizedClient.get<unknown>('/horses/activities')).data,
    isHorseCatalogue,
    '/horses/activities',
  );
}

export async function getHorseBreeds(): Promise<HorseCatalogue> {
  return checkedAnswer(
    (await authorizedClient.get<unknown>('/horses/breeds')).data,
    isHorseCatalogue,
    '/horses/breeds',
  );
}

export async function getHorseDiseases(): Promise<HorseCatalogue> {
  return checkedAnswer(
    (await authorizedClient.get<unknown>('/horses/diseases')).data,
    isHorseCatalogue,
    '/horses/diseases',
  );
}
