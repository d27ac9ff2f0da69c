import { View } from 'react-native';

import { config } from '../../config';
import { tw } from '../../services/theme/tw';
import { WebView } from '../../ui/webshop/WebView';
import { SafeAreaWrapper } from './SafeAreaWrapper';

const maintenancePageUrl = `${config.webPagesUrl}/trabio.app/de/wartungsarbeiten`;

// The maker's maintenance page; it has no controls of its own.
export function DowntimeScreen() {
  return (
    <SafeAreaWrapper>
      <View testID="downtime-screen" style={tw`flex-1 bg-brombeer`}>
        <WebView uri={maintenancePageUrl} title="Wartungsarbeiten" style={tw`flex-1 bg-brombeer`} />
      </View>
    </SafeAreaWrapper>
  );
}
