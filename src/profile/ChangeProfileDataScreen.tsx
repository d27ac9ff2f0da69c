import { useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import * as yup from 'yup';

import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { selectSession } from '../state/authSlice';
import { useAppSelector } from '../state/hooks';
import { saveProfileData } from '../state/profileOperations';
import { AddressRows } from '../signin/shared/AddressRows';
import { countries, shoppingCountries } from '../signin/shared/validation/countries';
import { addressDependencies, profileValidationSchema } from '../signin/shared/validation/validationSchemas';
import { CountryDropdown } from '../ui/choice/CountryDropdown';
import { FormRadioGroup } from '../ui/choice/FormRadioGroup';
import { useAction, type ActionToast } from '../ui/action/useAction';
import { AppForm } from '../ui/form/AppForm';
import { AppFormDate } from '../ui/form/AppFormDate';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import { useFieldOrder } from '../ui/form/useFieldOrder';
import { useFocusScroll } from '../ui/form/useFocusScroll';
import { requiredText } from '../ui/form/requiredText';
import { profileDataStartValues, profileEdits, salutationChoices, type ProfileDataValues } from './profileDataValues';

const schema = yup.object().shape(
  {
    ...profileValidationSchema,
    firstName: requiredText(t('validation.firstNameRequired')),
    lastName: requiredText(t('validation.lastNameRequired')),
  },
  addressDependencies,
);

// A save left without a word (nothing to send, or a logout came first) has no toast.
const savedToast: ActionToast = { kind: 'success', text: 'userProfile.dataSavedMsg', id: 'change-profile-toast' };
const failedToast: ActionToast = { kind: 'error', text: 'msg.error', id: 'change-profile-toast' };

// A focused field comes to rest this far below the top of the visible area.
const focusOffset = 250;

// The return key walks the person's fields down to the town; the phone, below the country
// choices, submits the form.
const personFields = ['firstName', 'lastName', 'birthday', 'streetName', 'streetNumber', 'postalCode', 'city'] as const;
const phoneField = ['phone'] as const;

// The member's person record as a form; a save replaces the stored record with the answer.
export function ChangeProfileDataScreen() {
  const { profile } = useAppSelector(selectSession);
  const initialValues = useMemo(() => profileDataStartValues(profile), [profile]);
  const save = useAction(saveProfileData, { saved: { toast: savedToast }, failed: { toast: failedToast } });

  const scrollView = useRef<ScrollView>(null);
  const countryRef = useRef<View>(null);
  const shoppingCountryRef = useRef<View>(null);

  const scrollToField = useFocusScroll(scrollView, focusOffset);
  const fields = useFieldOrder(personFields, scrollToField, 'dismiss');
  const phone = useFieldOrder(phoneField, scrollToField, 'submit');

  const onSubmit = async (values: ProfileDataValues) => {
    await save.run(profileEdits(values));
  };

  return (
    <ScrollView
      ref={scrollView}
      style={tw`flex-1 bg-brombeer`}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={tw`mt-6 rounded-t-[40px] bg-weiss p-6`}>
        <AppForm initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
          <FormRadioGroup<ProfileDataValues>
            name="anrede"
            label={t('authFields.salutation')}
            choices={salutationChoices}
          />
          <View style={tw`mt-4`}>
            <AppFormField<ProfileDataValues> name="email" label={t('authFields.email')} editable={false} readOnly />
          </View>
          <AppFormField<ProfileDataValues> name="firstName" label={t('authFields.firstName')} {...fields.firstName} />
          <AppFormField<ProfileDataValues> name="lastName" label={t('authFields.lastName')} {...fields.lastName} />
          <AppFormDate<ProfileDataValues>
            name="birthday"
            label={t('authFields.birthday')}
            info={t('userProfile.birthdayDataInfo')}
            wholeInfo
            keyboardType="numeric"
            {...fields.birthday}
          />
          <AddressRows fields={fields} numberFlex={0.8} firstError="city" />
          <CountryDropdown<ProfileDataValues>
            name="countryCode"
            label={t('authFields.address.country')}
            data={countries}
            refInner={countryRef}
            scrollViewRef={scrollView}
          />
          <View style={tw`h-3`} />
          <CountryDropdown<ProfileDataValues>
            name="shoppingCountry"
            label={t('authFields.shoppingCountry')}
            data={shoppingCountries}
            refInner={shoppingCountryRef}
            scrollViewRef={scrollView}
          />
          <View style={tw`h-3`} />
          <AppFormField<ProfileDataValues>
            name="phone"
            label={t('authFields.phoneNr')}
            optional
            info={t('userProfile.phoneNrDataInfo')}
            keyboardType="numeric"
            {...phone.phone}
          />
          <View style={tw`mt-4`}>
            <AppFormSubmitButton title={t('btn.save')} />
          </View>
        </AppForm>
      </View>
    </ScrollView>
  );
}
