import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { CollectHearts } from './CollectHearts';

it.each([
  ['its own size', undefined, 233, 307],
  ['the given square', 100, 100, 100],
])('takes %s, with the whole drawing fitted and centred', (_, size, width, height) => {
  render(<CollectHearts size={size} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
    width,
    height,
    viewBox: '0 0 233 307',
    preserveAspectRatio: 'xMidYMid meet',
  });
});
