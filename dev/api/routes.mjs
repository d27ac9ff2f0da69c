// The API's endpoints. Each handler gets the request context and returns [status, body] or throws HttpError.
import { Buffer } from 'node:buffer';
import { HttpError, parseJson, parseMultipart } from './http.mjs';
import { search, suggest, validSearchRequest } from './search.mjs';
import { newHorse } from './seed.mjs';

const salutations = ['MR', 'MRS', 'OTHER'];
const countries = ['DE', 'AT'];
const ridingFrequencies = [
  'DAILY',
  'ALMOST_DAILY',
  'MULTIPLE_TIMES_PER_WEEK',
  'ONCE_PER_WEEK',
  'ONCE_PER_MONTH',
  'OCCASIONALLY',
  'NEVER',
];
const genders = ['STALLION', 'MARE', 'GELDING'];

/**
 * Both null and arrays have typeof 'object', so they are ruled out separately.
 */
const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * An empty body arrives from parseJson as undefined and so fails the same check as a list or a
 * bare number.
 */
function jsonObject(ctx) {
  const body = parseJson(ctx.rawBody);
  if (!isObject(body)) throw new HttpError(400, 'Ein JSON-Objekt wird erwartet');
  return body;
}

/**
 * The path id is text, so the stored id is compared as text. No other customer is looked up: a
 * foreign id gets 403 whether or not it exists.
 */
function ownCustomer(ctx) {
  const customer = ctx.customer;
  if (String(customer.id) !== ctx.params.id) throw new HttpError(403, 'Kein Zugriff auf diesen Kunden');
  return customer;
}

function ids(customer) {
  return { id: customer.id, number: customer.number, qrCode: customer.qrCode, initialised: customer.initialised };
}

/**
 * Picks the highest tier whose threshold is reached: with thresholds 0, 500 and 1000, 700 points
 * give the 500 tier. Points below every threshold fall back to the first tier as stored. The copy
 * matters, as sort works in place and would reorder the list that /tiers returns.
 */
function tierFor(tiers, points) {
  return [...tiers].sort((a, b) => b.points - a.points).find((t) => points >= t.points) ?? tiers[0];
}

// A save sends the whole record; members it leaves out keep their stored values.
function validPerson(body, stored) {
  // The merge is shallow, so an address in the body replaces the stored one whole. The checks run
  // on the merged record, and since it is a new object, a failed check leaves the stored person as
  // it was.
  const person = { ...stored, ...body };
  const fail = (field) => {
    throw new HttpError(400, `Ungültiger Wert für ${field}`, { field });
  };
  for (const field of ['firstName', 'lastName', 'phone']) {
    if (typeof person[field] !== 'string') fail(field);
  }
  if (!salutations.includes(person.salutation)) fail('salutation');
  // The form can clear the date with an empty text, which is kept as null.
  const birthdate = person.birthdate === '' ? null : person.birthdate;
  if (birthdate !== null && !(typeof birthdate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(birthdate)))
    fail('birthdate');
  // The pattern checks only the shape: 2024-13-01 passes it, but Date.parse gives NaN for month
  // 13.
  if (birthdate !== null && Number.isNaN(Date.parse(birthdate))) fail('birthdate');
  if (!isObject(person.address)) fail('address');
  for (const [key, value] of Object.entries(person.address)) {
    if (value !== null && typeof value !== 'string') fail(`address.${key}`);
  }
  if (!countries.includes(person.shoppingCountry)) fail('shoppingCountry');
  // This field may be absent or null, unlike salutation and shoppingCountry, which must hold a
  // listed value.
  if (
    'ridingFrequency' in person &&
    person.ridingFrequency !== null &&
    !ridingFrequencies.includes(person.ridingFrequency)
  ) {
    fail('ridingFrequency');
  }
  // The e-mail address is the user name in the pool: it cannot be changed here.
  return { ...person, email: stored.email, birthdate };
}

