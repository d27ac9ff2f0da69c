import { View } from 'react-native';

import { config } from '../../config';
import { tw } from '../../services/theme/tw';
import { WebView } from '../../ui/webshop/WebView';

// One fixed page of the maker's app pages on the brand frame; the stack header carries the title.
// Whatever the page opens loads inside the same view.
export function LegalPage({ path, title }: { path: string; title: string }) {
  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <View style={tw`mt-4 flex-1 rounded-t-[40px] bg-weiss p-6`}>
        <WebView uri={`${config.appPagesUrl}${path}`} title={title} style={tw`flex-1`} testID="legal-page" />
      </View>
    </View>
  );
}
