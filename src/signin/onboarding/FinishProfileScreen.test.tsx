import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../../../test/fakeHttp';
import { fakeRemoteConfig } from '../../../test/fakeRemoteConfig';
import { fakeTelemetry } from '../../../test/fakeTelemetry';
import { renderScreen } from '../../../test/renderScreen';
import type { CustomerProfile } from '../../services/api/records';
import { places } from '../../services/places/places';
import type { Session } from '../../state/session';
import { toastService } from '../../ui/toast/toastService';
import { FinishProfileScreenNavigator } from './FinishProfileScreenNavigator';

jest.mock(
  '../../services/remoteConfig/remoteConfig',
  () => jest.requireActual('../../../test/fakeRemoteConfig').remoteConfigModule,
);
jest.mock('../../services/places/places', () => ({
  places: { getPredictions: jest.fn(), getAddressComponents: jest.fn() },
}));
let mockRegion: string | null = 'DE';
jest.mock('../../services/device/device', () => ({
  device: { getDeviceInfo: () => ({ region: mockRegion }) },
}));

const emptyAddress = { street: '', streetNumber: '', zipCode: '', city: '', countryCode: '' };
const profile: CustomerProfile = {
  email: 'jonas@example.org',
  salutation: 'MR',
  firstName: 'Jonas',
  lastName: 'Weber',
  birthdate: null,
  address: emptyAddress,
  phone: '',
  shoppingCountry: 'DE',
  ridingFrequency: null,
};
const ids = { id: 31, number: '4712', qrCode: 'QR-4712', initialised: false };
const member = (person: CustomerProfile): Session => ({ access: true, ids, profile: person, groups: ['loyalty'] });
const withStreet: CustomerProfile = {
  ...profile,
  birthdate: '2000-02-01',
  address: { street: 'Getreidegasse', streetNumber: '9', zipCode: '5020', city: 'Salzburg', countryCode: 'LU' },
  phone: '06641234567',
};

const getPredictions = jest.mocked(places.getPredictions);
const getAddressComponents = jest.mocked(places.getAddressComponents);

function renderOnboarding(person: CustomerProfile = profile) {
  const { store } = renderScreen(<FinishProfileScreenNavigator />, { session: member(person) });
  // The welcome dialog first.
  fireEvent.press(screen.getAllByRole('button', { name: 'Weiter' })[1]!);
  return store;
}

const nextButton = () => screen.getByRole('button', { name: 'Weiter' });
const isEnabled = (button = nextButton()) => button.props.accessibilityState?.disabled !== true;
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

