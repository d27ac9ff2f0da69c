import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { readPlacesKey } from '../../services/places/placesKey';
import type { PlacePrediction } from '../../services/places/placesService';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { useRemote } from '../../state/useRemote';
import { useAppForm } from '../../ui/form/appFormContext';
import { addressFromPlace } from './addressFromPlace';
import { findAddressComponents, findAddressPredictions } from './findAddressPredictions';
import { NoResultButton } from './NoResultButton';

// Typing pauses this long before the service is asked.
const searchDelayMs = 300;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type AddressAutocompleteProps = {
  label?: string;
  setShowAutocomplete: (show: boolean) => void;
};

// The places search of the address: predictions in the form's country; a chosen place fills the
// address fields, marks them touched and hands over to the manual fields.
export function AddressAutocomplete({ label, setShowAutocomplete }: AddressAutocompleteProps) {
  const form = useAppForm();
  const [placesKey] = useState(readPlacesKey);
  const [text, setText] = useState('');
  const choosing = useRef(false);
  const countryCode = typeof form.values.countryCode === 'string' ? form.values.countryCode : '';
  const input = text.trim();
  // Only the answer to the text as it stands counts; none for an empty text, and none for a text
  // typed on within the pause.
  const predictions =
    useRemote(
      async (isCurrent) => {
        if (input === '') return null;
        await pause(searchDelayMs);
        return isCurrent() ? findAddressPredictions(placesKey, input, countryCode) : null;
      },
      [input, countryCode, placesKey],
    ).value ?? null;

  const handlePlaceSelect = async (prediction: PlacePrediction) => {
    if (choosing.current) return;
    choosing.current = true;
    const components = await findAddressComponents(placesKey, prediction.placeId);
    choosing.current = false;
    if (components === null) return;
    for (const [name, value] of Object.entries(addressFromPlace(components))) {
      form.setFieldValue(name, value);
      form.setFieldTouched(name);
    }
    setShowAutocomplete(false);
  };

  return (
    <View>
      {label ? <Text style={tw`mt-4 mb-1 text-base font-bold text-schwartz`}>{label}</Text> : null}
      <TextInput
        style={[
          tw`my-1 mb-4 h-11 rounded-lg border-2 border-dunkelgrau bg-weiss px-3 text-base text-schwartz`,
          { outlineStyle: 'none' },
        ]}
        placeholder="Nr. Straße Ort ..."
        placeholderTextColor={namedColors.grau}
        accessibilityLabel={label ?? 'Adresse suchen'}
        autoCapitalize="none"
        autoCorrect={false}
        value={text}
        onChangeText={setText}
      />
      {/* The few predictions the service answers; the screen's scroll view scrolls them. */}
      {predictions?.map((prediction) => (
        <Pressable
          key={prediction.placeId}
          accessibilityRole="button"
          accessibilityLabel={prediction.description}
          onPress={() => void handlePlaceSelect(prediction)}
          style={tw`border-b border-eisgrau px-4 py-3`}
        >
          <Text style={tw`text-base text-schwartz`}>{prediction.description}</Text>
        </Pressable>
      ))}
      {predictions?.length === 0 ? (
        <View style={tw`mt-2`}>
          <NoResultButton setShowAutocomplete={setShowAutocomplete} />
        </View>
      ) : null}
    </View>
  );
}
