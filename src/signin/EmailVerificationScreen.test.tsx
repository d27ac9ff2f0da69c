/*
 * Drives the confirmation screen through its three actions: sending the mail again, signing in,
 * and registering under a corrected address. The user pool and HTTP are fakes that record calls
 * and can be told to fail, while device storage holds the earlier sign-up that a correction builds
 * on. The tests check what the member sees as well as what reached the pool. Storage and fakes are
 * cleared before each test, so a test that needs a stored sign-up writes it before it changes the
 * address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { aMemberIds } from '../../test/fixtures';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeTelemetry } from '../../test/fakeTelemetry';
import { fakeUserPool } from '../../test/fakeUserPool';
import { fakeTimersEachTest, renderScreen } from '../../test/renderScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';

/**
 * The password travels in the route params with the address, because both signing in and
 * registering again need it.
 */
const values = { email: 'mia@example.org', password: 'geheim!123' };
/**
 * The sign-up as kept on the device. Its username equals the address in the route params, which a
 * correction depends on; one case below breaks that match on purpose.
 */
const stored = { username: 'mia@example.org', given_name: 'Mia', family_name: 'Schulz', 'custom:salutation': 'Mrs' };

function renderConfirmation() {
  return renderScreen(EmailVerificationScreen, { route: { name: 'ConfirmEmail', params: { values } } }).store;
}

/**
 * Matched by its beginning, since the address in the middle of the sentence changes during the
 * tests.
 */
const body = () => screen.getByText(/^Bitte bestätige die E-Mail/);
const operations = (name: string) => fakeUserPool.calls.filter((call) => call.operation === name);
/**
 * With the dialog open two buttons have this name. The dialog is drawn after the screen's content,
 * so the screen's button stays at index 0.
 */
const nextButton = () => screen.getAllByRole('button', { name: 'Weiter' })[0]!;
// The dialog's own "Weiter" lies over the screen's.
const dialogButton = () => screen.getAllByRole('button', { name: 'Weiter' })[1]!;
const disabled = (button: ReturnType<typeof nextButton>) => button.props.accessibilityState?.disabled === true;

/**
 * Opens the dialog, types the address and submits. The wait is needed because validation runs
 * asynchronously and a press on a button that is still disabled would do nothing. It returns
 * without waiting for the registration, so callers await the outcome they expect.
 */
async function changeAddressTo(address: string) {
  fireEvent.press(screen.getByRole('link', { name: 'Falsche E-Mail eingegeben?' }));
  fireEvent.changeText(await screen.findByLabelText('E-Mail'), address);
  await waitFor(() => expect(disabled(dialogButton())).toBe(false));
  fireEvent.press(dialogButton());
}

fakeTimersEachTest();

beforeEach(async () => {
  fakeHttp.install();
  fakeUserPool.reset();
  fakeTelemetry.reset();
  // The case without a stored sign-up relies on this; a record left by an earlier test would let
  // the registration go through.
  await AsyncStorage.clear();
});

it('names the address it was opened with', () => {
  renderConfirmation();
  expect(screen.getByText('Du hast Post!')).toBeTruthy();
  expect(body()).toHaveTextContent(/an mia@example\.org\s+geschickt haben/);
});