async function choosePlace(text: string) {
  fireEvent.changeText(screen.getByLabelText('Adresse'), text);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Hofweg, Hamburg, Deutschland' }));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockRegion = 'DE';
  fakeHttp.install();
  fakeTelemetry.reset();
  fakeRemoteConfig.reset();
  fakeRemoteConfig.set({ google_api_key: 'local-places-key' });
  await fakeRemoteConfig.service.fetchAndActivate();
  toastService.attach(null);
  getPredictions.mockReset().mockResolvedValue([{ placeId: 'p5', description: 'Hofweg, Hamburg, Deutschland' }]);
  getAddressComponents.mockReset().mockResolvedValue([
    { long_name: 'Hofweg', short_name: 'Hofweg', types: ['route'] },
    { long_name: 'Hamburg', short_name: 'Hamburg', types: ['locality', 'political'] },
    { long_name: 'Deutschland', short_name: 'DE', types: ['country', 'political'] },
    { long_name: '22085', short_name: '22085', types: ['postal_code'] },
  ]);
  await AsyncStorage.clear();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('logs the start once and greets with the welcome dialog', async () => {
  renderOnboarding();
  await settle();
  expect(fakeTelemetry.events).toEqual([{ name: 'onboarding_started' }]);
  expect(screen.queryByText('Herzlich willkommen!')).toBeNull();
});

it.each([
  ['the saved country', 'LU', 'DE', 'Luxemburg'],
  ['the region AT without a saved country', '', 'AT', 'Österreich'],
  ['Germany for another region and an unknown country', 'XX', 'FR', 'Deutschland'],
])('starts the country from %s', async (_, countryCode, region, shown) => {
  mockRegion = region;
  renderOnboarding({ ...profile, address: { ...emptyAddress, countryCode } });
  expect(screen.getByText(shown)).toBeTruthy();
});

it('without a stored street, stays disabled until a place fills the address', async () => {
  mockRegion = 'AT';
  renderOnboarding();
  await settle();
  expect(isEnabled()).toBe(false);
  await choosePlace('Hofw');
  expect(getPredictions).toHaveBeenCalledWith({
    key: 'local-places-key',
    input: 'Hofw',
    language: 'de',
    components: 'country:at',
    types: 'address',
  });
  expect(getAddressComponents).toHaveBeenCalledWith({ key: 'local-places-key', placeId: 'p5', language: 'de' });
  // The chosen place has no house number; the street was marked touched, so its line shows.
  expect(screen.getByLabelText('Straße').props.value).toBe('Hofweg');
  expect(screen.getByLabelText('PLZ').props.value).toBe('22085');
  expect(screen.getByText('Bitte auch Nummer eingeben')).toBeTruthy();
  expect(screen.getByText('Deutschland')).toBeTruthy();
  expect(isEnabled()).toBe(false);
  fireEvent.changeText(screen.getByLabelText('Nr.'), '3');
  await settle();
  expect(isEnabled()).toBe(true);
});

it('with a stored street, is enabled at once and shows the stored values', async () => {
  renderOnboarding(withStreet);
  await settle();
  expect(isEnabled()).toBe(true);
  expect(screen.getByLabelText('Geburtstag').props.value).toBe('01.02.2000');
});

it('leads to the manual fields when nothing fits', async () => {
  getPredictions.mockResolvedValue([]);
  renderOnboarding();
  fireEvent.changeText(screen.getByLabelText('Adresse'), 'Nirgendwo');
  await settle();
  fireEvent.press(screen.getByRole('link', { name: 'Meine Adresse erscheint nicht' }));
  expect(screen.getByLabelText('Straße').props.value).toBe('');
  expect(screen.queryByLabelText('Adresse')).toBeNull();
});

it('shows the answer to the latest text when an earlier answer comes late', async () => {
  let answerEarlier: (found: { placeId: string; description: string }[]) => void = () => undefined;
  getPredictions
    .mockImplementationOnce(() => new Promise((resolve) => (answerEarlier = resolve)))
    .mockResolvedValueOnce([{ placeId: 'p5', description: 'Hofweg, Hamburg, Deutschland' }]);
  renderOnboarding();
  fireEvent.changeText(screen.getByLabelText('Adresse'), 'Ho');
  await settle();
  fireEvent.changeText(screen.getByLabelText('Adresse'), 'Hofweg');
  await settle();
  await act(async () => answerEarlier([{ placeId: 'p1', description: 'Hochstraße 1, Berlin, Deutschland' }]));
  expect(screen.getByRole('button', { name: 'Hofweg, Hamburg, Deutschland' })).toBeTruthy();
  expect(screen.queryByText('Hochstraße 1, Berlin, Deutschland')).toBeNull();
});

it('sends no search without a places key', async () => {
  fakeRemoteConfig.reset();
  renderOnboarding();
  fireEvent.changeText(screen.getByLabelText('Adresse'), 'Hofw');
  await settle();
  expect(getPredictions).not.toHaveBeenCalled();
  expect(screen.getByRole('link', { name: 'Meine Adresse erscheint nicht' })).toBeTruthy();
});

it('keeps the step open with a warning when the code is rejected', async () => {
  fakeHttp.answer('GET', '/openloyalty/tokens', { status: 404 });
  renderOnboarding(withStreet);
  fireEvent.changeText(screen.getByLabelText('Friendship-Code'), 'FALSCH');
  await settle();
  // A double press checks the code once.
  fireEvent.press(nextButton());
  fireEvent.press(nextButton());
  await waitFor(() => expect(screen.getByText('Der Friendship-Code ist nicht gültig')).toBeTruthy());
  expect(fakeHttp.sent).toEqual(['GET /openloyalty/tokens?token=FALSCH']);
  expect(screen.getByLabelText('Friendship-Code').props.value).toBe('FALSCH');
});

it('saves, goes on to the horse step, and finishes the onboarding there', async () => {
  const saved = { ...withStreet, address: { ...withStreet.address, countryCode: 'LU' } };
  fakeHttp
    .answer('PUT', '/customers/31/person', { body: saved })
    .answer('PUT', '/customers/31/settings', { body: {} })
    .answer('PUT', '/customers/31/person', { body: { ...saved, ridingFrequency: null } });
  const store = renderOnboarding(withStreet);
  fireEvent.press(nextButton());
  await waitFor(() => expect(screen.getByText('Mein Reiten')).toBeTruthy());
  await waitFor(() => expect(screen.getByText('Profildaten erfolgreich gespeichert')).toBeTruthy());

  const finish = () => screen.getByRole('button', { name: 'Abschließen' });
  expect(isEnabled(finish())).toBe(false);
  fireEvent.press(screen.getByRole('radio', { name: 'Ich habe noch kein Pferd' }));
  await settle();
  expect(isEnabled(finish())).toBe(true);
  fireEvent.press(finish());
  await waitFor(() => expect(store.getState().auth.session.ids?.initialised).toBe(true));
  expect(fakeHttp.requests.at(-1)?.body).toEqual({ ...saved, ridingFrequency: null });
  expect(await AsyncStorage.getItem('@HasHorse')).toBeNull();
});

it('comes back from the horse step without the dialog, in the address mode it had', async () => {
  fakeHttp
    .answer('PUT', '/customers/31/person', { body: withStreet })
    .answer('PUT', '/customers/31/settings', { body: {} });
  getPredictions.mockResolvedValue([]);
  renderOnboarding(withStreet);
  fireEvent.changeText(screen.getByLabelText('Adresse'), 'Nirgendwo');
  await settle();
  fireEvent.press(screen.getByRole('link', { name: 'Meine Adresse erscheint nicht' }));
  fireEvent.press(nextButton());
  await waitFor(() => expect(screen.getByText('Mein Reiten')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
  await settle();
  expect(screen.queryByText('Herzlich willkommen!')).toBeNull();
  expect(screen.getByLabelText('Straße').props.value).toBe('Getreidegasse');
  expect(screen.getByText('Luxemburg')).toBeTruthy();
  expect(isEnabled()).toBe(true);
});
