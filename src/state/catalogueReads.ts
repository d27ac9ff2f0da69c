import { getHorseActivities, getHorseBreeds, getHorseDiseases } from '../services/api/horses';
import type { HorseCatalogue } from '../services/api/records';

type HorseCatalogueSet = { breeds: HorseCatalogue; activities: HorseCatalogue; diseases: HorseCatalogue };

/** The three catalogues of the horse form, loaded side by side; fails unless all of them come. */
export async function readHorseCatalogues(): Promise<HorseCatalogueSet> {
  const [breeds, activities, diseases] = await Promise.all([
    getHorseBreeds(),
    getHorseActivities(),
    getHorseDiseases(),
  ]);
  return { breeds, activities, diseases };
}
