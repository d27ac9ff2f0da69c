import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { linkOpener } from '../../services/links/linkOpener';
import { WebDisplay } from './WebDisplay';

afterEach(() => jest.restoreAllMocks());

describe('WebDisplay', () => {
  it('draws the text of the HTML', () => {
    render(<WebDisplay html="<p>Spare <strong>10 %</strong> auf alles</p>" />);
    expect(screen.getByText('Spare 10 % auf alles')).toBeTruthy();
  });

  it.each([
    ['https://www.trabio.de/hilfe', true],
    ['http://127.0.0.1/shop', true],
    ['mailto:kundenservice@trabio.de', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['trabio://coupons', false],
    ['/relative', false],
  ])('a link to %s opens it: %s', async (href, opens) => {
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    render(<WebDisplay html={`<p>Mehr <a href="${href}">dazu</a></p>`} />);
    const links = screen.queryAllByRole('link');
    if (links.length > 0) fireEvent.press(links[0]!);
    else fireEvent.press(screen.getByText('dazu'));
    await Promise.resolve();
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
    expect(links).toHaveLength(opens ? 1 : 0);
  });

  it('draws pictures from web addresses at the text width and their ratio, and no other source', () => {
    render(
      <WebDisplay
        html={
          '<p>Beutel</p><img src="https://bilder.trabio.de/beutel.jpg" width="400" height="200" alt="Leckerli-Beutel">' +
          '<img src="javascript:alert(1)"><img src="x" onerror="alert(2)"><img src="https://bilder.trabio.de/apfel.png">'
        }
      />,
    );
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual([
      { uri: 'https://bilder.trabio.de/beutel.jpg' },
      { uri: 'https://bilder.trabio.de/apfel.png' },
    ]);
    expect(pictures.every((picture) => picture.props.onError === undefined)).toBe(true);
    expect(screen.getByLabelText('Leckerli-Beutel')).toBeTruthy();
    const flat = (picture: (typeof pictures)[number]) => Object.assign({}, ...[picture.props.style].flat(3));
    expect(flat(pictures[0]!)).toMatchObject({ width: '100%', aspectRatio: 2 });
    // Without sizes in the HTML the loaded picture gives its ratio.
    expect(flat(pictures[1]!)).toMatchObject({ width: '100%', aspectRatio: 1 });
    fireEvent(pictures[1]!, 'load', { source: { width: 300, height: 400 } });
    expect(flat(screen.UNSAFE_getAllByType(Image)[1]!)).toMatchObject({ aspectRatio: 0.75 });
  });

  it.each([
    ['10 000 levels deep', '<div>'.repeat(10_000) + 'Tief unten' + '</div>'.repeat(10_000), 'Tief unten'],
    ['1 MB long', `<p>${'Hufpflege '.repeat(110_000)}</p>`, 'Hufpflege Hufpflege'],
  ])('draws a description %s as text', (_, html, shown) => {
    render(<WebDisplay html={html} />);
    expect(screen.getByText(new RegExp(`^${shown}`))).toBeTruthy();
  });
});
