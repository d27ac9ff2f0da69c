import type { StackScreenProps } from '@react-navigation/stack';

import { WebviewScreen } from '../ui/webshop/WebviewScreen';
import type { ProfileStackParamList } from '../ui/navigation/routes';

// A help-and-service page of the web shop.
export function ProfileWebviewScreen({ route }: StackScreenProps<ProfileStackParamList, 'ProfileWebviewScreen'>) {
  return <WebviewScreen url={route.params.url} />;
}
