import { TextInput, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';

const placeholder = t('form.dropdownSearchPlaceholder');
// Named after its placeholder ("Suche...") without the dots.
const name = placeholder.replace(/\.+$/, '');

type DropdownSearchFieldProps = { testID: string; value: string; onChangeText: (text: string) => void };

/**
 * The search field of an open dropdown list, for the library's `renderInputSearch` (with its
 * `onChangeText` holding `value`). The return key keeps the focus in the list: the library's own
 * field let it go, and with it the focus fell to the page.
 */
export function DropdownSearchField({ testID, value, onChangeText }: DropdownSearchFieldProps) {
  return (
    <View style={tw`m-1.5 mb-2 h-10 justify-center border border-grau px-2`}>
      <TextInput
        testID={testID}
        accessibilityLabel={name}
        placeholder={placeholder}
        placeholderTextColor={namedColors.grau}
        value={value}
        onChangeText={onChangeText}
        submitBehavior="submit"
        // The web's text field knows only the older name of the same wish.
        blurOnSubmit={false}
        autoCorrect={false}
        autoCapitalize="none"
        style={tw`text-base text-schwartz`}
      />
    </View>
  );
}
