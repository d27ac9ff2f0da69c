import { useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, Switch, Text, View } from 'react-native';

import { getCustomerSettings } from '../services/api/customers';
import { t } from '../services/i18n/translate';
import { namedColors } from '../services/theme/namedColors';
import { tw } from '../services/theme/tw';
import { useAppSelector } from '../state/hooks';
import { selectCustomerId } from '../state/authSlice';
import { sessionCheck } from '../state/sessionEpoch';
import { useRemote } from '../state/useRemote';
import { settingOf, shownValue, unreadSwitch, writeSwitch, type SwitchField, type SwitchState } from './settingSwitch';
import { showOutcomeToast } from './showOutcomeToast';

const toastId = 'change-notifications-toast';

const savedTexts: Record<SwitchField, string> = {
  pushNotifications: t('userProfile.notificationsChanged'),
  newsletterAgreement: t('userProfile.newsletterChanged'),
};

// The web's switch takes the colour of its thumb when on from a prop of its own.
const webThumb = Platform.OS === 'web' ? { activeThumbColor: namedColors.weiss } : {};

type Switches = Record<SwitchField, SwitchState>;

const unread: Switches = { pushNotifications: unreadSwitch, newsletterAgreement: unreadSwitch };

function SettingRow({ label, state, onToggle }: { label: string; state: SwitchState; onToggle: () => void }) {
  const busy = state.pending !== null;
  return (
    <View style={tw`mb-4 flex-row items-center`}>
      <Switch
        accessibilityLabel={label}
        value={shownValue(state)}
        disabled={busy}
        onValueChange={onToggle}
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

// The member's push and newsletter settings, each written on its own as the switch turns.
export function ChangeNotificationsScreen() {
  const id = useAppSelector(selectCustomerId);
  // Without a customer id nothing is read, and the switches stay off.
  const read = useRemote(() => (id === null ? Promise.resolve(null) : getCustomerSettings(id)), [id]);
  const [switches, setSwitches] = useState<Switches>(unread);
  const readValues = read.value ?? null;
  const loadFailed =
    read.status === 'failed' ||
    (readValues !== null &&
      (settingOf(readValues, 'pushNotifications') === null || settingOf(readValues, 'newsletterAgreement') === null));

  // A switch shows what its last write confirmed, else what was read.
  const stateOf = (field: SwitchField): SwitchState => ({
    confirmed: switches[field].confirmed ?? settingOf(readValues, field),
    pending: switches[field].pending,
  });

  const update = (field: SwitchField, change: Partial<SwitchState>) =>
    setSwitches((all) => ({ ...all, [field]: { ...all[field], ...change } }));

  const toggle = async (field: SwitchField) => {
    if (id === null || switches[field].pending !== null) return;
    const value = !shownValue(stateOf(field));
    const sameSession = sessionCheck();
    update(field, { pending: value });
    const outcome = await writeSwitch(id, field, value);
    if (!sameSession()) return;
    if (outcome.kind === 'saved') {
      update(field, { confirmed: outcome.value, pending: null });
      showOutcomeToast(toastId, 'bottom', true, savedTexts[field]);
    } else {
      update(field, { pending: null });
      showOutcomeToast(toastId, 'bottom', false, t('userProfile.changeError'));
    }
  };

  return (
    <ScrollView style={tw`flex-1 bg-brombeer`} contentContainerStyle={tw`grow`} showsVerticalScrollIndicator={false}>
      <View style={tw`mt-6 flex-1 rounded-t-[40px] bg-weiss p-6`}>
        {loadFailed ? (
          <Text style={tw`text-center text-base font-semibold text-danger`}>{t('msg.error')}</Text>
        ) : (
          <>
            <SettingRow
              label={t('userProfile.changeNotifications')}
              state={stateOf('pushNotifications')}
              onToggle={() => void toggle('pushNotifications')}
            />
            <SettingRow
              label={t('userProfile.changeNewsletter')}
              state={stateOf('newsletterAgreement')}
              onToggle={() => void toggle('newsletterAgreement')}
            />
          </>
        )}
      </View>
    </ScrollView>
  );
}
