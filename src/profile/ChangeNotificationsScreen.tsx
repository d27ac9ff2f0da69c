import { useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, Switch, Text, View } from 'react-native';

import { t } from '../services/i18n/translate';
import { namedColors } from '../services/theme/namedColors';
import { tw } from '../services/theme/tw';
import { useAppSelector } from '../state/hooks';
import { selectCustomerId } from '../state/authSlice';
import { readNotificationSettings, settingWrites, type SwitchField } from '../state/profileOperations';
import { useRemote } from '../state/useRemote';
import { useAction, type ActionToast } from '../ui/action/useAction';

const toastId = 'change-notifications-toast';

const savedToasts: Record<SwitchField, ActionToast> = {
  pushNotifications: { kind: 'success', text: 'userProfile.notificationsChanged', id: toastId, placement: 'bottom' },
  newsletterAgreement: { kind: 'success', text: 'userProfile.newsletterChanged', id: toastId, placement: 'bottom' },
};
const failedToast: ActionToast = { kind: 'error', text: 'userProfile.changeError', id: toastId, placement: 'bottom' };

// The web's switch takes the colour of its thumb when on from a prop of its own.
const webThumb = Platform.OS === 'web' ? { activeThumbColor: namedColors.weiss } : {};

type SettingRowProps = {
  field: SwitchField;
  label: string;
  // What was read; null before the read.
  read: boolean | null;
};

// One switch, written on its own as it turns. It shows the value being written, else what its last
// write confirmed, else what was read; off before the read.
function SettingRow({ field, label, read }: SettingRowProps) {
  const [confirmed, setConfirmed] = useState<boolean | null>(null);
  const [pending, setPending] = useState<boolean | null>(null);
  const saved = { toast: savedToasts[field] };
  const write = useAction(settingWrites[field], {
    switchedOn: saved,
    switchedOff: saved,
    failed: { toast: failedToast },
  });
  const shown = pending ?? confirmed ?? read ?? false;
  const busy = pending !== null;

  const toggle = async () => {
    setPending(!shown);
    const outcome = await write.run(!shown);
    // A second turn within the same moment, or an answer after a login or logout, changes nothing.
    if (outcome === 'busy' || outcome === 'dropped') return;
    if (outcome === 'switchedOn' || outcome === 'switchedOff') setConfirmed(outcome === 'switchedOn');
    setPending(null);
  };

  return (
    <View style={tw`mb-4 flex-row items-center`}>
      <Switch
        accessibilityLabel={label}
        value={shown}
        disabled={busy}
        onValueChange={() => void toggle()}
        trackColor={{ true: namedColors.brombeer, false: namedColors.grau }}
        thumbColor={namedColors.weiss}
        {...webThumb}
      />
      <Text style={tw`ml-3 text-base text-schwartz`}>{label}</Text>
      <View style={tw`flex-1`} />
      {busy ? <ActivityIndicator color={namedColors.brombeer} accessibilityLabel={label} /> : null}
    </View>
  );
}

// The member's push and newsletter settings.
export function ChangeNotificationsScreen() {
  const id = useAppSelector(selectCustomerId);
  // Without a customer id nothing is read, and the switches stay off.
  const read = useRemote(() => (id === null ? Promise.resolve(null) : readNotificationSettings(id)), [id]);
  const values = read.value ?? null;

  return (
    <ScrollView style={tw`flex-1 bg-brombeer`} contentContainerStyle={tw`grow`} showsVerticalScrollIndicator={false}>
      <View style={tw`mt-6 flex-1 rounded-t-[40px] bg-weiss p-6`}>
        {read.status === 'failed' ? (
          <Text style={tw`text-center text-base font-semibold text-danger`}>{t('msg.error')}</Text>
        ) : (
          <>
            <SettingRow
              field="pushNotifications"
              label={t('userProfile.changeNotifications')}
              read={values?.pushNotifications ?? null}
            />
            <SettingRow
              field="newsletterAgreement"
              label={t('userProfile.changeNewsletter')}
              read={values?.newsletterAgreement ?? null}
            />
          </>
        )}
      </View>
    </ScrollView>
  );
}
