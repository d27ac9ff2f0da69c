import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { AppLink } from '../../ui/link/AppLink';

// Leads from the places search to the manual address fields.
export function NoResultButton({ setShowAutocomplete }: { setShowAutocomplete: (show: boolean) => void }) {
  const text = t('userProfile.noAddressFoundMsg');
  return (
    <AppLink
      title={text}
      onPress={() => setShowAutocomplete(false)}
      style={tw`mb-6 ml-4 self-start font-bold text-brombeer`}
    />
  );
}
