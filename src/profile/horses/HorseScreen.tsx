import { usePreventRemove } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { getHorseActivities, getHorseBreeds, getHorseDiseases } from '../../services/api/horses';
import { t } from '../../services/i18n/translate';
import { PermissionStatus } from 'expo-image-picker';
import {
  pickSquarePicture,
  squareJpeg,
  takeSquarePhoto,
  useCameraPermissions,
} from '../../services/pictures/squarePicture';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { selectCustomerId } from '../../state/authSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useRemote } from '../../state/useRemote';
import { pictures } from '../../ui/brand/pictures';
import { FormRadioGroup } from '../../ui/choice/FormRadioGroup';
import { AppForm } from '../../ui/form/AppForm';
import { AppFormDate } from '../../ui/form/AppFormDate';
import { AppFormField } from '../../ui/form/AppFormField';
import { AppFormSubmitButton } from '../../ui/form/AppFormSubmitButton';
import { CheckBox } from '../../ui/form/CheckBox';
import { useFieldOrder } from '../../ui/form/useFieldOrder';
import { useFocusScroll } from '../../ui/form/useFocusScroll';
import { Foto } from '../../ui/glyphs/Foto';
import type { ProfileStackParamList } from '../../ui/navigation/routes';
import { ChangesModal } from './ChangesModal';
import { FormObserver } from './FormObserver';
import { DialogButton, HorseDialog } from './HorseDialog';
import { HorseDelete } from './HorseDelete';
import {
  catalogueOptions,
  choicesChanged,
  genderChoices,
  horseChoices,
  horseFormValues,
  horseSchema,
  yesNoChoices,
  type HorseChoices,
  type HorseFormValues,
  type Option,
} from './horseForm';
import { MultiSelectDropdown } from './MultiSelectDropdown';
import { removeHorse, saveHorse } from './saveHorse';
import { SingleSelectDropdown } from './SingleSelectDropdown';

type Props = StackScreenProps<ProfileStackParamList, 'Horse'>;

const pictureSize = 1024;
const focusOffset = 250;
// The return key leads from the name to the birthdate and from the height to the weight; the
// choices between and after them take no typing.
const nameFields = ['name', 'birthdate'] as const;
const sizeFields = ['height', 'weight'] as const;
const noChoices: HorseChoices = { breed: null, activities: [], diseases: [] };
const noCatalogues = { breeds: [] as Option[], activities: [] as Option[], diseases: [] as Option[] };

async function loadCatalogues() {
  const [breeds, activities, diseases] = await Promise.all([
    getHorseBreeds(),
    getHorseActivities(),
    getHorseDiseases(),
  ]);
  return {
    breeds: catalogueOptions(breeds),
    activities: catalogueOptions(activities),
    diseases: catalogueOptions(diseases),
  };
}

