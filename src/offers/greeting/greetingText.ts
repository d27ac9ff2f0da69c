import { t } from '../../services/i18n/translate';
import { remoteConfig } from '../../services/remoteConfig/remoteConfig';

// Read each time the greeting is drawn, so a fetched value shows at the next drawing.
export function greetingText(): string {
  return remoteConfig.getValue('greeting').asString() || t('msg.welcome');
}
