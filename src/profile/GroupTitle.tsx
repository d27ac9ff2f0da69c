import { Text } from 'react-native';

import { tw } from '../services/theme/tw';

// The title of a group of menu rows on the profile home.
export function GroupTitle({ title }: { title: string }) {
  return (
    <Text role="heading" aria-level={2} style={tw`mb-2 ml-6 text-sm text-grau`}>
      {title}
    </Text>
  );
}
