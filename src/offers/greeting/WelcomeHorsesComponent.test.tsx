import { fireEvent, screen } from '@testing-library/react-native';

import { fakeRemoteConfig } from '../../../test/fakeRemoteConfig';
import { aHorse, aMember, aProfile } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import type { HorsesState } from '../../state/horsesSlice';
import { WelcomeHorsesComponent } from './WelcomeHorsesComponent';

jest.mock(
  '../../services/remoteConfig/remoteConfig',
  () => jest.requireActual('../../../test/fakeRemoteConfig').remoteConfigModule,
);

const member = aMember({ profile: aProfile({ firstName: 'Anna' }) });
const named = (...names: string[]) =>
  names.map((name, index) =>
    aHorse({ id: index + 1, name, pictureUrl: index === 1 ? '' : `https://example.org/${name}.jpg` }),
  );

function show(horses: Partial<HorsesState>, session = member) {
  return renderScreen(WelcomeHorsesComponent, {
    session,
    state: { horses: { loading: false, error: false, horses: [], ...horses } },
    route: { name: 'Home', neighbours: ['Profile'] },
  });
}

beforeEach(async () => {
  fakeRemoteConfig.reset();
  await fakeRemoteConfig.service.setDefaults({ greeting: 'Willkommen' });
});

describe('WelcomeHorsesComponent', () => {
  it.each([
    { horses: [], line: 'Anna', pictures: 0, bold: false },
    { horses: ['Stella'], line: 'Anna & Stella', pictures: 1, bold: false },
    { horses: ['Stella', 'Bruno'], line: 'Anna, Stella & Bruno ', pictures: 2, bold: true },
    { horses: ['Stella', 'Bruno', 'Luna'], line: 'Anna, Stella & Bruno ', pictures: 3, bold: true },
    { horses: ['Stella', 'Bruno', 'Luna', 'Max'], line: 'Anna, Stella & Bruno ', pictures: 3, bold: true },
  ])('names $line with $pictures pictures for $horses.length horses', async ({ horses, line, pictures, bold }) => {
    show({ horses: named(...horses) });
    expect(await screen.findByText('Willkommen')).toBeTruthy();
    const shownLine = screen.getByText(line, { normalizer: (text) => text });
    if (bold) expect(shownLine).toHaveStyle({ fontWeight: 'bold' });
    else expect(shownLine).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryAllByRole('button')).toHaveLength(pictures);
  });

  it.each([
    { horses: [], line: '' },
    { horses: ['Stella'], line: 'Stella' },
    { horses: ['Stella', 'Bruno'], line: 'Stella & Bruno ' },
  ])('leaves a missing first name out: "$line"', ({ horses, line }) => {
    const profile = { ...aProfile(), firstName: undefined } as unknown as ReturnType<typeof aProfile>;
    show({ horses: named(...horses) }, aMember({ profile }));
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    if (line) expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows the default picture for a horse without one', () => {
    show({ horses: named('Stella', 'Bruno') });
    expect(screen.getAllByTestId('horse-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('default-horse-picture')).toHaveLength(1);
  });

  it('opens the Profile tab from any picture', async () => {
    const { navigation } = show({ horses: named('Stella', 'Bruno', 'Luna') });
    fireEvent.press(screen.getByRole('button', { name: 'Bruno' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });

  it('names its loading placeholder', () => {
    show({ loading: true });
    expect(screen.getByRole('progressbar', { name: 'Wird geladen' })).toBeTruthy();
  });

  it.each([
    { name: 'loading', horses: { loading: true }, shows: [], hides: ['Willkommen', 'Anna'] },
    {
      name: 'a failed load',
      horses: { error: true, horses: named('Stella') },
      shows: ['Willkommen', 'Anna'],
      hides: ['Anna & Stella'],
    },
  ])('shows the right case while $name', ({ horses, shows, hides }) => {
    show(horses);
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the greeting alone without a profile', () => {
    renderScreen(WelcomeHorsesComponent, {
      state: { horses: { loading: false, error: false, horses: named('Stella') } },
    });
    expect(screen.getByText('Willkommen')).toBeTruthy();
    expect(screen.queryByText(/Stella/)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the remote greeting once fetched', async () => {
    fakeRemoteConfig.set({ greeting: 'Hallo' });
    await fakeRemoteConfig.service.fetchAndActivate();
    show({ horses: [] });
    expect(screen.getByText('Hallo')).toBeTruthy();
  });
});
