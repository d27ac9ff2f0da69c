import type { RefObject } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { FormMultiFieldError } from '../../ui/choice/FormMultiFieldError';
import { AppFormField } from '../../ui/form/AppFormField';

type FieldRef = RefObject<TextInput | null>;

// The fields these rows fill; a form that holds them holds more.
type AddressValues = { streetName?: string; streetNumber?: string; postalCode?: string; city?: string };

type Props = {
  refs: { streetRef: FieldRef; numberRef: FieldRef; postalCodeRef: FieldRef; cityRef: FieldRef };
  onFieldFocus: (field: FieldRef) => void;
  // Where the return key of the town leads; without it the keyboard closes.
  afterCity?: FieldRef;
  // The number's width beside the street's (1).
  numberFlex: number;
  // Whose error the line under postcode and town shows when both have one.
  firstError: 'postalCode' | 'city';
};

// Street and number, postcode and town, each pair with one error line under its row.
export function AddressRows({ refs, onFieldFocus, afterCity, numberFlex, firstError }: Props) {
  const { streetRef, numberRef, postalCodeRef, cityRef } = refs;
  return (
    <View>
      <View style={tw`flex-row`}>
        <View style={{ flex: 1 }}>
          <AppFormField<AddressValues>
            name="streetName"
            label={t('authFields.address.str')}
            noErrorText
            refInner={streetRef}
            onFocus={() => onFieldFocus(streetRef)}
            onSubmitEditing={() => numberRef.current?.focus()}
          />
        </View>
        <View style={[tw`ml-3`, { flex: numberFlex }]}>
          <AppFormField<AddressValues>
            name="streetNumber"
            label={t('authFields.address.nr')}
            noErrorText
            refInner={numberRef}
            onFocus={() => onFieldFocus(numberRef)}
            onSubmitEditing={() => postalCodeRef.current?.focus()}
          />
        </View>
      </View>
      <FormMultiFieldError name1="streetName" name2="streetNumber" />
      <View style={tw`flex-row`}>
        <View style={{ flex: 0.6 }}>
          <AppFormField<AddressValues>
            name="postalCode"
            label={t('authFields.address.postalCode')}
            noErrorText
            refInner={postalCodeRef}
            onFocus={() => onFieldFocus(postalCodeRef)}
            onSubmitEditing={() => cityRef.current?.focus()}
          />
        </View>
        <View style={[tw`ml-3`, { flex: 1 }]}>
          <AppFormField<AddressValues>
            name="city"
            label={t('authFields.address.city')}
            noErrorText
            refInner={cityRef}
            onFocus={() => onFieldFocus(cityRef)}
            onSubmitEditing={() => (afterCity ? afterCity.current?.focus() : Keyboard.dismiss())}
          />
        </View>
      </View>
      <FormMultiFieldError name1={firstError} name2={firstError === 'city' ? 'postalCode' : 'city'} />
    </View>
  );
}
