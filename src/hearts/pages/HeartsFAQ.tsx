import { t } from '../../services/i18n/translate';
import { LegalPage } from '../../signin/shared/LegalPage';

/** The programme's page on collecting Hearts. */
export function HeartsFAQ() {
  return <LegalPage path="/de/hearts" title={t('heartsScreen.heartsFAQ')} />;
}
