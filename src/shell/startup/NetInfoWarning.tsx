import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { useNetworkState } from '../../services/network/useNetworkState';
import { tw } from '../../services/theme/tw';
import { NoInternet } from './NoInternet';

// The banner follows the connected flag only; the content below it is never rebuilt by it.
export function NetInfoWarning({ children }: { children: ReactNode }) {
  const { isConnected } = useNetworkState();
  return (
    <View style={tw`flex-1`}>
      {isConnected !== true ? (
        <View accessibilityRole="alert" style={tw`h-8 w-full bg-black flex-row items-center justify-center`}>
          <NoInternet />
          <Text style={tw`ml-2 text-weiss`}>{t('msg.noInternet')}</Text>
        </View>
      ) : null}
      <View style={tw`flex-1`}>{children}</View>
    </View>
  );
}
