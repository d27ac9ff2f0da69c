/*
 * Renders the three legal screens in turn and checks that the element marked legal-page gets the
 * configured base address followed by that screen's own path as its source.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { AgbScreen } from './AgbScreen';
import { ImpressumScreen } from './ImpressumScreen';
import { PrivacyScreen } from './PrivacyScreen';

it.each([
  ['AgbScreen', AgbScreen, '/de/agb'],
  ['PrivacyScreen', PrivacyScreen, '/de/dsgvo'],
  ['ImpressumScreen', ImpressumScreen, '/de/impressum'],
])('%s loads %s on the app pages', (_, Screen, path) => {
  render(<Screen />);
  expect(screen.getByTestId('legal-page').props.source).toEqual({ uri: `${config.appPagesUrl}${path}` });
});
