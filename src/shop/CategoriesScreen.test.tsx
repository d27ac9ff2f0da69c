/*
 * Drives the whole Categories tab, from the start page through the tree to the shop pages, for
 * visitors and members. renderShopTabs mounts the navigators with a given tree and returns ways to
 * read and steer the routes, while fakeWebView records the addresses that the shop pages load. The
 * tests press rows by their visible text and then compare the open route, the headings or the last
 * recorded load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeWebView } from '../../test/fakeWebView';
import { renderShopTabs, resetShopTabsEachTest } from '../../test/renderShopTabs';
import { config } from '../config';
import type { Category } from '../services/api/records';

// Jest lifts this call above the imports, so the factory has to fetch the fake itself.
jest.mock('../ui/webshop/WebView', () => jest.requireActual('../../test/fakeWebView').webViewModule);

/**
 * Without the last argument the category is a leaf with an empty children list.
 */
const category = (id: number, name: string, path: string, children: Category[] = []): Category => ({
  id,
  name,
  path,
  children,
});

/**
 * Three similar names, "Sale", "SALE" and "Sale %", show that the tag needs an exact match; "Größe
 * & Maße" tests the upper-casing of umlauts and "ß", and its own child gives the tree a third
 * level.
 */
const tree = [
  category(1, 'Reitsport', '/reitsport', [
    category(11, 'Größe & Maße', '/reitsport/groesse', [category(111, 'Reithosen', '/reitsport/groesse/reithosen')]),
    category(12, 'Helme', '/reitsport/helme'),
  ]),
  category(2, 'Sale', '/sale', [category(21, 'Decken', '/sale/decken')]),
  category(3, 'SALE', '/sale-2'),
  category(4, 'Sale %', '/sale-3'),
  // A leaf as the API may send it, without its children.
  JSON.parse('{"id":5,"name":"Gutscheine","path":"/gutscheine"}') as Category,
];

// The glyphs are hidden from screen readers.
const hidden = { includeHiddenElements: true };
// The sheet's buttons below the search box.
const categoryRows = () =>
  within(screen.getByTestId('categories-sheet'))
    .queryAllByRole('button')
    .filter((button) => button !== screen.getByRole('button', { name: 'Suchen' }));
/**
 * The text must match in full and only once: "SALE %" finds its row, but "SALE" would throw, as
 * two rows show it.
 */
const row = (text: string) => screen.getByRole('button', { name: text });

resetShopTabsEachTest();

describe('the start page', () => {
  it('draws the top level at once: the tag only for "Sale", upper case, a chevron only with children', () => {
    renderShopTabs({ member: false, categories: tree });
    expect(screen.getByRole('heading', { name: 'TRABIO Produktwelt' })).toBeTruthy();
    // Reads each row as its text, whether it has the tag and whether it has the chevron. The text
    // comes from the props, so the upper case must be in the string itself and not just in a
    // style.
    const rows = categoryRows().map((button) => {
      const found = within(button);
      return [
        found.getByText(/./).props.children,
        !!found.queryByTestId('sale-tag', hidden),
        !!found.queryByTestId('row-chevron', hidden),
      ];
    });
    expect(rows).toEqual([
      ['REITSPORT', false, true],
      ['SALE', true, true],
      ['SALE', false, false],
      ['SALE %', false, false],
      ['GUTSCHEINE', false, false],
    ]);
  });

  it('shows no rows for an empty list', () => {
    renderShopTabs({ member: false, categories: [] });
    expect(categoryRows()).toEqual([]);
  });

  it('shows the member’s links, and none to a visitor', async () => {
    renderShopTabs({ member: false, categories: tree });
    expect(screen.queryByRole('link', { name: 'Merkzettel' })).toBeNull();
    // Takes the visitor's screens down first, so that two sets of navigators are not mounted side
    // by side.
    screen.unmount();

    renderShopTabs({ member: true, categories: tree });
    expect(
      ['Merkzettel', 'TRABIO stores', 'Kundenkonto'].map((name) => !!screen.queryByRole('link', { name })),
    ).toEqual([true, true, true]);
    fireEvent.press(screen.getByRole('link', { name: 'TRABIO stores' }));
    // The address with the member's token may be loaded only after the press has returned, so the
    // test waits for it before taking the address apart.
    await waitFor(() => expect(fakeWebView.loads.at(-1)).toContain('accessToken='));
    const loaded = new URL(fakeWebView.loads.at(-1) ?? '');
    expect(`${loaded.origin}${loaded.pathname}`).toBe(`${config.webShopUrl}/store-finder/`);
    expect(loaded.searchParams.get('email')).toBe('anna@example.de');
  });
});

