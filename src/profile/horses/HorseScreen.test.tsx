import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionStatus } from 'expo-image-picker';
import { Keyboard, Text } from 'react-native';

import { aHorse, aMember } from '../../../test/fixtures';
import { fakeHttp } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/renderScreen';
import type { HorseRecord } from '../../services/api/records';
import type { ProfileStackParamList } from '../../ui/navigation/routes';
import { HorseScreen } from './HorseScreen';

const mockPictures = {
  pick: jest.fn<Promise<string | null>, []>(),
  take: jest.fn<Promise<string | null>, []>(),
  permission: { status: 'granted', canAskAgain: true, granted: true, expires: 'never' },
};
jest.mock('../../services/pictures/squarePicture', () => ({
  pickSquarePicture: () => mockPictures.pick(),
  takeSquarePhoto: () => mockPictures.take(),
  squareJpeg: (uri: string, size: number) => Promise.resolve(`${uri}#${size}`),
  useCameraPermissions: () => [mockPictures.permission, () => Promise.resolve(mockPictures.permission)],
}));
jest.mock('../../services/pictures/horsePictureForm', () => ({
  horsePictureForm: (uri: string) => Promise.resolve({ picture: uri }),
}));

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const member = aMember();
const ownerId = member.ids?.id;
const stella = aHorse({ ownerId, breed: '1', activities: ['DRESSAGE'], height: 150 });

function answerCatalogues() {
  fakeHttp
    .always('GET', '/horses/breeds', { body: { 1: 'Hannoveraner', 2: 'Holsteiner' } })
    .always('GET', '/horses/activities', { body: { DRESSAGE: 'Dressur', LEISURE: 'Freizeitreiten' } })
    .always('GET', '/horses/diseases', { body: { ASTHMA: 'Asthma' } });
}

// The stack of the test takes screens without props; this one reads them as the Profile stack gives them.
function HorseRoute() {
  const route = useRoute<RouteProp<ProfileStackParamList, 'Horse'>>();
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList, 'Horse'>>();
  return <HorseScreen route={route} navigation={navigation} />;
}

function Start() {
  return <Text>Start</Text>;
}

async function openHorse(horse: HorseRecord = stella) {
  const rendered = renderScreen(Start, { session: member, route: { name: 'Start', screens: { Horse: HorseRoute } } });
  act(() => rendered.navigation.navigate('Horse', horse));
  await settle();
  return rendered;
}

const currentRoute = (rendered: Awaited<ReturnType<typeof openHorse>>) => rendered.navigation.getCurrentRoute()?.name;
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
async function choosePicture() {
  mockPictures.pick.mockResolvedValueOnce('file:///pony.jpg');
  await press('Foto');
  await press('Aus Galerie auswählen');
}
async function tryToLeave(rendered: Awaited<ReturnType<typeof openHorse>>) {
  act(() => rendered.navigation.goBack());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeHttp.install();
  answerCatalogues();
  mockPictures.permission = { status: 'granted', canAskAgain: true, granted: true, expires: 'never' };
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows the record and saves it whole: PUT, reload, back', async () => {
  fakeHttp.answer('PUT', `/horses/${stella.id}`, { body: stella }).answer('GET', '/horses', { body: [stella] });
  const rendered = await openHorse();
  expect(screen.getByLabelText('Rufname').props.value).toBe('Stella');
  expect(screen.getByRole('radio', { name: 'Stute' })).toBeChecked();
  fireEvent.changeText(screen.getByLabelText('Welches Stockmaß hat Stella? (cm)'), '165');
  await settle();
  await press('Speichern');
  expect(fakeHttp.sent.slice(3)).toEqual([`PUT /horses/${stella.id}`, `GET /horses?customerId=${ownerId}`]);
  expect(fakeHttp.requests[3]?.body).toEqual({ ...stella, height: '165', ownerId });
  expect(currentRoute(rendered)).toBe('Start');
});

it('uploads a pending picture first and sends its address; a failed upload keeps the screen', async () => {
  fakeHttp
    .answer('POST', `/horses/${stella.id}/picture`, { status: 500 })
    .answer('POST', `/horses/${stella.id}/picture`, { body: { pictureUrl: 'https://pic/new.jpg' } })
    .answer('PUT', `/horses/${stella.id}`, { body: stella })
    .answer('GET', '/horses', { body: [stella] });
  const rendered = await openHorse();
  await choosePicture();
  await press('Speichern');
  expect(fakeHttp.sent.slice(3)).toEqual([`POST /horses/${stella.id}/picture`]);
  expect(currentRoute(rendered)).toBe('Horse');
  await press('Speichern');
  expect((fakeHttp.requests[4]?.body as FormData).get('picture')).toBe('file:///pony.jpg#1024');
  expect(fakeHttp.requests[5]?.body).toMatchObject({ pictureUrl: 'https://pic/new.jpg' });
  expect(currentRoute(rendered)).toBe('Start');
});

it('asks before leaving with a chosen picture; "Ja" leaves and uploads nothing', async () => {
  const rendered = await openHorse();
  await choosePicture();
  await tryToLeave(rendered);
  expect(screen.getByText('Ungespeicherte Änderungen')).toBeTruthy();
  await press('Abbrechen');
  expect(currentRoute(rendered)).toBe('Horse');
  await tryToLeave(rendered);
  await press('Ja');
  expect(currentRoute(rendered)).toBe('Start');
  expect(fakeHttp.sent.filter((sent) => sent.startsWith('POST'))).toEqual([]);
});

