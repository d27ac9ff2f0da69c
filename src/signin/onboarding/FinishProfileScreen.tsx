import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import * as yup from 'yup';

import { addAnalyticsEvent } from '../../services/analytics/analyticsEvents';
import { device } from '../../services/device/device';
import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { selectSession } from '../../state/authSlice';
import { useAppSelector } from '../../state/hooks';
import { finishProfile, type FinishProfileStep } from '../../state/onboardingOperations';
import { useAction, type ActionOutcomes } from '../../ui/action/useAction';
import { CountryDropdown } from '../../ui/choice/CountryDropdown';
import { AppForm } from '../../ui/form/AppForm';
import { AppFormCheckBox } from '../../ui/form/AppFormCheckBox';
import { AppFormDate } from '../../ui/form/AppFormDate';
import { AppFormField } from '../../ui/form/AppFormField';
import { AppFormSubmitButton } from '../../ui/form/AppFormSubmitButton';
import { useFieldOrder, type OrderedField } from '../../ui/form/useFieldOrder';
import { useFocusScroll } from '../../ui/form/useFocusScroll';
import { LogoText } from '../../ui/glyphs/LogoText';
import { countries } from '../shared/validation/countries';
import { addressDependencies, profileValidationSchema } from '../shared/validation/validationSchemas';
import { AddressRows } from '../shared/AddressRows';
import { AddressAutocomplete } from './AddressAutocomplete';
import { finishProfileStartValues, finishProfileStep, type FinishProfileValues } from './finishProfileValues';
import { ScreenTitle } from '../../ui/text/ScreenTitle';
import { OnboardingSteps } from './OnboardingSteps';
import { onboardingToast } from './onboardingToast';
import { WelcomeDialog } from './WelcomeDialog';

const schema = yup.object().shape(profileValidationSchema, addressDependencies);

// A focused field comes to rest this far below the top of the visible area.
const focusOffset = 350;

// The return key walks from the birthday to the friend's code, and through the typed address to the
// mobile number, which submits the form.
const topFields = ['birthday', 'friendshipCode'] as const;
const addressFields = ['streetName', 'streetNumber', 'postalCode', 'city', 'phone'] as const;

const failed = { toast: onboardingToast('error', 'msg.error') };
const outcomes = {
  saved: {
    toast: onboardingToast('success', 'userProfile.dataSavedMsg'),
    route: (navigate) => navigate('OnboardingHorse'),
  },
  wrongCode: { toast: onboardingToast('warning', 'signUpScreen.wrongFriendshipCode') },
  failed,
  // Without a customer id nothing could be sent.
  skipped: failed,
} satisfies ActionOutcomes<FinishProfileStep, 'saved' | 'wrongCode'>;

// The first onboarding step: birthday, newsletter, a friend's code, the address and the mobile
// number, saved before the horse step opens.
export function FinishProfileScreen() {
  const profile = useAppSelector(selectSession).profile;
  const [region] = useState(() => device.getDeviceInfo().region);
  const initialValues = useMemo(() => finishProfileStartValues(profile, region), [profile, region]);
  const [welcomeVisible, setWelcomeVisible] = useState(true);
  const [showAutocomplete, setShowAutocomplete] = useState(true);

  const scrollView = useRef<ScrollView>(null);
  const contentHeight = useRef<number | null>(null);

  useEffect(() => {
    void addAnalyticsEvent('onboarding_started').catch(() => undefined);
  }, []);

  const scrollToField = useFocusScroll(scrollView, focusOffset);
  const fields = useFieldOrder(topFields, scrollToField, 'dismiss');
  const address = useFieldOrder(addressFields, scrollToField, 'submit');

  const { run } = useAction(finishProfile, outcomes);
  const onSubmit = (values: FinishProfileValues) => run(finishProfileStep(values));

  const hasStoredStreet = (profile?.address?.street ?? '') !== '';

  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <View style={tw`absolute left-4 top-4`}>
        <LogoText color="white" size={1} />
      </View>
      <ScrollView
        ref={scrollView}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={64}
        onContentSizeChange={(_width, height) => {
          // Keeps the growing list of addresses in view; the first layout is no change.
          const changed = contentHeight.current !== null && contentHeight.current !== height;
          contentHeight.current = height;
          if (changed && showAutocomplete) scrollView.current?.scrollToEnd();
        }}
      >
        <View style={tw`h-20`} />
        <View style={tw`rounded-t-[40px] bg-weiss p-6`}>
          <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
            <OnboardingSteps current="profile" />
            <ScreenTitle>{t('profileOnboarding.finishProfile')}</ScreenTitle>
            <Text style={tw`mt-2 mb-6 text-base text-schwartz`}>
              {t('profileOnboarding.dataCollectionInfo', { firstName: profile?.firstName })}
            </Text>
            <AppFormDate<FinishProfileValues>
              name="birthday"
              label={t('authFields.birthday')}
              optional
              info={t('userProfile.birthdayDataInfo')}
              keyboardType="numeric"
              {...fields.birthday}
            />
            <View style={tw`mt-4`}>
              <AppFormCheckBox<FinishProfileValues> name="newsLetter" info={t('authFields.newsLetter')} />
            </View>
            <AppFormField<FinishProfileValues>
              name="friendshipCode"
              label={t('authFields.friendshipCode')}
              optional
              info={t('signUpScreen.friendshipCodeInfo')}
              {...fields.friendshipCode}
            />
            <View style={tw`mb-4`}>
              <CountryDropdown<FinishProfileValues>
                name="countryCode"
                label={t('authFields.address.country')}
                data={countries}
              />
            </View>
            {showAutocomplete ? (
              <AddressAutocomplete label={t('authFields.address.label')} setShowAutocomplete={setShowAutocomplete} />
            ) : (
              <ManualAddress fields={address} />
            )}
            <View style={tw`mt-4`}>
              <AppFormSubmitButton title={t('btn.next')} alwaysEnabled={hasStoredStreet} />
            </View>
          </AppForm>
        </View>
      </ScrollView>
      <WelcomeDialog
        visible={welcomeVisible}
        onHide={() => setWelcomeVisible(false)}
        onToggle={() => setWelcomeVisible((visible) => !visible)}
      />
    </View>
  );
}

// The address rows, then the mobile number.
function ManualAddress({ fields }: { fields: Record<(typeof addressFields)[number], OrderedField> }) {
  return (
    <View style={tw`mt-2`}>
      <AddressRows fields={fields} numberFlex={0.3} firstError="postalCode" />
      <AppFormField<FinishProfileValues>
        name="phone"
        label={t('authFields.phoneNr')}
        optional
        keyboardType="numeric"
        info={t('userProfile.phoneNrDataInfo')}
        {...fields.phone}
      />
    </View>
  );
}
