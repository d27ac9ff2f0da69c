import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { linkOpener } from '../../services/links/linkOpener';
import { ForceUpdateScreen } from './ForceUpdateScreen';

describe('ForceUpdateScreen', () => {
  it('opens the store listing at each press of "Weiter" and stays', async () => {
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    render(<ForceUpdateScreen />);
    expect(screen.getByText('Update benötigt')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    // Jest runs as iOS.
    expect(open.mock.calls).toEqual([[config.storeUrlIos], [config.storeUrlIos]]);
    expect(screen.getByText('Update benötigt')).toBeTruthy();
  });
});
