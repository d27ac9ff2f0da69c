/*
 * Checks the tutorial's page turning, buttons and stored key, then the gate that decides from that
 * key whether the tutorial shows. Storage is emptied before each test, and showing the tutorial
 * writes the key itself, so the steps within a test decide what a later gate reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RequireTutorialScreen } from './RequireTutorialScreen';
import { TutorialScreen } from '../../ui/tutorial/TutorialScreen';

/**
 * In page order, so that an index into this list is the page number counted from 0.
 */
const texts = [
  'Hearts sammeln und bis zu 10% sparen!',
  'Auszeichnungen erhalten und doppelt profitieren!',
  'Freunde werben und gemeinsam sparen!',
];

/**
 * Sends only the start and the end of a touch. Ending further left turns forward, ending further
 * right turns back.
 */
function swipe(from: number, to: number) {
  const page = screen.getByTestId('tutorial-page');
  fireEvent(page, 'responderGrant', { nativeEvent: { pageX: from } });
  fireEvent(page, 'responderRelease', { nativeEvent: { pageX: to } });
}
/**
 * Gives -1 when no page shows, so a vanished tutorial cannot pass for page 0.
 */
const shownPage = () => texts.findIndex((text) => screen.queryByText(text) !== null);

beforeEach(() => AsyncStorage.clear());

describe('TutorialScreen', () => {
  it('turns pages by swipes of any length and stops at either end', () => {
    render(<TutorialScreen />);
    swipe(100, 150);
    expect(shownPage()).toBe(0);
    // Half a unit to the left already counts as a swipe, while the equal positions below turn
    // nothing.
    swipe(100, 99.5);
    expect(shownPage()).toBe(1);
    swipe(100, 100);
    expect(shownPage()).toBe(1);
    swipe(300, 10);
    expect(shownPage()).toBe(2);
    swipe(300, 10);
    expect(shownPage()).toBe(2);
    swipe(10, 300);
    expect(shownPage()).toBe(1);
  });

  it('offers "Überspringen" on the first two pages and "Zur App" on the last', () => {
    render(<TutorialScreen />);
    expect(screen.getByRole('button', { name: 'Überspringen' })).toBeTruthy();
    swipe(200, 100);
    expect(screen.getByRole('button', { name: 'Überspringen' })).toBeTruthy();
    swipe(200, 100);
    expect(screen.queryByRole('button', { name: 'Überspringen' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Zur App' })).toBeTruthy();
  });

  it('stores "@TutorialViewed" as soon as it shows', async () => {
    render(<TutorialScreen />);
    // Lets the write that mounting started finish before the key is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('@TutorialViewed')).toBe('true');
  });

  it('ends by showing its content', () => {
    render(
      <TutorialScreen>
        <Text>Inhalt</Text>
      </TutorialScreen>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Überspringen' }));
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });
});

describe('RequireTutorialScreen', () => {
  const renderGate = () =>
    render(
      <RequireTutorialScreen>
        <Text>Inhalt</Text>
      </RequireTutorialScreen>,
    );

  it('shows the content first, then the tutorial when "@TutorialViewed" is missing', async () => {
    renderGate();
    expect(screen.getByText('Inhalt')).toBeTruthy();
    // The read is asynchronous, so the first render has no answer yet and shows the content; the
    // tutorial replaces it once the read has settled.
    await act(async () => undefined);
    expect(screen.getByText(texts[0]!)).toBeTruthy();
    expect(screen.queryByText('Inhalt')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Überspringen' }));
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  // Presence of the key decides, not its value: even a stored 'false' counts as viewed.
  it.each(['true', 'false'])('stays open when anything is stored (%j)', async (stored) => {
    await AsyncStorage.setItem('@TutorialViewed', stored);
    renderGate();
    await act(async () => undefined);
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(screen.queryByText(texts[0]!)).toBeNull();
  });

  it('does not come back when rebuilt after it was shown', async () => {
    const first = renderGate();
    await act(async () => undefined);
    expect(screen.getByText(texts[0]!)).toBeTruthy();
    // The tutorial was neither skipped nor finished here. Having been shown was enough to store
    // the key, which the second gate then finds.
    first.unmount();
    renderGate();
    await act(async () => undefined);
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  it('stays open when the key cannot be read', async () => {
    // Rejects one read only. A failed read is not the answer "never shown", so the gate leaves the
    // content up.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    renderGate();
    await act(async () => undefined);
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });
});