function validSettings(body, state, customer) {
  // Collects only known fields present in the body, so others are ignored and omitted ones stay
  // unchanged. Nothing is written here; the caller applies the result once all checks have passed.
  const changes = {};
  for (const field of ['pushNotifications', 'newsletterAgreement', 'marketingAgreement']) {
    if (field in body) {
      if (typeof body[field] !== 'boolean') throw new HttpError(400, `${field} muss true oder false sein`, { field });
      changes[field] = body[field];
    }
  }
  if ('referralToken' in body) {
    const code = body.referralToken;
    if (typeof code !== 'string')
      throw new HttpError(400, 'referralToken muss ein Text sein', { field: 'referralToken' });
    // A code must belong to another customer or stand in the list of other codes; the customer's
    // own is refused. An empty text skips the check and is stored as it is.
    if (code !== '' && (code === customer.membership.referralToken || !referralOwner(state, code))) {
      throw new HttpError(400, 'Unbekannter Friendship-Code', { field: 'referralToken' });
    }
    changes.referralToken = code;
  }
  return changes;
}

function referralOwner(state, code) {
  return state.customers.some((c) => c.membership.referralToken === code) || state.otherReferralCodes.includes(code);
}

function positiveInt(raw, name, fallback, max) {
  // A missing query parameter is null and takes the fallback, while a present but empty one fails
  // the pattern and gives 400.
  if (raw === null) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    throw new HttpError(400, `${name} muss eine ganze Zahl von 1 bis ${max} sein`);
  }
  return Number(raw);
}

/**
 * An unknown horse gives 404 and someone else's 403. The result is the stored object itself, which
 * the picture handlers change in place and the others compare by identity.
 */
function ownHorse(ctx) {
  const horse = ctx.state.horses.find((h) => String(h.id) === ctx.params.horseId);
  if (!horse) throw new HttpError(404, 'Pferd nicht gefunden');
  if (String(horse.ownerId) !== String(ctx.customer.id)) throw new HttpError(403, 'Kein Zugriff auf dieses Pferd');
  return horse;
}

function keyList(value, catalogue, field) {
  if (value === null || value === undefined) return null;
  // Catalogue keys are object keys and therefore texts, so a number such as 3 is looked up as '3'
  // and also returned as '3'. An empty list becomes null, so "none chosen" has one stored form.
  if (!Array.isArray(value) || value.some((key) => !(String(key) in catalogue))) {
    throw new HttpError(400, `Ungültiger Wert für ${field}`, { field });
  }
  return value.length ? value.map(String) : null;
}

// Height and weight arrive as digit texts from the form; they are kept as numbers.
function measure(value, field) {
  if (value === null || value === undefined || value === '') return null;
  // Zero counts as not given: 0 and '0' both become null, '165' becomes 165, and 1.5 or '1.5' is
  // refused.
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value || null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value) || null;
  throw new HttpError(400, `${field} muss eine ganze Zahl sein`, { field });
}

// A save sends the whole record; members it leaves out keep their stored values.
function validHorse(body, stored, catalogues) {
  const horse = { ...stored, ...body };
  const fail = (field, message = `Ungültiger Wert für ${field}`) => {
    throw new HttpError(400, message, { field });
  };
  if (typeof horse.name !== 'string' || horse.name.trim() === '') fail('name', 'name fehlt');
  if (horse.gender !== null && !genders.includes(horse.gender)) fail('gender');
  const birthdate = horse.birthdate || null;
  if (birthdate !== null && (typeof birthdate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(birthdate)))
    fail('birthdate');
  // Turned into text so that a breed sent as 12 matches the catalogue key '12' and compares equal
  // to a stored '12'.
  const breed = horse.breed === null ? null : String(horse.breed);
  // A breed dropped from the catalogue may still stand in an older record.
  if (breed !== null && !(breed in catalogues.breeds) && breed !== stored.breed) fail('breed');
  for (const field of ['shared', 'specialFeeding', 'tournamentRiding']) {
    if (horse[field] !== null && typeof horse[field] !== 'boolean') fail(field, `${field} muss true oder false sein`);
  }
  if (horse.pictureUrl !== null && typeof horse.pictureUrl !== 'string') fail('pictureUrl');
  // The spread comes first so that the entries below win. This keeps id and ownerId at their
  // stored values whatever the body says, and puts the normalised values in place of the raw ones.
  // The stored horse itself isn't changed.
  return {
    ...horse,
    id: stored.id,
    ownerId: stored.ownerId,
    name: horse.name.trim(),
    shared: horse.shared ?? false,
    birthdate,
    breed,
    activities: keyList(horse.activities, catalogues.activities, 'activities'),
    diseases: keyList(horse.diseases, catalogues.diseases, 'diseases'),
    height: measure(horse.height, 'height'),
    weight: measure(horse.weight, 'weight'),
    pictureUrl: horse.pictureUrl ?? '',
  };
}

