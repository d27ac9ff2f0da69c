import { Text } from 'react-native';

import { tw } from '../../services/theme/tw';

// The bold label above a field, with "(Optional)" in normal weight after it.
export function FieldLabel({ label, optional }: { label: string; optional?: boolean }) {
  return (
    <Text style={tw`mb-1 text-base font-bold text-schwartz`}>
      {label}
      {optional ? <Text style={tw`font-normal`}> (Optional)</Text> : null}
    </Text>
  );
}
