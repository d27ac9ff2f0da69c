import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import * as yup from 'yup';

import type { HorseRecord } from '../../services/api/records';
import { t } from '../../services/i18n/translate';
import { readPictureAddress } from '../../services/links/pictureAddress';
import { appColors } from '../../services/theme/appColors';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { addNamedHorse, type CreatedHorse } from '../../state/horseOperations';
import { selectHorsesState } from '../../state/horsesSlice';
import { useAppSelector } from '../../state/hooks';
import { useAction } from '../../ui/action/useAction';
import { headingProps } from '../../ui/a11y/webOnlyProps';
import { pictures } from '../../ui/brand/pictures';
import { AppDialog } from '../../ui/dialog/AppDialog';
import { AppForm } from '../../ui/form/AppForm';
import { AppFormField } from '../../ui/form/AppFormField';
import { AppFormSubmitButton } from '../../ui/form/AppFormSubmitButton';
import { CloseButton } from '../../ui/buttons/CloseButton';
import type { ProfileStackParamList } from '../../ui/navigation/routes';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { requiredText } from '../../ui/form/requiredText';
import { nameLimit } from './horseForm';
import { horseWriteFailed, profileToastId } from './horseToasts';
import { PlusIcon } from './PlusIcon';

type AddHorseValues = { rufname: string };

const addHorseSchema = yup.object({
  rufname: requiredText(t('validation.nicknameRequired')).max(nameLimit, t('validation.nicknameToLong')),
});
const limitReached = { toast: { kind: 'error', text: 'userProfile.horse.max5Horses', id: profileToastId } } as const;

function HorseRow({ horse, onPress }: { horse: HorseRecord; onPress: () => void }) {
  const address = readPictureAddress(horse.pictureUrl);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={horse.name}
      onPress={onPress}
      style={tw`flex-row items-center border-t border-eisgrau px-6 py-3`}
    >
      <RemotePicture
        address={address}
        fallback={pictures.defaultHorse}
        testID={address ? 'horse-picture' : 'default-horse-picture'}
        style={tw`h-10 w-10 rounded-full border-2 border-brombeer`}
      />
      <Text style={tw`ml-4 flex-1 text-base font-semibold text-schwartz`}>{horse.name}</Text>
      <Image source={pictures.chevronRight} style={tw`h-6 w-6`} />
    </Pressable>
  );
}

// The "Meine Tiere" block of a member's profile home: the horses and the way to add one.
export function HorseList() {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const { horses, loading, error } = useAppSelector(selectHorsesState);
  const [modalShown, setModalShown] = useState(false);
  // What the dialog's field starts with: empty, or the name of a creation that failed.
  const [draft, setDraft] = useState<AddHorseValues>({ rufname: '' });
  const adding = useAction(addNamedHorse, { added: null, full: limitReached, failed: horseWriteFailed });

  const openDialog = (rufname = '') => {
    setDraft({ rufname });
    setModalShown(true);
  };

  // The new horse opens; a failed creation opens the dialog again with its name.
  const createHorse = async ({ rufname }: AddHorseValues) => {
    setModalShown(false);
    const created: CreatedHorse = { current: null };
    const outcome = await adding.run({ name: rufname, created });
    if (outcome === 'added' && created.current) navigation.navigate('Horse', created.current);
    if (outcome === 'failed') openDialog(rufname);
  };

  let body;
  if (loading || adding.running) {
    body = <ActivityIndicator color={namedColors.brombeer} style={tw`my-4`} />;
  } else if (error) {
    body = <Text style={tw`px-6 text-base text-danger`}>{t('msg.error')}</Text>;
  } else {
    body = (
      <View>
        {horses.map((horse) => (
          <HorseRow key={horse.id} horse={horse} onPress={() => navigation.navigate('Horse', horse)} />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('btn.add')}
          onPress={() => openDialog()}
          style={tw`flex-row items-center border-t border-b border-eisgrau px-6 py-3`}
        >
          <View style={tw`h-10 w-10 items-center justify-center rounded-full border-2 border-grau`}>
            <PlusIcon />
          </View>
          <Text style={tw`ml-4 flex-1 text-base font-semibold text-schwartz`}>{t('btn.add')}</Text>
          <Image source={pictures.chevronRight} style={tw`h-6 w-6`} />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={tw`mb-6`}>
      <Text {...headingProps(2)} style={tw`mb-3 px-6 text-xl font-bold text-schwartz`}>
        {t('userProfile.horse.title')}
      </Text>
      {body}
      <AppDialog
        visible={modalShown}
        title={t('userProfile.horse.addHorseModal')}
        onClose={() => setModalShown(false)}
        backdropCloses
        backdropStyle={tw`bg-black/40`}
      >
        {modalShown ? (
          <View style={tw`w-full rounded-[20px] bg-weiss p-6 shadow-lg`}>
            <CloseButton
              onPress={() => setModalShown(false)}
              size={20}
              color={appColors.black[800]}
              style={tw`self-end`}
            />
            <Text style={tw`mb-4 text-center text-2xl font-bold text-brombeer`}>
              {t('userProfile.horse.addHorseModal')}
            </Text>
            <AppForm initialValues={draft} validationSchema={addHorseSchema} onSubmit={createHorse}>
              <AppFormField<AddHorseValues> name="rufname" label={t('horseFields.nickname')} done />
              {/* A name kept from a failed creation can be sent again as it is. */}
              <AppFormSubmitButton title={t('userProfile.horse.addHorseModal')} alwaysEnabled={draft.rufname !== ''} />
            </AppForm>
          </View>
        ) : null}
      </AppDialog>
    </View>
  );
}
