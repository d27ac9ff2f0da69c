/*
 * Renders LegalPage with the fixed path and title for AGB.
 */
import { LegalPage } from './LegalPage';

export function AgbScreen() {
  return <LegalPage path="/de/agb" title="AGB" />;
}
