import { authorizedClient } from './clients';
import { withQuery } from './query';
import type { ApiId, HorseCatalogue, HorsePicture, HorseRecord } from './records';

export async function getHorses(customerId: ApiId): Promise<HorseRecord[]> {
  return (await authorizedClient.get<HorseRecord[]>(withQuery('/horses', { customerId }))).data;
}

export async function addHorse(ownerId: ApiId, name: string): Promise<HorseRecord> {
  return (await authorizedClient.post<HorseRecord>('/horses', { name, ownerId })).data;
}

// Takes the whole record with the edited fields replaced.
export async function updateHorse(horseId: ApiId, horse: HorseRecord): Promise<unknown> {
  return (await authorizedClient.put<unknown>(`/horses/${horseId}`, horse)).data;
}

export async function deleteHorse(horseId: ApiId): Promise<void> {
  await authorizedClient.delete(`/horses/${horseId}`);
}

// The form holds one part named "picture" (a JPEG); the HTTP layer adds the boundary.
export async function addHorsePicture(horseId: ApiId, form: FormData): Promise<HorsePicture> {
  const headers = { 'Content-Type': 'multipart/form-data' };
  return (await authorizedClient.post<HorsePicture>(`/horses/${horseId}/picture`, form, { headers })).data;
}

export async function deleteHorsePicture(horseId: ApiId): Promise<unknown> {
  return (await authorizedClient.delete<unknown>(`/horses/${horseId}/picture`)).data;
}

export async function getHorseActivities(): Promise<HorseCatalogue> {
  return (await authorizedClient.get<HorseCatalogue>('/horses/activities')).data;
}

export async function getHorseBreeds(): Promise<HorseCatalogue> {
  return (await authorizedClient.get<HorseCatalogue>('/horses/breeds')).data;
}

export async function getHorseDiseases(): Promise<HorseCatalogue> {
  return (await authorizedClient.get<HorseCatalogue>('/horses/diseases')).data;
}
