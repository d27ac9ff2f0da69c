import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { blankPicture, fillRect, readCode } from '../../../test/readCodes';
import { Code128Barcode } from './Code128Barcode';
import { code128Modules } from './code128Modules';
import { MemberQRCode } from './MemberQRCode';

// The QR code's dark modules are stroked horizontal runs "M x y L x2 y", one cell high.
function pictureOfQr(scale: number) {
  const path = screen.UNSAFE_getByType(Path).props;
  const cell = Number(path.strokeWidth);
  const size = 256 + 2 * 8;
  const picture = blankPicture(size * scale, size * scale);
  const offset = 8;
  for (const [, x1, y, x2] of String(path.d).matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    const top = Number(y) - cell / 2;
    fillRect(
      picture,
      (offset + Number(x1)) * scale,
      (offset + top) * scale,
      (Number(x2) - Number(x1)) * scale,
      cell * scale,
    );
  }
  return picture;
}

// Drawn at four pixels a point, as a phone's screen shows narrowed bars.
function pictureOfBars(scale = 4) {
  const bars = screen.UNSAFE_getAllByType(Rect).filter((rect) => rect.props.fill === '#000000');
  const width = Math.max(...bars.map((bar) => Number(bar.props.x) + Number(bar.props.width))) + 40;
  const picture = blankPicture(Math.ceil(width * scale), 60);
  for (const bar of bars) {
    fillRect(picture, (Number(bar.props.x) + 20) * scale, 5, Number(bar.props.width) * scale, 50);
  }
  return picture;
}

describe('the drawn codes', () => {
  it('draws a QR code that reads back as the member code', () => {
    render(<MemberQRCode value="TRABIO-2701448012317" />);
    expect(readCode(pictureOfQr(2), 'QR_CODE')).toBe('TRABIO-2701448012317');
    expect(screen.getByLabelText('QR Code TRABIO-2701448012317')).toBeTruthy();
  });

  it.each(['REIT10-2027', 'HEARTSX2-PFLEGE', '4006381333931'])('draws a barcode that reads back as %s', (code) => {
    render(<Code128Barcode code={code} />);
    expect(readCode(pictureOfBars(), 'CODE_128')).toBe(code);
    expect(screen.getByText(code)).toBeTruthy();
  });

  it.each([
    ['the window less 40', undefined, 678],
    ['its place', 300, 268],
  ])('narrows the modules evenly to fit %s', (_, place, barsWidth) => {
    const code = 'A-VERY-LONG-COUPON-CODE-2027-XYZ';
    render(<Code128Barcode code={code} />);
    if (place !== undefined) {
      fireEvent(screen.UNSAFE_getAllByType(View)[0]!, 'layout', {
        nativeEvent: { layout: { width: place, height: 150 } },
      });
    }
    // jest's window is 750 wide; the margins of 16 on each side stay white.
    expect(code128Modules(code)!.length * 2).toBeGreaterThan(barsWidth);
    expect(Number(screen.getByTestId('barcode-bars').props.width)).toBeCloseTo(barsWidth, 5);
    expect(readCode(pictureOfBars(), 'CODE_128')).toBe(code);
  });

  it.each(['', 'GRÜN-€-5', '\u{1F434}'])('draws no bars for %j and keeps the text line', (code) => {
    render(<Code128Barcode code={code} />);
    expect(screen.queryByTestId('barcode-bars')).toBeNull();
    expect(code128Modules(code)).toBeNull();
    if (code) expect(screen.getByText(code)).toBeTruthy();
  });

  it.each([
    [390, 256],
    [206, 142],
  ])('draws the QR code in a window %d wide at %d', (width, size) => {
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...before, width } }));
    try {
      render(<MemberQRCode value="TRABIO-2701448012317" />);
      expect(screen.UNSAFE_getByType(Svg).props.width).toBe(size);
    } finally {
      act(() => Dimensions.set({ window: before }));
    }
  });

  it('draws nothing for an empty member code', () => {
    render(<MemberQRCode value="" />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});
