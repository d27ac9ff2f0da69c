import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { t } from '../services/i18n/translate';
import { namedColors } from '../services/theme/namedColors';
import { tw } from '../services/theme/tw';
import { deleteMemberAccount } from '../state/profileOperations';
import { useAction, type ActionToast } from '../ui/action/useAction';
import { CheckBox } from '../ui/form/CheckBox';
import { InfoIcon } from '../ui/glyphs/InfoIcon';
import { ScreenTitle } from '../ui/text/ScreenTitle';

const failedToast: ActionToast = { kind: 'error', text: 'msg.error', id: 'delete-account-toast' };

// Asks for a tick before the account is deleted for good.
export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const [confirmed, setConfirmed] = useState(false);
  // A deletion logs out: the anonymous tabs take the screen's place.
  const deletion = useAction(deleteMemberAccount, { deleted: null, failed: { toast: failedToast } });
  const enabled = confirmed && !deletion.running;

  return (
    <ScrollView style={tw`flex-1 bg-brombeer`} contentContainerStyle={tw`grow`} showsVerticalScrollIndicator={false}>
      <View style={tw`mt-6 flex-1 rounded-t-[40px] bg-weiss p-6`}>
        <ScreenTitle level={2} style={tw`mb-4 text-xl text-schwartz`}>
          {t('deleteProfileScreen.title')}
        </ScreenTitle>
        <Text style={tw`mb-6 text-base text-schwartz`}>{t('deleteProfileScreen.content')}</Text>
        <View style={tw`mb-6`}>
          <CheckBox
            checked={confirmed}
            onToggle={() => setConfirmed((value) => !value)}
            label={t('deleteProfileScreen.deleteConfirmation')}
          />
        </View>
        <View style={tw`mb-6 flex-row items-center rounded-lg bg-criticalBG p-4`}>
          <InfoIcon size={22} color={namedColors.schwartz} />
          <Text style={tw`ml-3 flex-1 text-sm font-bold text-schwartz`}>{t('deleteProfileScreen.deleteWarning')}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!enabled}
          aria-busy={deletion.running}
          disabled={!enabled}
          onPress={() => void deletion.run()}
          style={[
            tw`mb-4 h-11 items-center justify-center rounded-lg border-2 border-critical`,
            !enabled && tw`opacity-40`,
          ]}
        >
          {/* The brand's "critical" red is a shade too light for text on white; its darker red is readable. */}
          <Text style={tw`text-base font-semibold text-danger`}>{t('btn.deleteAccount')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={tw`h-11 items-center justify-center rounded-lg bg-brombeer`}
        >
          <Text style={tw`text-base font-semibold text-weiss`}>{t('btn.cancel')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
