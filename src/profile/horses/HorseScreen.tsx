import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import type { HorseRecord } from '../../services/api/records';
import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { readHorseCatalogues } from '../../state/catalogueReads';
import { removeHorse, saveHorse } from '../../state/horseOperations';
import { useRemote, type Remote } from '../../state/useRemote';
import { useAction } from '../../ui/action/useAction';
import { FormRadioGroup } from '../../ui/choice/FormRadioGroup';
import { AppForm } from '../../ui/form/AppForm';
import { AppFormDate } from '../../ui/form/AppFormDate';
import { AppFormField } from '../../ui/form/AppFormField';
import { AppFormSubmitButton } from '../../ui/form/AppFormSubmitButton';
import { useFieldOrder } from '../../ui/form/useFieldOrder';
import { useFocusScroll } from '../../ui/form/useFocusScroll';
import type { ProfileStackParamList } from '../../ui/navigation/routes';
import { CatalogueField } from './CatalogueField';
import { ChangesModal } from './ChangesModal';
import { DeleteHorseDialog } from './DeleteHorseDialog';
import { DialogButton } from './HorseDialog';
import { HorseDelete } from './HorseDelete';
import {
  catalogueOptions,
  horseFields,
  genderChoices,
  horseSchema,
  sizeDigits,
  yesNoChoices,
  type HorseCatalogues,
  type HorseChoices,
  type HorseFormValues,
} from './horseForm';
import { horseWriteFailed } from './horseToasts';
import { FormObserver } from './FormObserver';
import { HorsePicture } from './HorsePicture';
import { useHorseEditor, type HorseEditor } from './useHorseEditor';

type Props = StackScreenProps<ProfileStackParamList, 'Horse'>;

const focusOffset = 250;
// The return key leads from the name to the birthdate and from the height to the weight; the
// birthdate and the weight close the keyboard, as the choices after them take no typing.
const nameFields = ['name', 'birthdate'] as const;
const sizeFields = ['height', 'weight'] as const;
const sizeTexts = {
  height: { label: 'horseFields.height', placeholder: 'horseFields.heightPlaceholder' },
  weight: { label: 'horseFields.weight', placeholder: 'horseFields.weightPlaceholder' },
} as const;

// The screen waits for all three catalogues.
async function loadCatalogues(): Promise<HorseCatalogues> {
  const { breeds, activities, diseases } = await readHorseCatalogues();
  return {
    breeds: catalogueOptions(breeds),
    activities: catalogueOptions(activities),
    diseases: catalogueOptions(diseases),
  };
}