it('lets a leave pass once a typed letter is deleted again, also after a chosen picture', async () => {
  const rendered = await openHorse();
  await choosePicture();
  fireEvent.changeText(screen.getByLabelText('Rufname'), 'Stellax');
  await settle();
  fireEvent.changeText(screen.getByLabelText('Rufname'), 'Stella');
  await settle();
  await tryToLeave(rendered);
  expect(currentRoute(rendered)).toBe('Start');
});

it('offers no form while a catalogue fails, loads again on retry; leaving stays possible', async () => {
  fakeHttp.answer('GET', '/horses/diseases', { status: 500 });
  const rendered = await openHorse();
  expect(screen.getByText('Etwas ist schief gelaufen.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Speichern' })).toBeNull();
  expect(screen.queryByLabelText('Welches Stockmaß hat Stella? (cm)')).toBeNull();
  await press('Erneut versuchen');
  expect(screen.queryByText('Etwas ist schief gelaufen.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Speichern' })).toBeTruthy();
  await tryToLeave(rendered);
  expect(currentRoute(rendered)).toBe('Start');
  expect(fakeHttp.sent.filter((sent) => sent.startsWith('PUT'))).toEqual([]);
});

it('shows only the indicator while the catalogues are held back; an edit after they came asks before leaving', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeHttp.answer('GET', '/horses/diseases', { body: { ASTHMA: 'Asthma' }, until: held });
  const rendered = await openHorse();
  expect(screen.getByLabelText('Wird geladen')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Speichern' })).toBeNull();
  expect(screen.queryByLabelText('Rufname')).toBeNull();
  release();
  await settle();
  fireEvent.changeText(screen.getByLabelText('Welches Stockmaß hat Stella? (cm)'), '151');
  await settle();
  await tryToLeave(rendered);
  expect(screen.getByText('Ungespeicherte Änderungen')).toBeTruthy();
  expect(currentRoute(rendered)).toBe('Horse');
});

it('names each chip after its option with "entfernen"; removing it counts as a change', async () => {
  const rendered = await openHorse();
  await press('Dressur entfernen');
  expect(screen.queryByRole('button', { name: 'Dressur entfernen' })).toBeNull();
  await tryToLeave(rendered);
  expect(screen.getByText('Ungespeicherte Änderungen')).toBeTruthy();
});

it('closes the keyboard on the return key of the birthdate and the weight', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openHorse();
  for (const label of ['Geburtsdatum', 'Wie viel wiegt Stella? (kg)']) {
    dismiss.mockClear();
    fireEvent(screen.getByLabelText(label), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
  }
});

it.each([
  ['the update fails', [['PUT', { status: 500 }]], false],
  ['the update answers a page', [['PUT', { body: '<html>Wartung</html>' }]], false],
  ['the update gets no answer', [['PUT', { noAnswer: 'timeout' }]], false],
  ['the upload fails', [['POST', { status: 503 }]], true],
  ['the upload answers a script address', [['POST', { body: { pictureUrl: 'javascript:alert(1)' } }]], true],
  ['the upload answers no address', [['POST', { body: { pictureUrl: 7 } }]], true],
] as const)(
  'shows the error toast and stays when %s; no unchecked address is sent',
  async (_name, answers, picture) => {
    for (const [method, answer] of answers) {
      fakeHttp.answer(method, method === 'PUT' ? `/horses/${stella.id}` : `/horses/${stella.id}/picture`, answer);
    }
    const rendered = await openHorse();
    if (picture) await choosePicture();
    await press('Speichern');
    expect(screen.getByText('Etwas ist schief gelaufen.')).toBeTruthy();
    expect(currentRoute(rendered)).toBe('Horse');
    expect(fakeHttp.sent.filter((sent) => sent.startsWith('PUT'))).toHaveLength(picture ? 0 : 1);
  },
);

it('refuses a name over 24 characters and a height over four digits', async () => {
  await openHorse();
  fireEvent.changeText(screen.getByLabelText('Rufname'), 'x'.repeat(25));
  fireEvent.changeText(screen.getByLabelText('Welches Stockmaß hat Stella? (cm)'), '12345');
  await settle();
  await press('Speichern');
  expect(screen.getByText('Rufname darf nicht länger als 24 Zeichen sein')).toBeTruthy();
  expect(screen.getByText('Nur ganze Zahlen erlaubt')).toBeTruthy();
  expect(fakeHttp.sent.filter((sent) => sent.startsWith('PUT'))).toEqual([]);
});

it('disables "Foto machen" with the info text once the camera may no longer be asked', async () => {
  mockPictures.permission = { status: PermissionStatus.DENIED, canAskAgain: false, granted: false, expires: 'never' };
  await openHorse();
  await press('Foto');
  expect(screen.getByRole('button', { name: 'Foto machen' }).props.accessibilityState?.disabled).toBe(true);
  expect(screen.getByText(/Du kannst kein Foto machen\?/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Aus Galerie auswählen' }).props.accessibilityState?.disabled).not.toBe(
    true,
  );
});
