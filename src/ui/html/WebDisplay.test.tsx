import { fireEvent, render, screen } from '@testing-library/react-native';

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
});
