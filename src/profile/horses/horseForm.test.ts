import { format, subYears, addDays } from 'date-fns';

import { aHorse } from '../../../test/fixtures';
import {
  catalogueOptions,
  choicesChanged,
  horseChoices,
  horseFormValues,
  horseSchema,
  horseFields,
  type HorseChoices,
} from './horseForm';

const catalogues = {
  breeds: catalogueOptions({ 10: 'Quarter Horse', 2: 'Holsteiner' }),
  activities: catalogueOptions({ DRESSAGE: 'Dressur', LEISURE: 'Freizeitreiten' }),
  diseases: catalogueOptions({ ASTHMA: 'Asthma' }),
};
const none: HorseChoices = { breed: null, activities: [], diseases: [] };

it('orders whole-number keys first, rising, then the rest as they came', () => {
  expect(catalogueOptions({ b: 'B', 10: 'Zehn', a: 'A', 2: 'Zwei' }).map((o) => o.value)).toEqual([
    '2',
    '10',
    'b',
    'a',
  ]);
});

it.each([
  ['GELDING', 'Wallach', 'GELDING'],
  ['STALLION', 'Hengst', 'STALLION'],
  [null, '', null],
  ['PONY', '', null],
] as const)('shows gender %s as "%s" and sends it back as %s', (gender, shown, sent) => {
  const horse = aHorse({ gender: gender as never });
  const values = horseFormValues(horse);
  expect(values.gender).toBe(shown);
  expect(horseFields(horse, values, none).gender).toBe(sent);
});

it.each([
  [true, 'Ja', true],
  [false, 'Nein', false],
  [null, '', null],
])('shows the yes/no value %s as "%s" and sends %s', (flag, shown, sent) => {
  const horse = aHorse({ specialFeeding: flag, tournamentRiding: flag });
  const values = horseFormValues(horse);
  expect(values.specialFeeding).toBe(shown);
  const body = horseFields(horse, values, none);
  expect([body.specialFeeding, body.tournamentRiding]).toEqual([sent, sent]);
});

it.each([
  [168, '168'],
  [0, null],
  [null, null],
])('shows a height of %s as %s and sends the text as shown', (height, shown) => {
  const horse = aHorse({ height });
  const values = horseFormValues(horse);
  expect(values.height).toBe(shown);
  expect(horseFields(horse, { ...values, height: values.height }, none).height).toBe(shown);
});

it('sends the whole record with the edits laid over it, without the owner and picture the save adds', () => {
  const horse = aHorse({ breed: '2', activities: ['DRESSAGE', 'GONE'], birthdate: '2014-05-03', shared: true });
  const values = horseFormValues(horse);
  expect(values.birthdate).toBe('03.05.2014');
  const choices = horseChoices(horse, catalogues);
  expect(choices).toEqual({ breed: '2', activities: ['DRESSAGE'], diseases: [] });
  const { ownerId: _owner, pictureUrl: _picture, ...rest } = horse;
  expect(horseFields(horse, { ...values, name: '' }, choices)).toEqual({
    ...rest,
    name: '',
    breed: '2',
    activities: ['DRESSAGE'],
    diseases: null,
  });
});

it('leaves the breed out when none is chosen and sends empty lists and dates as null', () => {
  const horse = aHorse({ activities: ['DRESSAGE'] });
  const body = horseFields(horse, { ...horseFormValues(horse), birthdate: '' }, none);
  expect('breed' in body).toBe(false);
  expect(body.activities).toBeNull();
  expect(body.birthdate).toBeNull();
});

it("keeps the record's own breed and lists in a body built without the catalogues", () => {
  const horse = aHorse({ breed: '2', activities: ['DRESSAGE', 'LEISURE'], diseases: ['ASTHMA'] });
  const body = horseFields(horse, { ...horseFormValues(horse), height: '151' }, null);
  expect(body).toMatchObject({ breed: '2', activities: ['DRESSAGE', 'LEISURE'], diseases: ['ASTHMA'], height: '151' });
});

it.each([
  [
    'no change',
    aHorse({ activities: ['DRESSAGE'], breed: '2' }),
    { ...none, breed: '2', activities: ['DRESSAGE'] },
    false,
  ],
  ['an activity removed', aHorse({ activities: ['DRESSAGE'] }), none, true],
  ['a first activity', aHorse(), { ...none, activities: ['LEISURE'] }, true],
  ['a first breed', aHorse(), { ...none, breed: '2' }, false],
  ['another breed', aHorse({ breed: '10' }), { ...none, breed: '2' }, true],
  ['a disease added', aHorse({ diseases: [] }), { ...none, diseases: ['ASTHMA'] }, true],
])('a change of choices: %s', (_name, horse, choices, changed) => {
  expect(choicesChanged(horse, choices)).toBe(changed);
});

const shown = (date: Date) => format(date, 'dd.MM.yyyy');
const today = new Date();

it.each([
  ['29.02.2021', 'Bitte gültiges Format eingeben: tt.mm.jjjj'],
  [shown(addDays(today, 1)), 'Das Datum liegt in der Zukunft.'],
  [shown(today), null],
  [shown(subYears(today, 100)), 'Das Datum liegt zu weit zurück.'],
  [shown(addDays(subYears(today, 100), 1)), null],
  [null, null],
])('judges the birthdate %s: %s', async (birthdate, message) => {
  const errors = await horseSchema
    .validateAt('birthdate', { birthdate })
    .then(() => null)
    .catch((error: Error) => error.message);
  expect(errors).toBe(message);
});

it.each([
  [null, true],
  ['165', true],
  ['12.5', false],
  [undefined, false],
  ['1a', false],
  ['9999', true],
  ['12345', false],
])('accepts the height %s as a whole number: %s', async (height, valid) => {
  expect(await horseSchema.isValid({ height, weight: null, birthdate: null })).toBe(valid);
});
