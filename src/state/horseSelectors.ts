import { selectHorsesState } from './horsesSlice';
import type { RootState } from './store';

/** Whether the store lists any horse of the member. */
export const selectHasHorses = (state: RootState): boolean => selectHorsesState(state).horses.length > 0;
