import { render, screen } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Path, Rect, Text as SvgText } from 'react-native-svg';

import { namedColors } from '../../services/theme/namedColors';
import { LogoClaim } from './LogoClaim';

// The web page draws a copy of the splash before any script runs; it must show what the app's
// splash shows, or the hand-over would be seen.
const root = join(__dirname, '..', '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const attributes = (text: string) => text.replace(/\s+/g, ' ');

describe('the page’s static splash', () => {
  it('draws every shape, colour and line of the claim logo', () => {
    render(<LogoClaim />);
    const drawn = attributes(page);
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      expect(drawn).toContain(`d="${path.props.d}"`);
      if (path.props.transform) expect(drawn).toContain(`transform="${path.props.transform}"`);
    }
    for (const rect of screen.UNSAFE_getAllByType(Rect)) expect(drawn).toContain(`fill="${rect.props.fill}"`);
    for (const line of screen.UNSAFE_getAllByType(SvgText)) expect(drawn).toContain(`>${line.props.children}</text>`);
  });

  it('preloads the splash picture the app shows and draws it under the logo', () => {
    const hash = createHash('md5')
      .update(readFileSync(join(root, 'assets', 'splashBackground.jpg')))
      .digest('hex');
    const address = `/assets/assets/splashBackground.${hash}.jpg`;
    const drawn = attributes(page);
    expect(drawn).toContain(`<link rel="preload" as="image" href="${address}" />`);
    expect(drawn).toContain(
      `background: ${namedColors.brombeer.toLowerCase()} url(${address}) center / cover no-repeat;`,
    );
  });
});
