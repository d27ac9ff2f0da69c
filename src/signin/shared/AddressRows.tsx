import { useId } from 'react';
import { View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { FormMultiFieldError } from '../../ui/choice/FormMultiFieldError';
import { AppFormField } from '../../ui/form/AppFormField';
import type { OrderedField } from '../../ui/form/useFieldOrder';

// The fields these rows fill; a form that holds them holds more.
type AddressValues = { streetName?: string; streetNumber?: string; postalCode?: string; city?: string };

type Props = {
  // The four fields' places in the form's order of fields.
  fields: Record<keyof AddressValues, OrderedField>;
  // The number's width beside the street's (1).
  numberFlex: number;
  // Whose error the line under postcode and town shows when both have one.
  firstError: 'postalCode' | 'city';
};

// Street and number, postcode and town, each pair with one error line under its row.
export function AddressRows({ fields, numberFlex, firstError }: Props) {
  // Each row's fields are described by the error line under the row.
  const streetLine = useId();
  const townLine = useId();
  return (
    <View>
      <View style={tw`flex-row`}>
        <View style={{ flex: 1 }}>
          <AppFormField<AddressValues>
            name="streetName"
            errorLineId={streetLine}
            label={t('authFields.address.str')}
            noErrorText
            {...fields.streetName}
          />
        </View>
        <View style={[tw`ml-3`, { flex: numberFlex }]}>
          <AppFormField<AddressValues>
            name="streetNumber"
            errorLineId={streetLine}
            label={t('authFields.address.nr')}
            noErrorText
            {...fields.streetNumber}
          />
        </View>
      </View>
      <FormMultiFieldError<AddressValues> name1="streetName" name2="streetNumber" nativeID={streetLine} />
      <View style={tw`flex-row`}>
        <View style={{ flex: 0.6 }}>
          <AppFormField<AddressValues>
            name="postalCode"
            errorLineId={townLine}
            label={t('authFields.address.postalCode')}
            noErrorText
            {...fields.postalCode}
          />
        </View>
        <View style={[tw`ml-3`, { flex: 1 }]}>
          <AppFormField<AddressValues>
            name="city"
            label={t('authFields.address.city')}
            noErrorText
            errorLineId={townLine}
            {...fields.city}
          />
        </View>
      </View>
      <FormMultiFieldError<AddressValues>
        name1={firstError}
        name2={firstError === 'city' ? 'postalCode' : 'city'}
        nativeID={townLine}
      />
    </View>
  );
}
