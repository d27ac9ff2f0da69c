import { useEffect, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import * as yup from 'yup';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { CountryDropdown } from '../choice/CountryDropdown';
import { FormMultiFieldError } from '../choice/FormMultiFieldError';
import { FormRadioGroup } from '../choice/FormRadioGroup';
import { HorseRadioButton } from '../choice/HorseRadioButton';
import { MyRadioButton } from '../choice/MyRadioButton';
import { RadioButton } from '../choice/RadioButton';
import { AppForm } from '../form/AppForm';
import { useAppForm } from '../form/appFormContext';
import { AppFormCheckBox } from '../form/AppFormCheckBox';
import { AppFormDate } from '../form/AppFormDate';
import { AppFormField } from '../form/AppFormField';
import { AppFormSubmitButton } from '../form/AppFormSubmitButton';
import { showActionToast } from '../action/actionToast';
import { ErrorToast } from '../toast/ErrorToast';
import { showToastIfNotActive } from '../toast/showToastIfNotActive';
import { SuccessToast } from '../toast/SuccessToast';
import { Toast } from '../toast/Toast';
import { ToastProvider } from '../toast/ToastProvider';
import { WarningToast } from '../toast/WarningToast';

const countries = [
  { label: t('countries.DE'), value: 'DE' },
  { label: t('countries.AT'), value: 'AT' },
  { label: t('countries.NL'), value: 'NL' },
];

const ridingFrequencies = (['never', 'occasionally', 'oncePerMonth', 'oncePerWeek', 'daily'] as const).map((key) => ({
  label: t(`ridingFrequencies.${key}`),
  value: key,
}));

const rules = yup.object({
  email: yup.string().email(t('validation.emailInvalid')).required(t('validation.emailRequired')),
  password: yup.string().min(8, t('validation.passToShort')).required(t('validation.passRequired')),
  oldPassword: yup.string().required(t('validation.oldPassRequired')),
  birthday: yup.string().matches(/^\d{2}\.\d{2}\.\d{4}$/, t('validation.invalidData')),
  streetName: yup.string().required(t('validation.strRequired')),
  streetNumber: yup.string().required(t('validation.nrRequired')),
  newsLetter: yup.boolean().oneOf([true], t('validation.chooseOption')),
  anrede: yup.string().required(t('validation.salutationRequired')),
  countryCode: yup.string().required(t('validation.countryRequired')),
});

type KitValues = yup.InferType<typeof rules>;

const emptyValues: KitValues = {
  email: '',
  password: '',
  oldPassword: '',
  birthday: '',
  streetName: '',
  streetNumber: '',
  newsLetter: false,
  anrede: '',
  countryCode: '',
};

const validValues: KitValues = {
  email: 'lena@trabio.de',
  password: 'Sattel#2024',
  oldPassword: 'alt',
  birthday: '12.03.1990',
  streetName: 'Hauptstraße',
  streetNumber: '5a',
  newsLetter: true,
  anrede: 'Frau',
  countryCode: 'AT',
};

// Presses submit once on mount, so that every field shows its verdict.
function TouchAll() {
  const { submitForm } = useAppForm();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void submitForm();
  }, [submitForm]);
  return null;
}

function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`m-2 w-[360px] rounded-2xl bg-weiss p-4`}>
      <Text style={tw`mb-3 text-lg font-bold text-brombeer`}>{title}</Text>
      {children}
    </View>
  );
}

function KitForm({ values, touchAll }: { values: KitValues; touchAll?: boolean }) {
  return (
    <AppForm initialValues={values} validationSchema={rules} onSubmit={() => undefined}>
      {touchAll ? <TouchAll /> : null}
      <AppFormField<KitValues>
        name="email"
        label={t('authFields.email')}
        placeholder="name@beispiel.de"
        info="Wir schreiben dir nur, wenn es wichtig ist."
        keyboardType="email-address"
      />
      <AppFormField<KitValues> name="password" label={t('authFields.setPass')} textContentType="password" />
      <AppFormField<KitValues>
        name="oldPassword"
        label={t('userProfile.oldPassField')}
        textContentType="password"
        noGreen
      />
      <AppFormDate<KitValues>
        name="birthday"
        label={t('authFields.birthday')}
        optional
        info={t('userProfile.birthdayDataInfo')}
        keyboardType="numeric"
      />
      <View style={tw`flex-row gap-2`}>
        <View style={tw`flex-1`}>
          <AppFormField<KitValues> name="streetName" label={t('authFields.address.str')} noErrorText />
        </View>
        <View style={tw`w-24`}>
          <AppFormField<KitValues> name="streetNumber" label={t('authFields.address.nr')} noErrorText />
        </View>
      </View>
      <FormMultiFieldError<KitValues> name1="streetName" name2="streetNumber" />
      <FormRadioGroup<KitValues>
        name="anrede"
        label={t('authFields.salutation')}
        choices={['Frau', 'Herr', 'Divers']}
      />
      <View style={tw`h-3`} />
      <CountryDropdown<KitValues> name="countryCode" label={t('authFields.address.country')} data={countries} />
      <View style={tw`h-3`} />
      <AppFormCheckBox<KitValues> name="newsLetter" info={t('authFields.newsLetter')} />
      <AppFormSubmitButton title={t('btn.next')} alwaysEnabled />
    </AppForm>
  );
}

