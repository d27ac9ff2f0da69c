// The places search's address book: German and Austrian addresses, some streets without a number.
const countries = {
  DE: { long: 'Deutschland', short: 'DE' },
  AT: { long: 'Österreich', short: 'AT' },
};

// [street, number or null, postcode, city, state, country]
const rows = [
  ['Leopoldstraße', '23', '80802', 'München', 'Bayern', 'DE'],
  ['Marienplatz', '8', '80331', 'München', 'Bayern', 'DE'],
  ['Königsallee', '60', '40212', 'Düsseldorf', 'Nordrhein-Westfalen', 'DE'],
  ['Reiterweg', '4', '48165', 'Münster', 'Nordrhein-Westfalen', 'DE'],
  ['Hofweg', null, '22085', 'Hamburg', 'Hamburg', 'DE'],
  ['Mönckebergstraße', '7', '20095', 'Hamburg', 'Hamburg', 'DE'],
  ['Warendorfer Straße', '112', '48145', 'Münster', 'Nordrhein-Westfalen', 'DE'],
  ['Schloßstraße', '15', '12163', 'Berlin', 'Berlin', 'DE'],
  ['Unter den Linden', null, '10117', 'Berlin', 'Berlin', 'DE'],
  ['Gestütsweg', '2', '27283', 'Verden (Aller)', 'Niedersachsen', 'DE'],
  ['Am Reitstall', '11', '70597', 'Stuttgart', 'Baden-Württemberg', 'DE'],
  ['Pferdemarkt', null, '49074', 'Osnabrück', 'Niedersachsen', 'DE'],
  ['Große Bleichen', '31', '20354', 'Hamburg', 'Hamburg', 'DE'],
  ['Kärntner Straße', '19', '1010', 'Wien', 'Wien', 'AT'],
  ['Mariahilfer Straße', '77', '1060', 'Wien', 'Wien', 'AT'],
  ['Getreidegasse', '9', '5020', 'Salzburg', 'Salzburg', 'AT'],
  ['Maria-Theresien-Straße', '18', '6020', 'Innsbruck', 'Tirol', 'AT'],
  ['Herrengasse', null, '8010', 'Graz', 'Steiermark', 'AT'],
  ['Landstraße', '34', '4020', 'Linz', 'Oberösterreich', 'AT'],
  ['Reitschulgasse', null, '1010', 'Wien', 'Wien', 'AT'],
  ['Stallburggasse', '2', '1010', 'Wien', 'Wien', 'AT'],
];

/**
 * Turns one row into the record that places.mjs searches and answers from. The row's country must
 * be a key of countries: otherwise land is undefined and reading land.long throws while the module
 * loads.
 */
function place([street, number, postcode, city, state, country], index) {
  const land = countries[country];
  // A null number leaves the street alone, as in "Hofweg"; the first row gives "Leopoldstraße 23".
  const streetLine = number ? `${street} ${number}` : street;
  // Without a number the street_number component is left out altogether instead of being sent
  // empty.
  const components = [
    ...(number ? [{ long_name: number, short_name: number, types: ['street_number'] }] : []),
    { long_name: street, short_name: street, types: ['route'] },
    { long_name: city, short_name: city, types: ['locality', 'political'] },
    { long_name: state, short_name: state, types: ['administrative_area_level_1', 'political'] },
    { long_name: land.long, short_name: land.short, types: ['country', 'political'] },
    { long_name: postcode, short_name: postcode, types: ['postal_code'] },
  ];
  // The id comes from the row's position: index 0 gives "local-place-01". Inserting or moving a
  // row therefore changes the ids of the rows after it, while appending keeps them. The country is
  // lower-cased to match the codes countryFilter returns. The description lacks the postcode,
  // which appears in formattedAddress: "Leopoldstraße 23, München, Deutschland" against
  // "Leopoldstraße 23, 80802 München, Deutschland".
  return {
    placeId: `local-place-${String(index + 1).padStart(2, '0')}`,
    country: country.toLowerCase(),
    mainText: streetLine,
    secondaryText: `${city}, ${land.long}`,
    description: `${streetLine}, ${city}, ${land.long}`,
    formattedAddress: `${streetLine}, ${postcode} ${city}, ${land.long}`,
    types: number ? ['street_address', 'geocode'] : ['route', 'geocode'],
    components,
  };
}

/**
 * map passes the row's index as the second argument, which place needs for the id. The records are
 * built once, at import, and shared by all searches.
 */
export const addresses = rows.map(place);
