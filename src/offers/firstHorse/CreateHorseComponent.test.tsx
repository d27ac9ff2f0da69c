import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp } from '../../../test/fakeHttp';
import { aHorse, aMember } from '../../../test/fixtures';
import { fakeTimersEachTest, renderScreen } from '../../../test/renderScreen';
import { horsePictureForm } from '../../services/pictures/horsePictureForm';
import { pickSquarePicture, squareJpeg, type DevicePicture } from '../../services/pictures/squarePicture';
import { CreateHorseComponent } from './CreateHorseComponent';

jest.mock('../../services/pictures/squarePicture', () => ({ pickSquarePicture: jest.fn(), squareJpeg: jest.fn() }));
jest.mock('../../services/pictures/horsePictureForm', () => ({ horsePictureForm: jest.fn() }));
const pick = jest.mocked(pickSquarePicture);
const resize = jest.mocked(squareJpeg);
const form = jest.mocked(horsePictureForm);

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const created = aHorse({ id: 7100, name: 'Blitz', shared: false, birthdate: null });
const title = 'Profil vervollständigen';

async function show(horses = [] as ReturnType<typeof aHorse>[]) {
  const view = renderScreen(CreateHorseComponent, {
    session: aMember(),
    state: { horses: { loading: false, error: false, horses } },
  });
  await settle();
  return view;
}

async function answer(owning: string, name?: string, birthday?: string) {
  fireEvent.press(screen.getByRole('radio', { name: owning }));
  if (name !== undefined) fireEvent.changeText(screen.getByLabelText('Rufname'), name);
  if (birthday !== undefined) fireEvent.changeText(screen.getByLabelText('Geburtsdatum'), birthday);
  await settle();
}

async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
  await settle();
  await settle();
}

const bodies = () => fakeHttp.requests.map((request) => `${request.method} ${request.path}`);

fakeTimersEachTest({ now: new Date(2026, 11, 28, 12) });

beforeEach(async () => {
  fakeHttp.install();
  await AsyncStorage.clear();
});