function pictureType(declared, data) {
  // The leading bytes decide before the declared type: FF D8 marks a JPEG, and PNG files carry the
  // letters "PNG" in bytes 1 to 3. The declared type counts only when neither matches and it is
  // one of four image types; otherwise the picture is served as plain binary data.
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  if (data.subarray(1, 4).toString() === 'PNG') return 'image/png';
  return /^image\/(jpeg|png|webp|gif)$/.test(declared ?? '') ? declared : 'application/octet-stream';
}

/**
 * Returns a handler that looks the catalogue up per request, because ctx doesn't exist yet when
 * the route table is built.
 */
const catalogue = (name) => (ctx) => [200, ctx.catalogues[name]];

// auth: "user" needs a valid token, "optional" takes one when sent, "none" ignores it.
export const routes = [
  ['GET', '/customers/self', 'user', (ctx) => [200, ids(ctx.customer)]],
  ['GET', '/customers/:id/person', 'user', (ctx) => [200, ownCustomer(ctx).person]],
  [
    'PUT',
    '/customers/:id/person',
    'user',
    (ctx) => {
      const customer = ownCustomer(ctx);
      const body = jsonObject(ctx);
      // If validation throws, neither the person nor the initialised flag below has been touched.
      customer.person = validPerson(body, customer.person);
      // The onboarding's horse step is the save that brings the riding frequency.
      if ('ridingFrequency' in body) customer.initialised = true;
      return [200, customer.person];
    },
  ],
  ['GET', '/customers/:id/settings', 'user', (ctx) => [200, ownCustomer(ctx).settings]],
  [
    'PUT',
    '/customers/:id/settings',
    'user',
    (ctx) => {
      const customer = ownCustomer(ctx);
      // Validation finishes before Object.assign starts, so a bad field never leaves the settings
      // half updated.
      Object.assign(customer.settings, validSettings(jsonObject(ctx), ctx.state, customer));
      return [200, customer.settings];
    },
  ],
  [
    'GET',
    '/customers/:id/membership',
    'user',
    (ctx) => {
      const { membership } = ownCustomer(ctx);
      // The tier is worked out on each read and not stored, so it follows any change in points.
      return [200, { ...membership, tierId: tierFor(ctx.state.tiers, membership.points).id }];
    },
  ],
  [
    'GET',
    '/customers/:id/transactions',
    'user',
    (ctx) => {
      const customer = ownCustomer(ctx);
      const page = positiveInt(ctx.query.get('page'), 'page', 1, 100000);
      const size = positiveInt(ctx.query.get('size'), 'size', 10, 100);
      // Pages count from 1: page 2 with size 10 gives slice(10, 20). A page past the end gives an
      // empty list, not an error.
      return [200, customer.transactions.slice((page - 1) * size, page * size)];
    },
  ],
  ['GET', '/customers/:id/achievements', 'user', (ctx) => [200, ownCustomer(ctx).ranks]],
  [
    'PUT',
    '/customers/:id/groups/loyalty',
    'user',
    async (ctx) => {
      const customer = ownCustomer(ctx);
      // The pool knows the customer by e-mail address, not by id. Without the await, 204 would be
      // returned even when the pool refuses and addToGroup throws 502.
      await ctx.auth.addToGroup(customer.person.email, 'loyalty');
      return [204];
    },
  ],
  [
    'DELETE',
    '/customers/:id',
    'user',
    (ctx) => {
      const customer = ownCustomer(ctx);
      const { state } = ctx;
      state.customers = state.customers.filter((c) => c !== customer);
      // The sub is recorded as well because the record that held it has just left the list. Horses
      // and devices go too, so nothing in those lists points to a missing owner.
      state.deletedSubs.add(customer.sub);
      state.horses = state.horses.filter((h) => String(h.ownerId) !== String(customer.id));
      state.devices = state.devices.filter((d) => String(d.customerId) !== String(customer.id));
      return [204];
    },
  ],
  [
    'POST',
    '/devices',
    'user',
    (ctx) => {
      const body = jsonObject(ctx);
      if (typeof body.firebaseToken !== 'string' || body.firebaseToken === '') {
        throw new HttpError(400, 'firebaseToken fehlt', { field: 'firebaseToken' });
      }
      if (String(body.customerId) !== String(ctx.customer.id))
        throw new HttpError(403, 'Kein Zugriff auf diesen Kunden');
      const { state } = ctx;
      // A token stands in the list at most once. Registering it again drops the earlier entry,
      // whichever customer it belonged to, so a device moves to the customer now signed in and
      // gets a new id.
      state.devices = state.devices.filter((d) => d.firebaseToken !== body.firebaseToken);
      const device = {
        id: state.nextIds.device++,
        name: String(body.name ?? ''),
        agent: String(body.agent ?? ''),
        type: String(body.type ?? ''),
        firebaseToken: body.firebaseToken,
        customerId: ctx.customer.id,
      };
      state.devices.push(device);
      return [201, device];
    },
  ],
  [
    'DELETE',
    '/devices/:token',
    'user',
    (ctx) => {
      const device = ctx.state.devices.find((d) => d.firebaseToken === ctx.params.token);
      // An unknown token passes this check and the filter then removes nothing, so a repeated
      // delete also answers 204. Only a device of another customer is refused.
      if (device && String(device.customerId) !== String(ctx.customer.id)) {
        throw new HttpError(403, 'Kein Zugriff auf dieses Gerät');
      }
      ctx.state.devices = ctx.state.devices.filter((d) => d !== device);
      return [204];
    },
  ],
  ['GET', '/horses/activities', 'user', catalogue('activities')],
  ['GET', '/horses/breeds', 'user', catalogue('breeds')],
  ['GET', '/horses/diseases', 'user', catalogue('diseases')],
  [
    'GET',
    '/horses',
    'user',
    (ctx) => {
      const customerId = ctx.query.get('customerId');
      if (!customerId) throw new HttpError(400, 'customerId fehlt');
      if (customerId !== String(ctx.customer.id)) throw new HttpError(403, 'Kein Zugriff auf diesen Kunden');
      // customerId equals the caller's own id by now, so the filter can only return the caller's
      // horses.
      return [200, ctx.state.horses.filter((h) => String(h.ownerId) === customerId)];
    },
  ],
  [
    'POST',
    '/horses',
    'user',
    (ctx) => {
      const body = jsonObject(ctx);
      if (typeof body.name !== 'string' || body.name.trim() === '')
        throw new HttpError(400, 'name fehlt', { field: 'name' });
      if (String(body.ownerId) !== String(ctx.customer.id)) throw new HttpError(403, 'Kein Zugriff auf diesen Kunden');
      // From the body only the name is taken over; other details have to follow in a PUT. The id
      // is drawn after the checks, so a refused request uses none up.
      const horse = { ...newHorse(ctx.state.nextIds.horse++, ctx.customer.id), name: body.name.trim() };
      ctx.state.horses.push(horse);
      return [201, horse];
    },
  ],
  [
    'PUT',
    '/horses/:horseId',
    'user',
    (ctx) => {
      const horse = ownHorse(ctx);
      const updated = validHorse(jsonObject(ctx), horse, ctx.catalogues);
      // Replaces the horse at its place, so the list keeps its order. Comparing by identity works
      // because ownHorse returned the very object from this list.
      ctx.state.horses = ctx.state.horses.map((h) => (h === horse ? updated : h));
      return [200, updated];
    },
  ],
  [
    'DELETE',
    '/horses/:horseId',
    'user',
    (ctx) => {
      const horse = ownHorse(ctx);
      ctx.state.horses = ctx.state.horses.filter((h) => h !== horse);
      return [204];
    },
  ],
  [
    'POST',
    '/horses/:horseId/picture',
    'user',
    (ctx) => {
      const horse = ownHorse(ctx);
      // Only the start is compared, as the boundary parameter follows the type.
      if (!/^multipart\/form-data/i.test(ctx.req.headers['content-type'] ?? '')) {
        throw new HttpError(415, 'multipart/form-data wird erwartet');
      }
      const part = parseMultipart(ctx.rawBody, ctx.req.headers['content-type']).find((p) => p.name === 'picture');
      if (!part || part.data.length === 0) throw new HttpError(400, 'Teil "picture" fehlt', { field: 'picture' });
      // The time in the name gives a later upload its own URL, so a browser doesn't show a cached
      // earlier picture in its place.
      const file = `${horse.id}-${Date.now().toString(36)}.img`;
      // Copied because part.data is a view: storing the view would keep the whole request body in
      // memory.
      ctx.state.pictures.set(file, { type: pictureType(part.contentType, part.data), data: Buffer.from(part.data) });
      horse.pictureUrl = `${ctx.baseUrl}/horse-pictures/${file}`;
      return [201, { pictureUrl: horse.pictureUrl }];
    },
  ],
  [
    'DELETE',
    '/horses/:horseId/picture',
    'user',
    (ctx) => {
      const horse = ownHorse(ctx);
      // An empty text is the "no picture" value, the same one validHorse falls back to. The answer
      // is the whole horse, not just the URL.
      horse.pictureUrl = '';
      return [200, horse];
    },
  ],
  [
    'GET',
    '/horse-pictures/:file',
    'none',
    (ctx) => {
      const picture = ctx.state.pictures.get(ctx.params.file);
      if (!picture) throw new HttpError(404, 'Bild nicht gefunden');
      // The third element carries response headers. With nosniff the browser keeps to the type
      // settled at upload and doesn't guess one from the bytes.
      return [200, picture.data, { 'content-type': picture.type, 'x-content-type-options': 'nosniff' }];
    },
  ],
  ['GET', '/coupons', 'optional', (ctx) => [200, ctx.state.coupons]],
  ['GET', '/offers', 'none', (ctx) => [200, ctx.state.offers]],
  ['GET', '/tiers', 'none', (ctx) => [200, ctx.state.tiers]],
  ['GET', '/achievements', 'none', (ctx) => [200, ctx.state.achievements]],
  ['GET', '/shop/main-categories', 'none', (ctx) => [200, ctx.state.categories]],
  [
    'GET',
    '/shop/suggestions',
    'optional',
    (ctx) => {
      const query = ctx.query.get('query');
      // Only a missing parameter is refused; an empty one goes on to suggest.
      if (query === null) throw new HttpError(400, 'query fehlt');
      return [200, suggest(ctx.state.products, ctx.state.searchTerms, query)];
    },
  ],
  [
    'POST',
    '/shop/search-results',
    'optional',
    (ctx) => [200, search(ctx.state.products, validSearchRequest(parseJson(ctx.rawBody)))],
  ],
  [
    'GET',
    '/openloyalty/tokens',
    'none',
    (ctx) => {
      const token = ctx.query.get('token');
      // Here an empty token is refused like a missing one, while an unknown code gives 404.
      if (!token) throw new HttpError(400, 'token fehlt');
      if (!referralOwner(ctx.state, token)) throw new HttpError(404, 'Friendship-Code nicht gefunden');
      return [200, { token, valid: true }];
    },
  ],
];

// Path patterns: ":id" and ":horseId" are numbers, other parameters one path segment.
export function compile(pattern) {
  const names = [];
  // Each parameter adds one name and one capture group, so names[i] belongs to match[i + 1].
  // "/horses/:horseId/picture" becomes ^/horses/(\d+)/picture/?$, which accepts a trailing slash.
  const source = pattern.replace(/:(\w+)/g, (_, name) => {
    names.push(name);
    // Digits only, so "/horses/breeds" can't be taken for "/horses/:horseId".
    return name === 'id' || name === 'horseId' ? '(\\d+)' : '([^/]+)';
  });
  const regex = new RegExp(`^${source}/?$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    try {
      // Decoding comes after matching, so an encoded slash (%2F) in a device token stays within
      // its segment. A broken escape such as %zz makes decodeURIComponent throw and then counts as
      // no match.
      return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
    } catch {
      return null;
    }
  };
}
