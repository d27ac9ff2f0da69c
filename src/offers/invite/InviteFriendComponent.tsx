import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config';
import { t } from '../../services/i18n/translate';
import { namedColors } from '../../services/theme/namedColors';
import { selectReferralToken } from '../../state/heartsSlice';
import { useAppSelector } from '../../state/hooks';
import { WebView } from '../../ui/webshop/WebView';
import { cardShadow } from '../parts/cardShadow';
import { onShare } from './onShare';

const referralPageUrl = `${config.webPagesUrl}/trabio.app/de/freundewerben`;

// The retailer's page about inviting friends, and the button that shares the member's code. The
// button waits for the code so that no invitation goes out without it.
export function InviteFriendComponent() {
  const referralToken = useAppSelector(selectReferralToken);
  const disabled = referralToken === '';
  return (
    <View style={styles.card}>
      <WebView uri={referralPageUrl} title="Freunde werben" style={styles.page} testID="referral-page" />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => void onShare(referralToken)}
        style={({ pressed }) => [styles.button, disabled ? styles.disabled : null, pressed ? styles.pressed : null]}
      >
        <Text style={styles.label}>{t('inviteFriendComp.btn')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 24,
    borderRadius: 16,
    backgroundColor: namedColors.weiss,
    overflow: 'hidden',
    ...cardShadow,
  },
  page: { width: '100%', height: 400 },
  button: {
    margin: 16,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: namedColors.interactionMain,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  label: { color: namedColors.weiss, fontSize: 14, fontWeight: '600' },
});
