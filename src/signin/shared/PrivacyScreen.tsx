/*
 * Renders LegalPage with the fixed path and title for Datenschutzbestimmungen.
 */
import { LegalPage } from './LegalPage';

export function PrivacyScreen() {
  return <LegalPage path="/de/dsgvo" title="Datenschutzbestimmungen" />;
}
