import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { config } from '../config';
import { t } from '../services/i18n/translate';
import { tw } from '../services/theme/tw';
import { useAppDispatch } from '../state/hooks';
import { logout } from '../state/sessionOperations';
import { useAction, type ActionToast } from '../ui/action/useAction';
import { WebView } from '../ui/webshop/WebView';

// The logout page is the maker's plain page: no query and no credentials go with it.
const logoutPage = `${config.webPagesUrl}/trabio.app/de/abmeldung`;

const loggedOutToast: ActionToast = { kind: 'success', text: 'userProfile.loggedOutMsg', id: 'logout-toast' };
const failedToast: ActionToast = { kind: 'error', text: 'msg.error', id: 'logout-toast' };

export function LogoutScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The session empties as logout starts, so the anonymous tabs show at once; the toast tells how
  // logout ended.
  const logoutRun = useAction(
    async (_: void) => (logout.fulfilled.match(await dispatch(logout())) ? 'loggedOut' : 'failed'),
    { loggedOut: { toast: loggedOutToast }, failed: { toast: failedToast } },
  );
  return (
    <View style={tw`flex-1 bg-brombeer`}>
      <View style={tw`mt-6 flex-1 rounded-t-[40px] bg-weiss p-6`}>
        <WebView uri={logoutPage} title="Abmeldung" style={tw`flex-1`} testID="logout-page" />
        <View style={tw`mt-4 flex-row justify-between`}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={[
              tw`h-11 items-center justify-center rounded-lg border-2 border-interactionMain`,
              { width: '41.6%' },
            ]}
          >
            <Text style={tw`text-base font-semibold text-interactionMain`}>{t('btn.cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void logoutRun.run()}
            style={[tw`h-11 items-center justify-center rounded-lg bg-interactionMain`, { width: '41.6%' }]}
          >
            <Text style={tw`text-base font-semibold text-weiss`}>{t('btn.logout')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