describe('resend', () => {
  it('shows the confirmation line after a successful resend', async () => {
    renderConfirmation();
    fireEvent.press(screen.getByRole('link', { name: 'E-Mail erneut senden' }));
    expect(await screen.findByText('E-Mail wurde erneut gesendet')).toBeTruthy();
    // The line takes the place of the link, so the same address cannot be sent a second mail from
    // here.
    expect(screen.queryByRole('link', { name: 'E-Mail erneut senden' })).toBeNull();
    expect(operations('resendSignUpCode').map((call) => call.args)).toEqual([['mia@example.org']]);
  });

  it('keeps the link and says that something went wrong when the resend fails', async () => {
    fakeUserPool.failNext('resendSignUpCode', 'LimitExceededException');
    renderConfirmation();
    fireEvent.press(screen.getByRole('link', { name: 'E-Mail erneut senden' }));
    expect(await screen.findByText('Etwas ist schief gelaufen.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'E-Mail erneut senden' })).toBeTruthy();
    expect(screen.queryByText('E-Mail wurde erneut gesendet')).toBeNull();
  });
});

describe('Weiter', () => {
  it('asks to click the link while the address is unconfirmed', async () => {
    fakeUserPool.failNext('signIn', 'UserNotConfirmedException');
    const store = renderConfirmation();
    fireEvent.press(nextButton());
    expect(
      await screen.findByText('Bitte bestätige zunächst deine E-Mail-Adresse mit Klick auf den Bestätigungslink.'),
    ).toBeTruthy();
    // The refused sign-in must leave the session closed, whatever the toast says.
    expect(store.getState().auth.session.access).toBe(false);
  });

  it('signs the member in with the address and password once, however often it is pressed', async () => {
    const ids = aMemberIds({ initialised: false });
    fakeHttp.always('GET', '/customers/self', { body: ids });
    fakeHttp.always('GET', '/customers/12/person', { body: { email: 'mia@example.org' } });
    const store = renderConfirmation();
    fireEvent.press(nextButton());
    // Comes before the busy state of the first press can be relied on, so the screen's own running
    // flag has to stop it.
    fireEvent.press(nextButton());
    await waitFor(() => expect(store.getState().auth.session.access).toBe(true));
    expect(operations('signIn').map((call) => call.args)).toEqual([['mia@example.org', 'geheim!123']]);
  });

  it('shows nothing for another failure', async () => {
    fakeUserPool.failNext('signIn', 'NotAuthorizedException');
    const store = renderConfirmation();
    fireEvent.press(nextButton());
    // Waiting for the stored error proves that the sign-in has finished. The 100 ms after it give
    // a late toast time to appear; without both, the check for no alert could pass too early.
    await waitFor(() => expect(store.getState().auth.error).toBe('NotAuthorizedException'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('change of address', () => {
  it('enables its button only for another valid address', async () => {
    renderConfirmation();
    fireEvent.press(screen.getByRole('link', { name: 'Falsche E-Mail eingegeben?' }));
    const field = await screen.findByLabelText('E-Mail');
    expect(field.props.value).toBe('mia@example.org');
    // The field holds a valid address here, but it is the current one, so there is nothing to
    // submit.
    expect(disabled(dialogButton())).toBe(true);
    fireEvent.changeText(field, 'mia@');
    expect(await screen.findByText('Bitte gültige E-Mail eingeben')).toBeTruthy();
    expect(disabled(dialogButton())).toBe(true);
    fireEvent.changeText(field, 'mia@example.com');
    await waitFor(() => expect(disabled(dialogButton())).toBe(false));
  });

  it('registers the stored names under the new address and shows it', async () => {
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify(stored));
    renderConfirmation();
    // Brings up the sent line first, so that the link found at the end shows that the change of
    // address has reset it.
    fireEvent.press(screen.getByRole('link', { name: 'E-Mail erneut senden' }));
    await screen.findByText('E-Mail wurde erneut gesendet');
    await changeAddressTo('mia@example.com');
    await waitFor(() => expect(body()).toHaveTextContent(/an mia@example\.com\s+geschickt/));
    // The stored username is not reused: the new address replaces it, while the names and
    // salutation go along as attributes with the password from the route.
    expect(operations('signUp').map((call) => call.args[0])).toEqual([
      {
        username: 'mia@example.com',
        password: 'geheim!123',
        attributes: { given_name: 'Mia', family_name: 'Schulz', 'custom:salutation': 'Mrs' },
      },
    ]);
    // The dialog is closed and the resend link is back for the new address.
    expect(screen.queryByLabelText('E-Mail')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'E-Mail erneut senden' }));
    await screen.findByText('E-Mail wurde erneut gesendet');
    expect(operations('resendSignUpCode').map((call) => call.args[0])).toEqual(['mia@example.org', 'mia@example.com']);
  });

  it('lets a member who mistyped twice correct the address again', async () => {
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify(stored));
    renderConfirmation();
    await changeAddressTo('mia@example.com');
    await waitFor(() => expect(body()).toHaveTextContent(/an mia@example\.com\s+geschickt/));
    // The second correction starts from example.com. It can succeed because the stored sign-up has
    // followed the first correction; a record still naming example.org would count as another
    // address's and register nothing.
    await changeAddressTo('mia@example.net');
    await waitFor(() => expect(body()).toHaveTextContent(/an mia@example\.net\s+geschickt/));
    expect(operations('signUp').map((call) => call.args[0])).toMatchObject([
      { username: 'mia@example.com' },
      { username: 'mia@example.net' },
    ]);
    expect(screen.queryByText('Etwas ist schief gelaufen.')).toBeNull();
  });

  // Both cases end alike: without a record for the current address there are no names to register
  // with, so the pool is not called. The typed address stays in the field for another try, and the
  // screen goes on naming the old one.
  it.each([
    ['no stored sign-up', null],
    ['the stored sign-up of another address', { ...stored, username: 'tom@example.org' }],
  ])('with %s registers nothing and keeps the dialog open', async (_, record) => {
    if (record) await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify(record));
    renderConfirmation();
    await changeAddressTo('mia@example.com');
    expect(await screen.findByText('Etwas ist schief gelaufen.')).toBeTruthy();
    expect(operations('signUp')).toEqual([]);
    expect(screen.getByLabelText('E-Mail').props.value).toBe('mia@example.com');
    expect(body()).toHaveTextContent(/an mia@example\.org\s+geschickt/);
  });

  it('says that the new address is taken', async () => {
    await AsyncStorage.setItem('@NonSensitiveValues', JSON.stringify(stored));
    fakeUserPool.failNext('signUp', 'UsernameExistsException');
    renderConfirmation();
    await changeAddressTo('mia@example.com');
    expect(await screen.findByText('Ein Konto mit der angegebenen E-Mail existiert bereits')).toBeTruthy();
    // A refused registration must not move the screen to an address that belongs to another
    // account.
    expect(body()).toHaveTextContent(/an mia@example\.org\s+geschickt/);
  });

  it('keeps the current address when closed with the cross', async () => {
    renderConfirmation();
    fireEvent.press(screen.getByRole('link', { name: 'Falsche E-Mail eingegeben?' }));
    fireEvent.changeText(await screen.findByLabelText('E-Mail'), 'mia@example.com');
    // The kit's dark grey, not black.
    expect(screen.getByRole('button', { name: 'Schließen' }).findByType(Path).props.fill).toBe('#383838');
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    // The typed address is dropped with the dialog, and the sentence behind it still names the
    // original one.
    await waitFor(() => expect(screen.queryByLabelText('E-Mail')).toBeNull());
    expect(body()).toHaveTextContent(/an mia@example\.org\s+geschickt/);
  });
});
