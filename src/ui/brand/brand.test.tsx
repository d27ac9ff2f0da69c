import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { HeartsAnimation } from './HeartsAnimation';
import { HorseAnimation } from './HorseAnimation';
import { LogoClaim } from './LogoClaim';
import { pictures } from './pictures';

describe('brand artwork', () => {
  it('draws the claim logo at 400 by 200 with its three lines', () => {
    render(<LogoClaim />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 400, height: 200, viewBox: '0 0 400 200' });
    const lines = screen.UNSAFE_getAllByType(SvgText).map((line) => line.props.children);
    expect(lines).toEqual(['Für Reiter.', 'Für Pferde.', 'Für Dich.']);
  });

  it('stops the horse animation when it goes away', () => {
    const stop = jest.fn();
    const parallel = jest.spyOn(Animated, 'parallel').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    render(<HorseAnimation size={40} />);
    screen.unmount();
    expect(stop).toHaveBeenCalled();
    parallel.mockRestore();
  });

  it('lets the hearts cover the sheet without taking touches', () => {
    render(<HeartsAnimation />);
    expect(screen.toJSON()).toMatchObject({ props: { pointerEvents: 'none' } });
  });

  it('ships every small picture', () => {
    expect(Object.values(pictures).every(Boolean)).toBe(true);
  });
});
