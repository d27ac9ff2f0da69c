/*
 * Renders LegalPage with the fixed path and title for Impressum.
 */
import { LegalPage } from './LegalPage';

export function ImpressumScreen() {
  return <LegalPage path="/de/impressum" title="Impressum" />;
}
