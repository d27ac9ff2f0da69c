import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';
import * as yup from 'yup';

import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { selectSession } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { showProfileToast } from '../signin/shared/profileToast';
import { countries, shoppingCountries } from '../signin/shared/validation/countries';
import { addressDependencies, profileValidationSchema } from '../signin/shared/validation/validationSchemas';
import { CountryDropdown } from '../ui/choice/CountryDropdown';
import { FormMultiFieldError } from '../ui/choice/FormMultiFieldError';
import { FormRadioGroup } from '../ui/choice/FormRadioGroup';
import { AppForm } from '../ui/form/AppForm';
import { AppFormDate } from '../ui/form/AppFormDate';
import { AppFormField } from '../ui/form/AppFormField';
import { AppFormSubmitButton } from '../ui/form/AppFormSubmitButton';
import { profileDataStartValues, salutationChoices, type ProfileDataValues } from './profileDataValues';
import { submitProfileData } from './submitProfileData';

const schema = yup.object().shape(
  {
    ...profileValidationSchema,
    firstName: yup.string().required(t('validation.firstNameRequired')),
    lastName: yup.string().required(t('validation.lastNameRequired')),
  },
  addressDependencies,
);

// A focused field comes to rest this far below the top of the visible area.
const focusOffset = 250;
const focusDelayMs = 100;

type FieldRef = RefObject<TextInput | null>;

// The member's person record as a form; a save replaces the stored record with the answer.
export function ChangeProfileDataScreen() {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const initialValues = useMemo(() => profileDataStartValues(session.profile), [session.profile]);
  const [isLoading, setIsLoading] = useState(false);
  const saving = useRef(false);

  const scrollView = useRef<ScrollView>(null);
  const lastNameRef = useRef<TextInput>(null);
  const birthdayRef = useRef<TextInput>(null);
  const streetRef = useRef<TextInput>(null);
  const numberRef = useRef<TextInput>(null);
  const postalCodeRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const countryRef = useRef<View>(null);
  const shoppingCountryRef = useRef<View>(null);
  const focusTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = focusTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const handleFieldFocus = useCallback((field: FieldRef) => {
    const timer = setTimeout(() => {
      focusTimers.current.delete(timer);
      const input = field.current;
      const scroll = scrollView.current;
      if (!input || !scroll) return;
      input.measureLayout(
        scroll.getInnerViewNode(),
        (_x, y) => scroll.scrollTo({ y: y - focusOffset, animated: true }),
        () => undefined,
      );
    }, focusDelayMs);
    focusTimers.current.add(timer);
  }, []);

  const onSubmit = async (values: ProfileDataValues) => {
    if (saving.current) return;
    saving.current = true;
    setIsLoading(true);
    const outcome = await submitProfileData(values, { session, dispatch });
    saving.current = false;
    setIsLoading(false);
    if (outcome === 'saved') showProfileToast('success', t('userProfile.dataSavedMsg'));
    else if (outcome === 'failed') showProfileToast('error', t('msg.error'));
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
          <FormRadioGroup name="anrede" label={t('authFields.salutation')} choices={salutationChoices} />
          <View style={tw`mt-4 opacity-40`}>
            <AppFormField name="email" label={t('authFields.email')} editable={false} readOnly />
          </View>
          <AppFormField
            name="firstName"
            label={t('authFields.firstName')}
            onSubmitEditing={() => lastNameRef.current?.focus()}
          />
          <AppFormField
            name="lastName"
            label={t('authFields.lastName')}
            refInner={lastNameRef}
            onFocus={() => handleFieldFocus(lastNameRef)}
            onSubmitEditing={() => birthdayRef.current?.focus()}
          />
          <AppFormDate
            name="birthday"
            label={t('authFields.birthday')}
            info={t('userProfile.birthdayDataInfo')}
            keyboardType="numeric"
            refInner={birthdayRef}
            onFocus={() => handleFieldFocus(birthdayRef)}
            onSubmitEditing={() => streetRef.current?.focus()}
          />
          <View style={tw`flex-row`}>
            <View style={{ flex: 1 }}>
              <AppFormField
                name="streetName"
                label={t('authFields.address.str')}
                noErrorText
                refInner={streetRef}
                onFocus={() => handleFieldFocus(streetRef)}
                onSubmitEditing={() => numberRef.current?.focus()}
              />
            </View>
            <View style={[tw`ml-3`, { flex: 0.8 }]}>
              <AppFormField
                name="streetNumber"
                label={t('authFields.address.nr')}
                noErrorText
                refInner={numberRef}
                onFocus={() => handleFieldFocus(numberRef)}
                onSubmitEditing={() => postalCodeRef.current?.focus()}
              />
            </View>
          </View>
          <FormMultiFieldError name1="streetName" name2="streetNumber" />
          <View style={tw`flex-row`}>
            <View style={{ flex: 0.6 }}>
              <AppFormField
                name="postalCode"
                label={t('authFields.address.postalCode')}
                noErrorText
                refInner={postalCodeRef}
                onFocus={() => handleFieldFocus(postalCodeRef)}
                onSubmitEditing={() => cityRef.current?.focus()}
              />
            </View>
            <View style={[tw`ml-3`, { flex: 1 }]}>
              <AppFormField
                name="city"
                label={t('authFields.address.city')}
                noErrorText
                refInner={cityRef}
                onFocus={() => handleFieldFocus(cityRef)}
                onSubmitEditing={() => Keyboard.dismiss()}
              />
            </View>
          </View>
          <FormMultiFieldError name1="city" name2="postalCode" />
          <CountryDropdown
            name="countryCode"
            label={t('authFields.address.country')}
            data={countries}
            refInner={countryRef}
            scrollViewRef={scrollView}
          />
          <View style={tw`h-3`} />
          <CountryDropdown
            name="shoppingCountry"
            label={t('authFields.shoppingCountry')}
            data={shoppingCountries}
            refInner={shoppingCountryRef}
            scrollViewRef={scrollView}
          />
          <View style={tw`h-3`} />
          <AppFormField
            name="phone"
            label={t('authFields.phoneNr')}
            optional
            info={t('userProfile.phoneNrDataInfo')}
            keyboardType="numeric"
            refInner={phoneRef}
            onFocus={() => handleFieldFocus(phoneRef)}
            done
          />
          <View style={tw`mt-4`}>
            <AppFormSubmitButton title={t('btn.save')} isLoading={isLoading} />
          </View>
        </AppForm>
      </View>
    </ScrollView>
  );
}
