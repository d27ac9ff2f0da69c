import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp } from '../../test/fakeHttp';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import { aMember, aProfile } from '../../test/fixtures';
import { fakeTimersEachTest, renderScreen } from '../../test/renderScreen';
import type { CustomerProfile } from '../services/api/records';
import { toastService } from '../ui/toast/toastService';
import { ChangeProfileDataScreen } from './ChangeProfileDataScreen';

const person = aProfile();
const noAddress = { street: '', streetNumber: '', zipCode: '', city: '', countryCode: 'DE' };
const path = '/customers/12/person';

function renderForm(profile: CustomerProfile = person) {
  return renderScreen(<ChangeProfileDataScreen />, { session: aMember({ profile }) }).store;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const saveButton = () => screen.getByRole('button', { name: 'Speichern' });
const isEnabled = () => saveButton().props.accessibilityState?.disabled !== true;
async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}
async function save() {
  fireEvent.press(saveButton());
  await settle();
}

fakeTimersEachTest();

beforeEach(() => {
  fakeHttp.install();
  fakeTelemetry.reset();
  toastService.attach(null);
});

it('shows the stored record, the e-mail read-only, and keeps the button disabled without changes', async () => {
  renderForm();
  await settle();
  expect(screen.getByLabelText('E-Mail-Addresse').props.editable).toBe(false);
  expect(screen.getByLabelText('Geburtstag').props.value).toBe('12.04.1990');
  expect(screen.getByRole('radio', { name: 'Frau', checked: true })).toBeTruthy();
  expect(isEnabled()).toBe(false);
});

it.each([
  {
    name: 'an emptied town with its postcode',
    edits: [
      ['Ort', ''],
      ['PLZ', ''],
    ],
    line: 'Bitte auch Ort eingeben',
  },
  { name: 'an emptied postcode', edits: [['PLZ', '']], line: 'Bitte auch PLZ eingeben' },
  { name: 'an emptied number', edits: [['Nr.', '']], line: 'Bitte auch Nummer eingeben' },
  {
    name: 'an emptied street and number',
    edits: [
      ['Nr.', ''],
      ['Straße', ''],
    ],
    line: 'Bitte auch Straße eingeben',
  },
  { name: 'letters in the postcode', edits: [['PLZ', '22A85']], line: 'Nur Zahlen erlaubt' },
  { name: 'an emptied last name', edits: [['Nachname', '']], line: 'Nachname ist erforderlich' },
  { name: 'a last name of blanks', edits: [['Nachname', '   ']], line: 'Nachname ist erforderlich' },
  { name: 'a first name of blanks', edits: [['Vorname', ' ']], line: 'Vorname ist erforderlich' },
])('shows one line for $name and disables the button', async ({ edits, line }) => {
  renderForm();
  for (const [label, text] of edits) await type(label!, text!);
  expect(screen.getAllByText(line)).toHaveLength(1);
  expect(isEnabled()).toBe(false);
});

it('without a stored address asks for the street first, then for number, postcode and town', async () => {
  renderForm({ ...person, address: noAddress });
  await type('Vorname', 'Lene');
  expect(isEnabled()).toBe(false);
  await type('Straße', 'Hofweg');
  expect(screen.getByText('Bitte auch Nummer eingeben')).toBeTruthy();
  await type('Nr.', '3');
  await type('PLZ', '22085');
  expect(screen.getByText('Bitte auch Ort eingeben')).toBeTruthy();
  await type('Ort', 'Hamburg');
  expect(isEnabled()).toBe(true);
});

it('keeps the button disabled without a country, and shows no error text for it', async () => {
  renderForm({ ...person, address: { ...person.address, countryCode: '' } });
  await type('Ort', 'Lüneburg');
  expect(isEnabled()).toBe(false);
  expect(screen.queryByText('Bitte ein Land wählen')).toBeNull();
});

it('saves, shows the success toast and starts again from the saved values', async () => {
  fakeHttp.answer('PUT', path, { body: { ...person, address: { ...person.address, city: 'Lüneburg' } } });
  const store = renderForm();
  await type('Ort', 'Lüneburg');
  await save();
  expect(fakeHttp.requests).toHaveLength(1);
  expect(store.getState().auth.session.profile?.address.city).toBe('Lüneburg');
  expect(screen.getByText('Profildaten erfolgreich gespeichert')).toBeTruthy();
  expect(screen.getByLabelText('Ort').props.value).toBe('Lüneburg');
  expect(isEnabled()).toBe(false);
});

it('keeps the typed values after a failed save and shows one error toast for two', async () => {
  fakeHttp.always('PUT', path, { status: 500 });
  const store = renderForm();
  await type('Ort', 'Lüneburg');
  await save();
  await save();
  expect(fakeHttp.requests).toHaveLength(2);
  expect(screen.getAllByText('Etwas ist schief gelaufen.')).toHaveLength(1);
  expect(screen.getByLabelText('Ort').props.value).toBe('Lüneburg');
  expect(store.getState().auth.session.profile).toEqual(person);
});

it('starts one save per press while the first still runs', async () => {
  fakeHttp.answer('PUT', path, { body: person });
  renderForm();
  await type('Ort', 'Lüneburg');
  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  await settle();
  expect(fakeHttp.requests).toHaveLength(1);
});