describe('browsing the tree', () => {
  it('pushes a page per level with the name as written, and goes back level by level', () => {
    const { routePath } = renderShopTabs({ member: false, categories: tree });
    fireEvent.press(row('REITSPORT'));
    expect(screen.getByRole('heading', { name: 'Reitsport' })).toBeTruthy();

    // The row shows "ß" as "SS", while the heading and the button of the next page keep the name
    // as written.
    fireEvent.press(row('GRÖSSE & MASSE'));
    expect(screen.getByRole('heading', { name: 'Größe & Maße' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ergebnisse für "Größe & Maße" anzeigen' })).toBeTruthy();
    // The path names the open route at each navigator's depth, not the history: two
    // SubcategoryScreen pages are stacked here, yet the name appears once. The two steps back
    // below show that both were there.
    expect(routePath()).toEqual(['Public', 'Categories', 'SubcategoryScreen']);

    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(screen.getByRole('heading', { name: 'Reitsport' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(routePath()).toEqual(['Public', 'Categories', 'CategoriesScreen']);
    expect(row('REITSPORT')).toBeTruthy();
  });

  it.each([
    ['a leaf row', ['REITSPORT', 'HELME'], '/reitsport/helme/'],
    ['the show-results button', ['REITSPORT', 'Ergebnisse für "Reitsport" anzeigen'], '/reitsport/'],
    ['a leaf sent without children', ['GUTSCHEINE'], '/gutscheine/'],
  ])('%s opens the category’s shop page, reusing an open one', async (_case, presses, path) => {
    // A member is needed here, because the category page gives way to the sign-up screen for a
    // visitor.
    const { routePath, navigation, categoriesStack } = renderShopTabs({ member: true, categories: tree });
    for (const name of presses) fireEvent.press(screen.getByRole('button', { name }));
    expect(routePath()).toEqual(['Public', 'Categories', 'CategoryWebviewScreen']);
    await waitFor(() => expect(fakeWebView.loads.at(-1)).toContain('accessToken='));
    expect(fakeWebView.loads.at(-1)).toMatch(
      new RegExp(`^${config.webShopUrl}${path}\\?affiliateCode=app&embedded=1&email=`),
    );

    // Goes to the "Sale" level while a category page is already in the stack, then opens a second
    // leaf from there. The page must end up on top and be in the stack just once, not once for
    // each leaf.
    act(() => navigation.navigate('Categories', { screen: 'SubcategoryScreen', params: { category: tree[1] } }));
    fireEvent.press(screen.getByRole('button', { name: 'DECKEN' }));
    const stack = categoriesStack();
    expect([stack.at(-1), stack.filter((name) => name === 'CategoryWebviewScreen').length]).toEqual([
      'CategoryWebviewScreen',
      1,
    ]);
  });

  it.each([
    ['a leaf', () => fireEvent.press(row('SALE %'))],
    [
      'a product',
      (nav: ReturnType<typeof renderShopTabs>['navigation']) =>
        act(() =>
          nav.navigate('Categories', {
            screen: 'ProductWebviewScreen',
            params: { url: `${config.webShopUrl}/produkt/1` },
          }),
        ),
    ],
  ])('gives way to the sign-up screen when a visitor opens %s', async (_case, open) => {
    const { routePath, navigation } = renderShopTabs({ member: false, categories: tree });
    open(navigation);
    await waitFor(() => expect(routePath()).toEqual(['Register']));
    expect(screen.getByText('Registrierung')).toBeTruthy();
    // The sign-in guard makes the screen render nothing, so no web view is mounted and no shop
    // address is requested for a visitor.
    expect(fakeWebView.loads).toEqual([]);
  });
});
