import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { ArrowBack } from './ArrowBack';
import { ArrowRightIcon } from './ArrowRightIcon';
import { CardListSkeleton } from './CardListSkeleton';
import { Foto } from './Foto';
import { GreenTick } from './GreenTick';
import { HeartIcon } from './HeartIcon';
import { LogoText } from './LogoText';
import { ProfileIcon } from './ProfileIcon';
import { WhiteTick } from './WhiteTick';

// The outer box, and the drawing's size inside it, of a rendered glyph.
function measure(draw: () => ReactElement) {
  render(draw());
  const box = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style);
  const svg = screen.UNSAFE_getByType(Svg).props;
  return { box: [box.width, box.height], drawing: [svg.width, svg.height], viewBox: svg.viewBox, centred: box };
}

describe('glyph boxes', () => {
  // [glyph, element, its box, the drawing fitted and centred inside it]
  it.each([
    ['HeartIcon 20 with the ring', () => <HeartIcon size={20} color="#000" />, [20, 20], [19.55, 20]],
    [
      'HeartIcon 20 without the ring',
      () => <HeartIcon size={20} color="#000" circled={false} />,
      [34, 34],
      [33.23, 34],
    ],
    ['ProfileIcon 31, full height', () => <ProfileIcon size={31} color="#000" />, [31, 31], [25.83, 31]],
    ['Foto without size', () => <Foto />, [16, 12], [16, 12]],
    ['Foto 20, the picture 20 by 15', () => <Foto size={20} />, [20, 20], [20, 15]],
    ['WhiteTick without properties', () => <WhiteTick />, [12, 10], [10.53, 10]],
    ['GreenTick without properties', () => <GreenTick />, [20, 19], [20, 19]],
    ['ArrowRightIcon', () => <ArrowRightIcon color="#5E2751" />, [18, 16], [17.78, 16]],
    ['ArrowBack', () => <ArrowBack />, [20, 18], [20, 18]],
    ['LogoText 1.25', () => <LogoText size={1.25} color="#5E2751" />, [138.75, 30], [138.75, 30]],
  ])('%s', (_, draw, box, [width, height]) => {
    const measured = measure(draw);
    expect(measured.box).toEqual(box);
    expect(measured.drawing[0]).toBeCloseTo(width!, 2);
    expect(measured.drawing[1]).toBeCloseTo(height!, 2);
    expect(measured.centred).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });

  it('draws WhiteTick white and GreenTick green by default', () => {
    render(<WhiteTick />);
    expect(screen.UNSAFE_getByType(Svg).findByProps({ fill: '#fff' })).toBeTruthy();
    screen.unmount();
    render(<GreenTick />);
    expect(screen.UNSAFE_getByType(Svg).findByProps({ fill: '#6ED59F' })).toBeTruthy();
  });
});

describe('CardListSkeleton', () => {
  it.each([
    ['missing', {}],
    ['0', { cardsNr: 0, margin: 0, radius: 0 }],
  ])('uses 4 cards, margin 8 and radius 15 when they are %s', (_, props) => {
    render(<CardListSkeleton ratio={1} {...props} />);
    const cards = screen.getAllByTestId('card-skeleton');
    expect(cards).toHaveLength(4);
    expect(StyleSheet.flatten(cards[0]!.props.style)).toMatchObject({
      margin: 8,
      borderRadius: 15,
      width: '40%',
      aspectRatio: 1,
      backgroundColor: '#AAAAAA90',
    });
  });

  it('rounds only the top corners of a picture placeholder', () => {
    render(<CardListSkeleton cardsNr={1} ratio={1} radius={40} topCornersOnly />);
    const style = StyleSheet.flatten(screen.getByTestId('card-skeleton').props.style);
    expect(style).toMatchObject({ borderTopLeftRadius: 40, borderTopRightRadius: 40 });
    expect(style.borderRadius).toBeUndefined();
    expect(style.borderBottomLeftRadius).toBeUndefined();
  });

  it('sweeps its shimmer every 900 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<CardListSkeleton ratio={1} />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 900 }));
    timing.mockRestore();
  });

  it('lays out the given cards with their ratio', () => {
    render(<CardListSkeleton cardsNr={6} ratio={0.8} width="28%" flexWrap="nowrap" justifyContent="flex-start" />);
    const cards = screen.getAllByTestId('card-skeleton');
    expect(cards).toHaveLength(6);
    expect(StyleSheet.flatten(cards[0]!.props.style)).toMatchObject({ width: '28%', aspectRatio: 1.25 });
  });
});
