import { createPlacesClient } from './createPlacesClient';

const base = 'http://127.0.0.1:1/places';

function answer(body: unknown, status = 200) {
  return jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

function sentUrl(fetch: jest.SpyInstance): URL {
  return new URL(String(fetch.mock.calls[0]?.[0]));
}

afterEach(() => jest.restoreAllMocks());

describe('places web service', () => {
  it('asks for addresses with the key, language, country filter and type, and reads the predictions', async () => {
    const fetch = answer({
      status: 'OK',
      predictions: [
        { place_id: 'p1', description: 'Getreidegasse 9, Salzburg, Österreich', types: ['street_address'] },
        { bad: 1 },
      ],
    });
    const found = await createPlacesClient(base).getPredictions({
      key: 'k&ey',
      input: 'Getreide gasse',
      language: 'de',
      components: 'country:at',
      types: 'address',
    });
    expect(found).toEqual([{ placeId: 'p1', description: 'Getreidegasse 9, Salzburg, Österreich' }]);
    const url = sentUrl(fetch);
    expect(`${url.origin}${url.pathname}`).toBe(`${base}/autocomplete/json`);
    expect(url.search).toBe('?input=Getreide%20gasse&key=k%26ey&language=de&components=country%3Aat&types=address');
  });

  it('takes ZERO_RESULTS as no predictions', async () => {
    answer({ status: 'ZERO_RESULTS', predictions: [] });
    await expect(
      createPlacesClient(base).getPredictions({
        key: 'k',
        input: 'x',
        language: 'de',
        components: 'country:de',
        types: 'address',
      }),
    ).resolves.toEqual([]);
  });

  it.each([
    ['a refused key', () => answer({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' })],
    ['an error status', () => answer({}, 503)],
    ['no answer', () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('fails on %s without naming the key', async (_, arrange) => {
    arrange();
    const outcome = createPlacesClient(base).getPredictions({
      key: 'secret-places-key',
      input: 'x',
      language: 'de',
      components: 'country:de',
      types: 'address',
    });
    await expect(outcome).rejects.toThrow();
    await outcome.catch((failure: Error) => expect(failure.message).not.toContain('secret-places-key'));
  });

  it('asks the details for the address components only', async () => {
    const components = [{ long_name: '9', short_name: '9', types: ['street_number'] }];
    const fetch = answer({ status: 'OK', result: { address_components: [...components, { long_name: 3 }] } });
    await expect(
      createPlacesClient(base).getAddressComponents({ key: 'k', placeId: 'p 1', language: 'de' }),
    ).resolves.toEqual(components);
    const url = sentUrl(fetch);
    expect(url.pathname).toBe('/places/details/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      place_id: 'p 1',
      fields: 'address_components',
      key: 'k',
      language: 'de',
    });
  });
});