// One horse's profile: its picture, its form, the deletion, and a question before unsaved changes are left.
export function HorseScreen({ navigation, route }: Props) {
  const horse = route.params;
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  const catalogues = useRemote(() => loadCatalogues(), []);
  const options = catalogues.value ?? noCatalogues;
  const ready = catalogues.status === 'ready';

  const initialValues = useMemo(() => horseFormValues(horse), [horse]);
  const initialChoices = useMemo(() => (ready ? horseChoices(horse, options) : noChoices), [horse, options, ready]);
  // The member's choices hold only over the choices they were made from.
  const [picked, setPicked] = useState<{ from: HorseChoices; choices: HorseChoices } | null>(null);
  const choices = picked?.from === initialChoices ? picked.choices : initialChoices;

  const [changed, setChanged] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [pendingPicture, setPendingPicture] = useState<string | null>(null);
  const [pictureDialog, setPictureDialog] = useState(false);
  const [deleteDialog, setDeleteDialog] = useState(false);
  const [deleteTicked, setDeleteTicked] = useState(false);
  const [changesDialog, setChangesDialog] = useState(false);
  const [cameraPermission, requestCameraPermission] = useCameraPermissions();
  const cameraUsable = cameraPermission?.status === PermissionStatus.GRANTED || cameraPermission?.canAskAgain === true;

  const scrollView = useRef<ScrollView>(null);
  const breedRef = useRef<View>(null);
  const activitiesRef = useRef<View>(null);
  const diseasesRef = useRef<View>(null);
  const scrollToField = useFocusScroll(scrollView, focusOffset);
  const nameOrder = useFieldOrder(nameFields, scrollToField, 'stay');
  const sizeOrder = useFieldOrder(sizeFields, scrollToField, 'stay');

  // A choice counts as a change only against what the catalogues could show of the record.
  const setChoices = (update: (current: HorseChoices) => HorseChoices) => {
    const next = update(choices);
    setPicked({ from: initialChoices, choices: next });
    const shown = {
      ...horse,
      breed: initialChoices.breed,
      activities: horse.activities && initialChoices.activities,
      diseases: horse.diseases && initialChoices.diseases,
    };
    setChanged(choicesChanged(shown, next));
  };

  usePreventRemove(changed && !leaving, () => setChangesDialog(true));

  // A leave asked for by the screen waits until the guard is off.
  useEffect(() => {
    if (leaving && navigation.canGoBack()) navigation.goBack();
  }, [leaving, navigation]);
  const leave = useCallback(() => setLeaving(true), []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `Profil von ${horse.name}`,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('horseScreen.deleteProfileBtn')}
          onPress={() => setDeleteDialog(true)}
          style={tw`mr-4 h-6 w-6 items-center justify-center`}
        >
          <HorseDelete />
        </Pressable>
      ),
    });
    // Set once: typing another name leaves the title as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const choosePicture = async (pick: () => Promise<string | null>) => {
    const picked = await pick();
    if (picked) {
      setPendingPicture(await squareJpeg(picked, pictureSize));
      setChanged(true);
    }
    setPictureDialog(false);
  };
  const pickImage = () => choosePicture(pickSquarePicture);
  const takePhoto = async () => {
    const permission = await requestCameraPermission();
    if (permission.status !== PermissionStatus.GRANTED) return;
    await choosePicture(takeSquarePhoto);
  };

  const handleSubmit = async (values: HorseFormValues) => {
    if (await saveHorse(horse, values, choices, pendingPicture, { customerId, dispatch })) {
      setChanged(false);
      leave();
    }
  };

  const closeDeleteDialog = () => {
    setDeleteDialog(false);
    setDeleteTicked(false);
  };
  const handleDelete = async () => {
    if (customerId === null) return;
    closeDeleteDialog();
    if (await removeHorse(horse, { customerId, dispatch })) {
      setChanged(false);
      leave();
    }
  };

  const labelled = { horseName: horse.name };
  const shownPicture = pendingPicture ?? (horse.pictureUrl || null);

  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <ScrollView
        ref={scrollView}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={tw`flex-1`}
      >
        <View style={tw`rounded-t-[40px] bg-weiss`}>
          <Pressable accessibilityRole="button" accessibilityLabel="Foto" onPress={() => setPictureDialog(true)}>
            <Image
              testID="horse-picture"
              source={shownPicture ? { uri: shownPicture } : pictures.defaultHorse}
              resizeMode="cover"
              style={tw`aspect-square w-full rounded-t-[40px]`}
            />
            <View style={tw`absolute bottom-4 left-6 flex-row items-center rounded-lg bg-brombeer px-3 py-1`}>
              <Foto size={14} />
              <Text style={tw`ml-2 text-sm text-weiss`}>Foto</Text>
            </View>
          </Pressable>
          <View style={tw`p-6`}>
            {catalogues.status === 'failed' ? (
              <View style={tw`mb-4`}>
                <Text style={tw`text-base text-critical`}>{t('msg.error')}</Text>
                <DialogButton title="Erneut versuchen" onPress={catalogues.reload} />
              </View>
            ) : null}
            {catalogues.status === 'loading' ? (
              <ActivityIndicator color={namedColors.brombeer} style={tw`mb-4`} />
            ) : null}
            <AppForm initialValues={initialValues} validationSchema={horseSchema} onSubmit={handleSubmit}>
              <FormObserver changes={setChanged} />
              <AppFormField<HorseFormValues> name="name" label={t('horseFields.nickname')} {...nameOrder.name} />
              <AppFormDate<HorseFormValues>
                name="birthdate"
                label={t('horseFields.birthdate')}
                keyboardType="numeric"
                {...nameOrder.birthdate}
              />
              <FormRadioGroup<HorseFormValues> name="gender" label={t('horseFields.gender')} choices={genderChoices} />
              <View style={tw`h-6`} />
              <SingleSelectDropdown
                label={t('horseFields.race')}
                data={options.breeds}
                values={choices.breed}
                setValues={(option) => setChoices((current) => ({ ...current, breed: option.value }))}
                refInner={breedRef}
                scrollViewRef={scrollView}
              />
              <View style={tw`h-6`} />
              <MultiSelectDropdown
                label={t('horseFields.activities', labelled)}
                data={options.activities}
                values={choices.activities}
                setValues={(keys) => setChoices((current) => ({ ...current, activities: keys }))}
                refInner={activitiesRef}
                scrollViewRef={scrollView}
              />
              <View style={tw`h-6`} />
              <AppFormField<HorseFormValues>
                name="height"
                label={t('horseFields.height', labelled)}
                placeholder={t('horseFields.heightPlaceholder')}
                keyboardType="numeric"
                noGreen
                {...sizeOrder.height}
              />
              <AppFormField<HorseFormValues>
                name="weight"
                label={t('horseFields.weight', labelled)}
                placeholder={t('horseFields.weightPlaceholder')}
                keyboardType="numeric"
                noGreen
                {...sizeOrder.weight}
              />
              <FormRadioGroup<HorseFormValues>
                name="specialFeeding"
                label={t('horseFields.specialFeeding', labelled)}
                choices={yesNoChoices}
              />
              <View style={tw`h-6`} />
              <MultiSelectDropdown
                label={t('horseFields.diseases', labelled)}
                data={options.diseases}
                values={choices.diseases}
                setValues={(keys) => setChoices((current) => ({ ...current, diseases: keys }))}
                refInner={diseasesRef}
                scrollViewRef={scrollView}
              />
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
      <HorseDialog
        visible={pictureDialog}
        title={t('horseScreen.addImgModalTitle')}
        onClose={() => setPictureDialog(false)}
      >
        <DialogButton title={t('horseScreen.takePicture')} onPress={() => void takePhoto()} disabled={!cameraUsable} />
        <DialogButton title={t('horseScreen.choosePicture')} onPress={() => void pickImage()} />
        {cameraUsable ? null : (
          <Text style={tw`mt-3 text-center text-sm text-grau`}>{t('horseScreen.cantAddPictureInfo')}</Text>
        )}
      </HorseDialog>
      <HorseDialog visible={deleteDialog} title={t('horseScreen.deleteHorseModalTitle')} onClose={closeDeleteDialog}>
        <CheckBox
          checked={deleteTicked}
          onToggle={() => setDeleteTicked((ticked) => !ticked)}
          label={t('horseScreen.confirmDeleteHorse')}
        />
        <DialogButton
          title={t('horseScreen.deleteProfileBtn')}
          onPress={() => void handleDelete()}
          disabled={!deleteTicked}
        />
      </HorseDialog>
      <ChangesModal
        isChangesModalVisible={changesDialog}
        setChangesModalVisible={setChangesDialog}
        leave={leave}
        changes={setChanged}
      />
    </View>
  );
}
