import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { debugLog } from '../../services/debug/debugLog';
import { pickSquarePicture, squareJpeg, type DevicePicture } from '../../services/pictures/squarePicture';
import { storage } from '../../services/storage/storage';
import { namedColors } from '../../services/theme/namedColors';
import { deviceKeys } from '../../state/deviceKeys';
import { failureName } from '../../state/failures';
import { useAppSelector } from '../../state/hooks';
import { saveFirstHorse, type CreatedHorse } from '../../state/horseOperations';
import { selectHasHorses } from '../../state/horseSelectors';
import { useAction, type ActionToast } from '../../ui/action/useAction';
import { headingProps } from '../../ui/a11y/webOnlyProps';
import { HorseRadioButton } from '../../ui/choice/HorseRadioButton';
import { AppForm } from '../../ui/form/AppForm';
import { AppFormDate } from '../../ui/form/AppFormDate';
import { AppFormField } from '../../ui/form/AppFormField';
import { AppFormSubmitButton } from '../../ui/form/AppFormSubmitButton';
import { Foto } from '../../ui/glyphs/Foto';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { firstHorseSave, firstHorseSchema, firstHorseStart, type FirstHorseValues } from './firstHorseForm';

// The card's saves share the profile's toast at the top.
const savedToast: ActionToast = { kind: 'success', text: 'msg.success', id: 'change-profile-toast' };
const failedToast: ActionToast = { kind: 'error', text: 'msg.error', id: 'change-profile-toast' };

// The card's pictures are smaller than the horse screen's.
export function resizeHorseCardImage(uri: string): Promise<DevicePicture> {
  return squareJpeg(uri, 1000);
}

// Asks a member without horses for a first one; gone once a horse is listed or an answer is known.
export function CreateHorseComponent() {
  const hasHorses = useAppSelector(selectHasHorses);
  const [answer, setAnswer] = useState('');
  // The card's memory of the horse it created, so that a retry never creates a second one.
  const created = useRef<CreatedHorse>({ current: null });
  const [picture, setPicture] = useState<DevicePicture | null>(null);
  const save = useAction(saveFirstHorse, {
    saved: { toast: savedToast },
    noHorse: { toast: savedToast },
    failed: { toast: failedToast },
  });

  useEffect(() => {
    let live = true;
    storage
      .getItem(deviceKeys.hasHorse)
      .then((stored) => {
        if (live && stored) setAnswer(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  if (hasHorses || answer !== '') return null;

  const pickHorseCardImage = async () => {
    try {
      const picked = await pickSquarePicture();
      // A cancelled picker keeps the picture chosen before.
      if (picked) setPicture(await resizeHorseCardImage(picked));
    } catch (error) {
      debugLog('No picture picked', failureName(error));
    }
  };

  const handleHorseCardSubmit = async (values: FirstHorseValues) => {
    if ((await save.run(firstHorseSave(values, picture, created.current))) === 'noHorse') setAnswer(values.owning);
  };

  return (
    <View style={styles.card}>
      <AppForm initialValues={firstHorseStart} validationSchema={firstHorseSchema} onSubmit={handleHorseCardSubmit}>
        <Text {...headingProps(2)} style={styles.title}>
          {t('profileOnboarding.finishProfile')}
        </Text>
        <Text style={styles.text}>Mach dein TRABIO noch persönlicher und vervollständige dein Profil.</Text>
        <HorseRadioButton<FirstHorseValues> name="owning">
          <AppFormField<FirstHorseValues> name="name" label="Rufname" />
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.dividerText}>{t('horseOnboarding.optionalField')}</Text>
            <View style={styles.line} />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void pickHorseCardImage()}
            style={({ pressed }) => [styles.pictureButton, pressed ? styles.pressed : null]}
          >
            <Foto size={20} color={namedColors.interactionMain} />
            <Text style={styles.pictureLabel}>
              {picture ? t('horseOnboarding.addPicture') : t('horseOnboarding.choosePicture')}
            </Text>
          </Pressable>
          {picture ? <RemotePicture address={picture} style={styles.preview} label="Gewähltes Foto" /> : null}
          <AppFormDate<FirstHorseValues>
            name="birthday"
            label={t('horseFields.birthdate')}
            keyboardType="numeric"
            info={t('horseOnboarding.moreDataInfo')}
            wholeInfo
          />
        </HorseRadioButton>
        <View style={styles.submit}>
          <AppFormSubmitButton title={t('btn.save')} />
        </View>
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    marginHorizontal: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: namedColors.weiss,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { color: namedColors.brombeer, fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  text: { color: '#383838', fontSize: 16, textAlign: 'center', marginVertical: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 2, backgroundColor: '#000' },
  dividerText: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  submit: { marginTop: 16 },
  pictureButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderWidth: 2,
    borderColor: '#56244b',
    borderRadius: 8,
  },
  pressed: { opacity: 0.6 },
  pictureLabel: { color: namedColors.interactionMain, fontSize: 14, fontWeight: '600' },
  preview: { width: 120, height: 80, marginTop: 12, alignSelf: 'center' },
});