// While the catalogues load the screen is an activity indicator; a failure offers another try.
function CataloguesPending({ catalogues }: { catalogues: Remote<HorseCatalogues> }) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-weiss p-6`}>
      {catalogues.status === 'failed' ? (
        <>
          <Text style={tw`text-center text-base text-danger`}>{t('msg.error')}</Text>
          <DialogButton title="Erneut versuchen" onPress={catalogues.reload} />
        </>
      ) : (
        <ActivityIndicator
          size="large"
          color={namedColors.brombeer}
          accessibilityRole="progressbar"
          accessibilityLabel="Wird geladen"
        />
      )}
    </View>
  );
}

type HorseFormProps = {
  horse: HorseRecord;
  catalogues: HorseCatalogues;
  choices: HorseChoices;
  editor: HorseEditor;
  onSubmit: (values: HorseFormValues) => Promise<void>;
};

// The picture and the form, drawn once the catalogues are in, so that every choice starts from the record.
function HorseForm({ horse, catalogues, choices, editor, onSubmit }: HorseFormProps) {
  const scrollView = useRef<ScrollView>(null);
  const scrollToField = useFocusScroll(scrollView, focusOffset);
  const nameOrder = useFieldOrder(nameFields, scrollToField, 'dismiss');
  const sizeOrder = useFieldOrder(sizeFields, scrollToField, 'dismiss');
  const labelled = { horseName: horse.name };
  const catalogueField = { horseName: horse.name, catalogues, choices, choose: editor.choose, scrollView };

  return (
    <ScrollView
      ref={scrollView}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={tw`flex-1`}
    >
      <View style={tw`rounded-t-[40px] bg-weiss`}>
        <HorsePicture pending={editor.pendingPicture} recorded={horse.pictureUrl} onPicture={editor.addPicture} />
        <View style={tw`p-6`}>
          <AppForm initialValues={editor.initialValues} validationSchema={horseSchema} onSubmit={onSubmit}>
            <FormObserver changes={editor.setChanged} />
            <AppFormField<HorseFormValues> name="name" label={t('horseFields.nickname')} {...nameOrder.name} />
            <AppFormDate<HorseFormValues>
              name="birthdate"
              label={t('horseFields.birthdate')}
              keyboardType="numeric"
              {...nameOrder.birthdate}
            />
            <FormRadioGroup<HorseFormValues> name="gender" label={t('horseFields.gender')} choices={genderChoices} />
            <View style={tw`h-6`} />
            <CatalogueField name="breed" {...catalogueField} />
            <View style={tw`h-6`} />
            <CatalogueField name="activities" {...catalogueField} />
            <View style={tw`h-6`} />
            {sizeFields.map((size) => (
              <AppFormField<HorseFormValues>
                key={size}
                name={size}
                label={t(sizeTexts[size].label, labelled)}
                placeholder={t(sizeTexts[size].placeholder)}
                keyboardType="numeric"
                maxLength={sizeDigits}
                noGreen
                {...sizeOrder[size]}
              />
            ))}
            <FormRadioGroup<HorseFormValues>
              name="specialFeeding"
              label={t('horseFields.specialFeeding', labelled)}
              choices={yesNoChoices}
            />
            <View style={tw`h-6`} />
            <CatalogueField name="diseases" {...catalogueField} />
            <View style={tw`h-6`} />
            <FormRadioGroup<HorseFormValues>
              name="tournamentRiding"
              label={t('horseFields.tournamentRiding')}
              choices={yesNoChoices}
            />
            <View style={tw`mt-6`}>
              <AppFormSubmitButton title={t('btn.save')} alwaysEnabled />
            </View>
          </AppForm>
        </View>
      </View>
    </ScrollView>
  );
}

// One horse's profile: its picture, its form, the deletion, and a question before unsaved changes are left.
export function HorseScreen({ navigation, route }: Props) {
  const horse = route.params;
  const catalogues = useRemote(() => loadCatalogues(), []);
  const loaded = catalogues.status === 'ready' ? (catalogues.value ?? null) : null;
  const editor = useHorseEditor(horse, loaded, navigation);
  const [confirming, setConfirming] = useState(false);
  const save = useAction(saveHorse, { saved: null, failed: horseWriteFailed });
  const deletion = useAction(removeHorse, { deleted: null, failed: horseWriteFailed });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `Profil von ${horse.name}`,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('horseScreen.deleteProfileBtn')}
          onPress={() => setConfirming(true)}
          style={tw`mr-4 h-6 w-6 items-center justify-center`}
        >
          <HorseDelete />
        </Pressable>
      ),
    });
    // Set once: typing another name leaves the title as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const handleSubmit = async (values: HorseFormValues) => {
    const fields = horseFields(horse, values, editor.choices);
    if ((await save.run({ horse, fields, picture: editor.pendingPicture })) === 'saved') editor.leaveUnchanged();
  };
  const handleDelete = async () => {
    setConfirming(false);
    if ((await deletion.run(horse)) === 'deleted') editor.leaveUnchanged();
  };

  return (
    <View style={tw`flex-1 bg-brombeer`}>
      {loaded && editor.choices ? (
        <HorseForm horse={horse} catalogues={loaded} choices={editor.choices} editor={editor} onSubmit={handleSubmit} />
      ) : (
        <CataloguesPending catalogues={catalogues} />
      )}
      <DeleteHorseDialog
        visible={confirming}
        onClose={() => setConfirming(false)}
        onDelete={() => void handleDelete()}
      />
      <ChangesModal
        isChangesModalVisible={editor.asking}
        setChangesModalVisible={editor.setAsking}
        leave={editor.leaveUnchanged}
      />
    </View>
  );
}