describe('CreateHorseComponent', () => {
  it('is not drawn for a member with a horse', async () => {
    await show([aHorse()]);
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each(['Ich habe noch kein Pferd', 'Ich habe eine Reitbeteiligung', 'irgendwas'])(
    'is not drawn with the stored answer %p',
    async (stored) => {
      await AsyncStorage.setItem('@HasHorse', stored);
      await show();
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it.each([
    ['a name of 24 characters', 'A'.repeat(24), undefined],
    ['a name over 24 characters', 'A'.repeat(25), undefined],
    ['a date in the future', 'Blitz', '29.12.2026'],
    ['an impossible date', 'Blitz', '31.02.2015'],
  ])('stores the no-horse answer after %s, hides at once and sends nothing', async (_, name, birthday) => {
    await show();
    await answer('Ich habe mindestens ein eigenes Pferd', name, birthday);
    await answer('Ich habe noch kein Pferd');
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeEnabled();
    await save();
    expect(await AsyncStorage.getItem('@HasHorse')).toBe('Ich habe noch kein Pferd');
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('Daten erfolgreich gespeichert')).toBeTruthy();
    expect(fakeHttp.requests).toEqual([]);
  });

  it.each([
    { owning: 'Ich habe mindestens ein eigenes Pferd', birthday: '', shared: false, birthdate: null },
    { owning: 'Ich habe eine Reitbeteiligung', birthday: '12.03.2015', shared: true, birthdate: '2015-03-12' },
  ])('creates the horse, then sends shared $shared and birthdate $birthdate', async (row) => {
    fakeHttp.answer('POST', '/horses', { body: created });
    fakeHttp.answer('PUT', '/horses/7100', { body: {} });
    fakeHttp.answer('GET', '/horses', { body: [created] });
    await show();
    await answer(row.owning, 'Blitz', row.birthday);
    await save();
    expect(bodies()).toEqual(['POST /horses', 'PUT /horses/7100', 'GET /horses']);
    expect(fakeHttp.requests[0]?.body).toEqual({ name: 'Blitz', ownerId: 12 });
    expect(fakeHttp.requests[1]?.body).toEqual({ ...created, shared: row.shared, birthdate: row.birthdate });
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('Daten erfolgreich gespeichert')).toBeTruthy();
  });

  it('sends the chosen picture third, and a cancelled picker keeps it', async () => {
    const upload = new FormData();
    pick.mockResolvedValueOnce('file:///picked.jpg').mockResolvedValueOnce(null);
    resize.mockResolvedValue('file:///small.jpg' as DevicePicture);
    form.mockResolvedValue(upload);
    fakeHttp.answer('POST', '/horses', { body: created });
    fakeHttp.answer('PUT', '/horses/7100', { body: {} });
    fakeHttp.answer('POST', '/horses/7100/picture', { body: { pictureUrl: 'https://example.org/blitz.jpg' } });
    fakeHttp.answer('GET', '/horses', { body: [created] });
    await show();
    await answer('Ich habe mindestens ein eigenes Pferd', 'Blitz');
    fireEvent.press(screen.getByRole('button', { name: 'Foto auswählen' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Foto hochladen' }));
    await settle();
    expect(resize.mock.calls).toEqual([['file:///picked.jpg', 1000]]);
    expect(screen.getByLabelText('Gewähltes Foto')).toBeTruthy();
    await save();
    expect(bodies()).toEqual(['POST /horses', 'PUT /horses/7100', 'POST /horses/7100/picture', 'GET /horses']);
    expect(form).toHaveBeenCalledWith('file:///small.jpg');
    expect(fakeHttp.requests[2]?.body).toBe(upload);
  });

  it('reloads the list after a failure past the creation, and a retry never creates a second horse', async () => {
    fakeHttp.answer('POST', '/horses', { body: created });
    fakeHttp.answer('PUT', '/horses/7100', { status: 500 });
    fakeHttp.answer('GET', '/horses', { status: 500 });
    fakeHttp.answer('PUT', '/horses/7100', { body: {} });
    fakeHttp.answer('GET', '/horses', { body: [created] });
    await show();
    await answer('Ich habe mindestens ein eigenes Pferd', 'Blitz');
    await save();
    expect(bodies()).toEqual(['POST /horses', 'PUT /horses/7100', 'GET /horses']);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Etwas ist schief gelaufen.')).toBeTruthy();
    expect(screen.queryByText('Daten erfolgreich gespeichert')).toBeNull();
    await save();
    expect(bodies().slice(3)).toEqual(['PUT /horses/7100', 'GET /horses']);
    expect(screen.queryByText(title)).toBeNull();
  });

  it.each([
    { name: 'A'.repeat(25), message: 'Rufname darf nicht länger als 24 Zeichen sein' },
    { name: '', message: null },
  ])('keeps "Speichern" disabled for the name "$name"', async ({ name, message }) => {
    await show();
    await answer('Ich habe mindestens ein eigenes Pferd', name);
    fireEvent(screen.getByLabelText('Rufname'), 'blur');
    await settle();
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeDisabled();
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the date hint whole', async () => {
    await show();
    await answer('Ich habe mindestens ein eigenes Pferd');
    const hint = screen.getByText('Weitere Daten können später hinterlegt werden.');
    expect(hint.props.numberOfLines).toBeUndefined();
  });

  it.each([
    { birthday: '31.02.2015', message: 'Bitte gültiges Format eingeben: tt.mm.jjjj' },
    { birthday: '29.12.2026', message: 'Das Datum liegt in der Zukunft.' },
    { birthday: '28.12.1926', message: 'Das Datum liegt zu weit zurück.' },
    { birthday: '29.12.1926', message: null },
  ])('checks the birthday $birthday', async ({ birthday, message }) => {
    await show();
    await answer('Ich habe mindestens ein eigenes Pferd', 'Blitz', birthday);
    fireEvent(screen.getByLabelText('Geburtsdatum'), 'blur');
    await settle();
    for (const text of [
      'Bitte gültiges Format eingeben: tt.mm.jjjj',
      'Das Datum liegt in der Zukunft.',
      'Das Datum liegt zu weit zurück.',
    ]) {
      expect(screen.queryByText(text) !== null).toBe(text === message);
    }
  });
});
