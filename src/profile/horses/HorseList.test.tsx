import { act, fireEvent, screen } from '@testing-library/react-native';

import { aHorse, aMember } from '../../../test/fixtures';
import { fakeHttp } from '../../../test/fakeHttp';
import { fakeTelemetry } from '../../../test/fakeTelemetry';
import { fakeTimersEachTest, renderScreen } from '../../../test/renderScreen';
import type { HorseRecord } from '../../services/api/records';
import { toastService } from '../../ui/toast/toastService';
import { HorseList } from './HorseList';

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const limitText =
  'Du hast bereits das Limit von 5 Pferden erreicht. Bitte lösche ein Pferd, um ein Weiteres hochladen zu können.';
const addButton = () => screen.getByRole('button', { name: 'Pferd hinzufügen' });
const isEnabled = () => addButton().props.accessibilityState?.disabled !== true;
const horsesOf = (count: number) => Array.from({ length: count }, (_, i) => aHorse({ id: i + 1, name: `Pferd ${i}` }));

function renderList(horses: HorseRecord[], extra: { loading?: boolean; error?: boolean } = {}) {
  return renderScreen(HorseList, {
    session: aMember(),
    state: { horses: { horses, loading: false, error: false, ...extra } },
    route: { name: 'ProfileScreen', neighbours: ['Horse'] },
  });
}

async function typeName(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Hinzufügen' }));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Rufname'), name);
  await settle();
}

fakeTimersEachTest();

beforeEach(() => {
  fakeHttp.install();
  fakeTelemetry.reset();
  toastService.attach(null);
});

it('adds a horse: POST, the event, the new horse opens, then the list reloads', async () => {
  const created = aHorse({ id: 77, name: 'Blitz' });
  fakeHttp.answer('POST', '/horses', { body: created }).answer('GET', '/horses', { body: [created] });
  const { navigation } = renderList(horsesOf(4));
  await typeName('Blitz');
  fireEvent.press(addButton());
  await settle();
  expect(fakeHttp.sent).toEqual(['POST /horses', `GET /horses?customerId=${aMember().ids?.id}`]);
  expect(fakeHttp.requests[0]?.body).toEqual({ name: 'Blitz', ownerId: aMember().ids?.id });
  expect(fakeTelemetry.events).toContainEqual(expect.objectContaining({ name: 'horse_added' }));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Horse', params: created });
});

it('refuses a sixth horse with the toast and no POST, and a second refusal adds nothing', async () => {
  renderList(horsesOf(5));
  await typeName('Blitz');
  fireEvent.press(addButton());
  await settle();
  expect(screen.getAllByText(limitText)).toHaveLength(1);
  await typeName('Blitz');
  fireEvent.press(addButton());
  await settle();
  expect(screen.getAllByText(limitText)).toHaveLength(1);
  expect(fakeHttp.requests).toHaveLength(0);
});

it.each([
  ['x'.repeat(25), 'Rufname darf nicht länger als 24 Zeichen sein', false],
  ['x'.repeat(24), null, true],
  ['   ', 'Rufname ist erforderlich', false],
  ['', 'Rufname ist erforderlich', false],
])('judges the name "%s"', async (name, message, enabled) => {
  renderList([]);
  await typeName('a');
  fireEvent.changeText(screen.getByLabelText('Rufname'), name);
  await settle();
  if (message) expect(screen.getByText(message)).toBeTruthy();
  expect(isEnabled()).toBe(enabled);
});

it("draws a horse's picture only from a web address, else the default horse", async () => {
  renderList([
    aHorse({ id: 1, name: 'A', pictureUrl: 'https://pics.example/a.jpg' }),
    aHorse({ id: 2, name: 'B', pictureUrl: 'javascript:alert(1)' }),
    aHorse({ id: 3, name: 'C', pictureUrl: '' }),
  ]);
  // The row's name says which horse it is; its picture is decoration.
  const hidden = { includeHiddenElements: true };
  expect(screen.getAllByTestId('horse-picture', hidden)).toHaveLength(1);
  expect(screen.getAllByTestId('default-horse-picture', hidden)).toHaveLength(2);
});

it('shows the error text without rows or add row', async () => {
  renderList(horsesOf(2), { error: true });
  expect(screen.getByText('Etwas ist schief gelaufen.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Hinzufügen' })).toBeNull();
  expect(screen.queryByText('Pferd 0')).toBeNull();
});

it.each([
  ['an error', { status: 500 }],
  ['an answer that is no horse', { body: '<html>Wartung</html>' }],
  ['no answer', { noAnswer: 'network' as const }],
])(
  'says so when the creation meets %s, keeps the list and opens the dialog again with the name',
  async (_name, answer) => {
    fakeHttp.answer('POST', '/horses', answer);
    const { navigation } = renderList(horsesOf(1));
    await typeName('Blitz');
    fireEvent.press(addButton());
    await settle();
    expect(screen.getByText('Etwas ist schief gelaufen.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pferd 0' })).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileScreen');
    expect(screen.getByLabelText('Rufname').props.value).toBe('Blitz');
    expect(isEnabled()).toBe(true);
  },
);
