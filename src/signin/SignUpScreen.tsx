import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import { Text, View, type ScrollView } from 'react-native';
import * as yup from 'yup';

import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { signUp, type SignUpOutcome, type SignUpRequest } from '../state/signInOperations';
import { useAction, type ActionOutcomes } from '../ui/action/useAction';
import { FormRadioGroup } from '../ui/choice/FormRadioGroup';
import { AppForm } from '../ui/form/AppForm';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import { useFieldOrder } from '../ui/form/useFieldOrder';
import { useFocusScroll } from '../ui/form/useFocusScroll';
import { GreenTick } from '../ui/glyphs/GreenTick';
import { useOpeners } from '../ui/navigation/openers';
import { AppLink } from '../ui/link/AppLink';
import type { PublicStackParamList } from '../ui/navigation/routes';
import { LoginRegisterTabs } from './LoginRegisterTabs';
import { registrationFailures } from './registrationFailures';
import { SignInFrame } from './SignInFrame';
import { signUpRequest, type SignUpValues } from './signUpRequest';
import { registerValidationSchema } from './shared/validation/validationSchemas';

const initialValues: SignUpValues = { anrede: '', firstName: '', lastName: '', email: '', password: '' };
const schema = yup.object(registerValidationSchema);
const salutations = [t('authFields.genderMrs'), t('authFields.genderMr'), t('authFields.genderOther')];

// Where a focused field comes to rest below the top of the scroll view.
const focusOffset = 250;
const focusDelay = 100;
const textFields = ['firstName', 'lastName', 'email', 'password'] as const;

const outcomes = {
  // The typed address and password go to the confirmation screen in memory only.
  registered: { route: (navigate, { email, password }) => navigate('ConfirmEmail', { values: { email, password } }) },
  ...registrationFailures<SignUpRequest>('update-hearts-toast'),
} satisfies ActionOutcomes<SignUpRequest, SignUpOutcome>;

function BenefitLine({ text }: { text: string }) {
  return (
    <View style={tw`mb-2 flex-row items-center`}>
      <GreenTick />
      <Text style={tw`ml-3 flex-1 text-base font-bold text-schwartz`}>{text}</Text>
    </View>
  );
}

export function SignUpScreen() {
  const navigation = useNavigation<StackNavigationProp<PublicStackParamList>>();
  const { openLogin } = useOpeners();
  const { run } = useAction(signUp, outcomes);
  const scrollRef = useRef<ScrollView>(null);
  const scrollToField = useFocusScroll(scrollRef, focusOffset, { delayMs: focusDelay });
  const fields = useFieldOrder(textFields, scrollToField, 'dismiss');

  const onSubmit = (values: SignUpValues) => run(signUpRequest(values));

  return (
    <SignInFrame scrollRef={scrollRef}>
      <LoginRegisterTabs />
      <View style={tw`mt-6`}>
        <BenefitLine text={t('signUpScreen.heartsInfo')} />
        <BenefitLine text={t('signUpScreen.surpriseInfo')} />
      </View>
      <AppLink
        title={t('signUpScreen.onlineshopAccountInfo')}
        onPress={openLogin}
        style={tw`mb-6 mt-4 text-base font-semibold text-brombeer`}
      />
      <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
        <View style={tw`mb-4`}>
          <FormRadioGroup<SignUpValues> name="anrede" label={t('authFields.salutation')} choices={salutations} />
        </View>
        <AppFormField<SignUpValues>
          name="firstName"
          label={t('authFields.firstName')}
          autoComplete="given-name"
          {...fields.firstName}
        />
        <AppFormField<SignUpValues>
          name="lastName"
          label={t('authFields.lastName')}
          autoComplete="family-name"
          {...fields.lastName}
        />
        <AppFormField<SignUpValues>
          name="email"
          label={t('authFields.email')}
          keyboardType="email-address"
          autoComplete="email"
          {...fields.email}
        />
        <AppFormField<SignUpValues>
          name="password"
          label={t('authFields.setPass')}
          textContentType="password"
          autoComplete="new-password"
          returnKeyType="done"
          {...fields.password}
        />
        <Text style={tw`mb-6 text-sm text-schwartz`}>
          {t('signUpScreen.agbInfo.I')}
          <AppLink title="AGB" onPress={() => navigation.navigate('AGB')} />
          {t('signUpScreen.agbInfo.II')}
          <AppLink
            title={t('signUpScreen.agbInfo.III')}
            onPress={() => navigation.navigate('Datenschutzbestimmungen')}
          />
          {t('signUpScreen.agbInfo.IV')}
        </Text>
        <AppFormSubmitButton title={t('signUpScreen.registerNowBtn')} />
      </AppForm>
    </SignInFrame>
  );
}
