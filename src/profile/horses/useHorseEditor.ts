import { usePreventRemove, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { HorseRecord } from '../../services/api/records';
import type { DevicePicture } from '../../services/pictures/squarePicture';
import {
  choicesChanged,
  horseChoices,
  horseFormValues,
  type HorseCatalogues,
  type HorseChoices,
  type HorseFormValues,
} from './horseForm';

export type HorseEditor = {
  initialValues: HorseFormValues;
  // The breed and lists beside the form; null until the catalogues are in.
  choices: HorseChoices | null;
  choose: (update: (current: HorseChoices) => HorseChoices) => void;
  pendingPicture: DevicePicture | null;
  addPicture: (picture: DevicePicture) => void;
  // The unsaved-changes flag: each write replaces the one before, whoever made it.
  setChanged: (changed: boolean) => void;
  // A leave was stopped by the guard: the question shows.
  asking: boolean;
  setAsking: (asking: boolean) => void;
  // Clears the flag and goes back one screen.
  leaveUnchanged: () => void;
};

/**
 * The horse screen's editor state: the record's form values, the choices beside the form, the
 * pending picture and the unsaved-changes flag with its guard on every leave.
 */
export function useHorseEditor(
  horse: HorseRecord,
  catalogues: HorseCatalogues | null,
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>,
): HorseEditor {
  const initialValues = useMemo(() => horseFormValues(horse), [horse]);
  const initialChoices = useMemo(() => (catalogues ? horseChoices(horse, catalogues) : null), [horse, catalogues]);
  // The member's choices hold only over the choices they were made from.
  const [picked, setPicked] = useState<{ from: HorseChoices; choices: HorseChoices } | null>(null);
  const choices = picked && picked.from === initialChoices ? picked.choices : initialChoices;

  const [changed, setChanged] = useState(false);
  const [pendingPicture, setPendingPicture] = useState<DevicePicture | null>(null);
  const [asking, setAsking] = useState(false);
  const [leaving, setLeaving] = useState(false);

  usePreventRemove(changed && !leaving, () => setAsking(true));

  // A leave asked for by the screen waits until the guard is off.
  useEffect(() => {
    if (leaving && navigation.canGoBack()) navigation.goBack();
  }, [leaving, navigation]);

  const choose = (update: (current: HorseChoices) => HorseChoices) => {
    if (!initialChoices || !choices) return;
    const next = update(choices);
    setPicked({ from: initialChoices, choices: next });
    // A choice counts as a change only against what the catalogues could show of the record.
    const shown = {
      ...horse,
      breed: initialChoices.breed,
      activities: horse.activities && initialChoices.activities,
      diseases: horse.diseases && initialChoices.diseases,
    };
    setChanged(choicesChanged(shown, next));
  };

  const addPicture = useCallback((picture: DevicePicture) => {
    setPendingPicture(picture);
    setChanged(true);
  }, []);

  const leaveUnchanged = useCallback(() => {
    setChanged(false);
    setLeaving(true);
  }, []);

  return { initialValues, choices, choose, pendingPicture, addPicture, setChanged, asking, setAsking, leaveUnchanged };
}
