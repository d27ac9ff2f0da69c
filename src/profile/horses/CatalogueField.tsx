import { useRef, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import type { HorseCatalogues, HorseChoices } from './horseForm';
import { MultiSelectDropdown } from './MultiSelectDropdown';
import { SingleSelectDropdown } from './SingleSelectDropdown';

type CatalogueName = keyof HorseChoices;

// Each choice beside the form: its catalogue and its label.
const catalogueFields: Record<
  CatalogueName,
  { catalogue: keyof HorseCatalogues; label: (horseName: string) => string }
> = {
  breed: { catalogue: 'breeds', label: () => t('horseFields.race') },
  activities: { catalogue: 'activities', label: (horseName) => t('horseFields.activities', { horseName }) },
  diseases: { catalogue: 'diseases', label: (horseName) => t('horseFields.diseases', { horseName }) },
};

type CatalogueFieldProps = {
  name: CatalogueName;
  horseName: string;
  catalogues: HorseCatalogues;
  choices: HorseChoices;
  choose: (update: (current: HorseChoices) => HorseChoices) => void;
  scrollView: RefObject<ScrollView | null>;
};

// One of the horse's catalogue choices: the breed as one option, the lists as many.
export function CatalogueField({ name, horseName, catalogues, choices, choose, scrollView }: CatalogueFieldProps) {
  const field = useRef<View>(null);
  const { catalogue, label } = catalogueFields[name];
  const shared = { label: label(horseName), data: catalogues[catalogue], refInner: field, scrollViewRef: scrollView };
  if (name === 'breed') {
    return (
      <SingleSelectDropdown
        {...shared}
        values={choices.breed}
        setValues={(option) => choose((current) => ({ ...current, breed: option.value }))}
      />
    );
  }
  return (
    <MultiSelectDropdown
      {...shared}
      values={choices[name]}
      setValues={(keys) => choose((current) => ({ ...current, [name]: keys }))}
    />
  );
}
