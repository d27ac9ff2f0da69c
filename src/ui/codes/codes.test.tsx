import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { blankPicture, fillRect, readCode } from '../../../test/readCodes';
import { Code128Barcode } from './Code128Barcode';
import { code128Modules, moduleWidth } from './code128Modules';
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
    ['LECKERLI2027 on a card 358 wide, 1 pixel a point', 156, 358, 1, 2],
    ['LECKERLI2027 at 3 pixels a point', 156, 358, 3, 2],
    ['LECKERLI2027 at 2.625 pixels a point: 6 pixels do not fit, 5 do', 156, 358, 2.625, 5 / 2.625],
    ['HEARTSX2-PFLEGE at 3 pixels a point', 200, 358, 3, 4 / 3],
    ['HEARTSX2-PFLEGE at 1 pixel a point', 200, 358, 1, 1],
    ['REIT10-2027 at 200 % zoom: 10 modules of white instead of 16 points keep 2 pixels', 145, 174, 2, 1],
    ['too long for its room: one device pixel', 200, 100, 2, 0.5],
    ['a short code in a wide room: 2 points, never wider', 134, 700, 2, 2],
  ])('module width: %s', (_, count, room, ratio, width) => {
    const unit = moduleWidth(count, room, ratio);
    expect(unit).toBeCloseTo(width, 9);
    expect(Number.isInteger(Math.round(unit * ratio * 1e9) / 1e9)).toBe(true);
  });

  it('fills its place, in modules of whole device pixels starting on a device pixel, and reads back', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const code = 'HEARTSX2-PFLEGE';
    render(<Code128Barcode code={code} />);
    fireEvent(screen.UNSAFE_getAllByType(View)[0]!, 'layout', { nativeEvent: { layout: { width: 358, height: 150 } } });
    const modules = code128Modules(code)!.length;
    const width = Number(screen.getByTestId('barcode-bars', { includeHiddenElements: true }).props.width);
    // 358 less the quiet zones leaves 326: 4 device pixels a module fit, 5 do not.
    expect(width * 3).toBeCloseTo(modules * 4, 6);
    const bars = screen.getByLabelText(`Barcode ${code}`);
    expect(Number.isInteger(Math.round(bars.props.style.marginLeft * 3 * 1e6) / 1e6)).toBe(true);
    expect(readCode(pictureOfBars(3), 'CODE_128')).toBe(code);
  });

  it.each(['', 'GRÜN-€-5', '\u{1F434}'])('draws no bars for %j and keeps the text line', (code) => {
    render(<Code128Barcode code={code} />);
    expect(screen.queryByTestId('barcode-bars', { includeHiddenElements: true })).toBeNull();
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
