import { fakeHttp } from '../../test/fakeHttp';
import { aMember, aProfile } from '../../test/fixtures';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import type { CustomerProfile } from '../services/api/records';
import { saveProfileData } from '../state/profileOperations';
import type { Session } from '../state/session';
import { initUserSession } from '../state/sessionOperations';
import { makeStore } from '../state/store';
import { profileDataStartValues, profileEdits, type ProfileDataValues } from './profileDataValues';

// The API may send address members the app does not know; they go back as they came.
const storedAddress = aProfile().address;
const person = aProfile({ address: { ...storedAddress, addition: 'Hinterhaus' } as CustomerProfile['address'] });
const member = aMember({ profile: person });
const path = '/customers/12/person';

function setUp(session: Session = member) {
  const store = makeStore();
  store.dispatch(initUserSession.fulfilled(session, 'restore'));
  const save = (values: ProfileDataValues) => store.dispatch(saveProfileData(profileEdits(values))).unwrap();
  return { store, save };
}

const start = profileDataStartValues(person);

beforeEach(() => {
  fakeHttp.install();
  fakeTelemetry.reset();
});

it.each([
  { name: 'the stored person', values: {}, sent: {} },
  { name: '"Herr" as MR', values: { anrede: 'Herr' }, sent: { salutation: 'MR' } },
  { name: '"Frau" as MRS', values: { anrede: 'Frau' }, sent: { salutation: 'MRS' } },
  { name: '"Divers" as OTHER', values: { anrede: 'Divers' }, sent: { salutation: 'OTHER' } },
  { name: 'the birthday as YYYY-MM-DD', values: { birthday: '24.12.1990' }, sent: { birthdate: '1990-12-24' } },
  { name: 'an emptied birthday as null', values: { birthday: '' }, sent: { birthdate: null } },
  { name: 'an emptied phone as ""', values: { phone: '' }, sent: { phone: '' } },
  { name: 'a missing shopping country as ""', values: { shoppingCountry: undefined }, sent: { shoppingCountry: '' } },
  {
    name: 'emptied address texts as "" beside the unknown member',
    values: { streetName: '', streetNumber: '', postalCode: '', city: '', countryCode: '' },
    sent: { address: { street: '', streetNumber: '', zipCode: '', city: '', countryCode: '', addition: 'Hinterhaus' } },
  },
  {
    name: 'the edited address beside the unknown member',
    values: { city: 'Lüneburg', postalCode: '21335', countryCode: 'AT' },
    sent: {
      address: { ...storedAddress, city: 'Lüneburg', zipCode: '21335', countryCode: 'AT', addition: 'Hinterhaus' },
    },
  },
])('sends $name, everything else as stored', async ({ values, sent }) => {
  fakeHttp.answer('PUT', path, { body: person });
  const { save } = setUp();
  await expect(save({ ...start, ...values } as ProfileDataValues)).resolves.toBe('saved');
  expect(fakeHttp.requests[0]?.body).toEqual({ ...person, ...sent });
});

it('starts "Divers" for OTHER and for no salutation, and an address-less form without values', () => {
  expect(profileDataStartValues({ ...person, salutation: 'OTHER' }).anrede).toBe('Divers');
  const bare = profileDataStartValues({ ...person, address: null } as unknown as CustomerProfile);
  expect(bare).toMatchObject({ anrede: 'Frau', birthday: '12.04.1990', streetName: undefined, countryCode: undefined });
  expect(profileDataStartValues(null)).toMatchObject({ anrede: 'Divers', email: '', firstName: '', birthday: '' });
});
