/*
 * Loads the achievements into the store, marked with a member's unlocked ranks when an id is
 * given. fetchAchievements hands the requests to loadWithCopy along with a storage key and a shape
 * check, so a failed load can be answered from the device copy, and it rejects with the failure's
 * name when that does not help either. The slice takes over the resulting list, and the selectors
 * read it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getUnlockedRanks } from '../services/api/customers';
import { getAchievements } from '../services/api/programme';
import type { Achievement, ApiId } from '../services/api/records';
import { isAchievement } from '../services/api/recordGuards';
import { listOf } from '../services/guards/guards';
import { addLoadCases } from './loadCases';
import { markAchievements } from './achievementMarks';
import { createAppAsyncThunk } from './appThunk';
import { loadWithCopy } from './deviceCopy';
import { deviceKeys } from './deviceKeys';
import { failureName } from './failures';

export type AchievementsState = {
  achievements: Achievement[];
  loading: boolean;
  error: boolean;
};

const initialState: AchievementsState = { achievements: [], loading: false, error: false };

// Without a member the list is kept as the API sent it.
async function loadAchievements(id: ApiId | undefined): Promise<Achievement[]> {
  const achievements = await getAchievements();
  if (id === undefined) return achievements;
  // Asked only after the list has arrived. A failure here rejects the whole load, so a member is
  // not given an unmarked list.
  const entries = await getUnlockedRanks(id);
  return markAchievements(achievements, entries);
}

export const fetchAchievements = createAppAsyncThunk(
  'achievements/getAchievements',
  async ({ id }: { id?: ApiId | null }, { rejectWithValue }) => {
    try {
      // The await keeps a rejection inside this try; a bare returned promise would bypass the
      // catch. A null id becomes undefined, which loadAchievements takes as no member.
      return await loadWithCopy(
        deviceKeys.achievements,
        () => loadAchievements(id ?? undefined),
        listOf(isAchievement),
      );
    } catch (failure) {
      return rejectWithValue(failureName(failure));
    }
  },
);

const achievementsSlice = createSlice({
  name: 'achievements',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addLoadCases(builder, fetchAchievements, (state, value) => {
      state.achievements = value;
    });
  },
  selectors: {
    selectAchievements: (state) => state.achievements,
    selectAchievementsLoading: (state) => state.loading,
    selectAchievementsError: (state) => state.error,
  },
});

export const { selectAchievements, selectAchievementsLoading, selectAchievementsError } = achievementsSlice.selectors;
export const achievementsReducer = achievementsSlice.reducer;
