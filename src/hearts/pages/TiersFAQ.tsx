import { t } from '../../services/i18n/translate';
import { LegalPage } from '../../signin/shared/LegalPage';

/** The programme's page on the benefits of the tiers. */
export function TiersFAQ() {
  return <LegalPage path="/de/mitgliedsstufen" title={t('heartsScreen.benefitsMembership')} />;
}
