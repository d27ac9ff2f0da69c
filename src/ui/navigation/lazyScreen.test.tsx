/*
 * Follows a lazily loaded screen from its blank first draw to the loaded component, with a counted
 * `load` in place of a real import. Each test builds its own screen, since the loaded component is
 * kept per `lazyScreen` call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws the loaded screen with its props, and at once on every later mount', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    render(<Screen name="Anna" />);
    expect(screen.queryByText('Hallo Anna')).toBeNull();
    expect(await screen.findByText('Hallo Anna')).toBeOnTheScreen();
    screen.unmount();

    render(<Screen name="Ben" />);
    // `getByText` does not wait, so this passes only if the second mount draws the component in
    // its first render.
    expect(screen.getByText('Hallo Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for a preload and the mounts that follow it', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    void Screen.preload();
    render(<Screen name="Anna" />);
    expect(await screen.findByText('Hallo Anna')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next mount', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    render(<Screen name="Anna" />);
    // Lets the rejected load settle inside `act`. The mounted screen does not try again by itself;
    // only a new mount calls `load` a second time.
    await act(async () => {});
    expect(screen.queryByText('Hallo Anna')).toBeNull();
    screen.unmount();

    render(<Screen name="Anna" />);
    expect(await screen.findByText('Hallo Anna')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