function Buttons() {
  return (
    <AppForm initialValues={{ note: '' }} validationSchema={yup.object({})} onSubmit={() => undefined}>
      <Text style={tw`mb-1 text-sm text-grau`}>Unverändert (gesperrt)</Text>
      <AppFormSubmitButton title={t('btn.save')} />
      <Text style={tw`mb-1 mt-3 text-sm text-grau`}>Immer aktiv</Text>
      <AppFormSubmitButton title={t('btn.login')} alwaysEnabled />
      <Text style={tw`mb-1 mt-3 text-sm text-grau`}>Speichert gerade</Text>
      <AppFormSubmitButton title={t('btn.finish')} isLoading alwaysEnabled />
    </AppForm>
  );
}

const choiceValues = { owning: '', name: '', gender: 'Stute', ridingFrequency: '' };
type ChoiceValues = typeof choiceValues;

function Choices({ scrollViewRef }: { scrollViewRef: RefObject<ScrollView | null> }) {
  const frequencyRef = useRef<View>(null);
  return (
    <AppForm initialValues={choiceValues} validationSchema={yup.object({})} onSubmit={() => undefined}>
      <FormRadioGroup<ChoiceValues>
        name="gender"
        label={t('horseFields.gender')}
        choices={['Stute', 'Hengst', 'Wallach']}
      />
      <Text style={tw`mb-2 mt-4 text-base font-bold text-schwartz`}>{t('horseOnboarding.myHorseField')}</Text>
      <HorseRadioButton<ChoiceValues> name="owning">
        <AppFormField<ChoiceValues> name="name" label={t('horseFields.nickname')} />
      </HorseRadioButton>
      <Text style={tw`mb-2 text-sm text-grau`}>Einzelne Karten</Text>
      <RadioButton title="Gewählt" selected onPress={() => undefined}>
        <Text style={tw`mt-2 text-sm text-grau`}>Inhalt der Karte</Text>
      </RadioButton>
      <RadioButton title="Nicht gewählt" selected={false} onPress={() => undefined} />
      <CountryDropdown<ChoiceValues>
        name="ridingFrequency"
        label="Wie oft reitest du?"
        data={ridingFrequencies}
        refInner={frequencyRef}
        scrollViewRef={scrollViewRef}
      />
      <View style={tw`mt-4 flex-row items-center gap-3`}>
        <MyRadioButton />
        <MyRadioButton size={40} />
      </View>
    </AppForm>
  );
}

function ToastButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={tw`mb-2 rounded-lg border-2 border-brombeer px-3 py-2`}
    >
      <Text style={tw`text-center text-sm font-semibold text-brombeer`}>{title}</Text>
    </Pressable>
  );
}

function Toasts() {
  const guarded = (description: string, body: ReactElement) =>
    showToastIfNotActive({ id: 'change-profile-toast', placement: 'top', description, body });
  return (
    <View>
      <ToastButton
        title="Erfolg zeigen"
        onPress={() => guarded('Success', <SuccessToast info={t('userProfile.dataSavedMsg')} />)}
      />
      <ToastButton
        title="Warnung zeigen"
        onPress={() => guarded('Failure', <WarningToast info={t('signUpScreen.wrongFriendshipCode')} />)}
      />
      <ToastButton title="Fehler zeigen" onPress={() => guarded('Error', <ErrorToast info={t('msg.error')} />)} />
      <ToastButton
        title="Anmeldefehler zeigen (jedes Mal)"
        onPress={() =>
          showActionToast({ kind: 'warning', text: 'loginScreen.wrongEmailPass', id: 'toastId', every: true })
        }
      />
      <Text style={tw`mb-2 mt-2 text-sm text-grau`}>Die Körper, wie sie erscheinen</Text>
      <SuccessToast info={t('msg.success')} />
      <WarningToast info={t('verifyEmailScreen.confirmEmailMsg')} />
      <ErrorToast info={t('msg.error')} />
      <Toast info="Unbekannte Art wird rot" type="info" />
    </View>
  );
}

// The form kit, the choice widgets and the toasts in each of their states, for a screenshot.
export default function KitGallery() {
  const scrollViewRef = useRef<ScrollView>(null);
  return (
    <ToastProvider>
      <ScrollView ref={scrollViewRef} style={tw`flex-1 bg-brombeer`} contentContainerStyle={tw`flex-row flex-wrap p-2`}>
        <Panel title="Unberührt">
          <KitForm values={emptyValues} />
        </Panel>
        <Panel title="Mit Fehlern">
          <KitForm values={emptyValues} touchAll />
        </Panel>
        <Panel title="Gültig">
          <KitForm values={validValues} touchAll />
        </Panel>
        <Panel title="Knöpfe">
          <Buttons />
        </Panel>
        <Panel title="Auswahl">
          <Choices scrollViewRef={scrollViewRef} />
        </Panel>
        <Panel title="Toasts">
          <Toasts />
        </Panel>
      </ScrollView>
    </ToastProvider>
  );
}
