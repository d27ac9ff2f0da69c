/*
 * Runs `processNotification` on message data and checks its two possible outcomes: a `navigate`
 * call inside the app or an address handed to the browser. The hook that listens for messages is
 * not mounted; state comes from a fixture store and `navigate` is a plain mock.
 */
import { coupon, makeState, member, offer, otherPage, shopPage } from '../../../test/notificationLinkFixtures';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import type { PushData } from '../../services/push/pushData';
import { emptySession, type Session } from '../../state/session';
import { processNotification } from './useNotificationLinking';

jest.mock('../../services/push/push', () => jest.requireActual('../../../test/fakePush').pushModule);
// Replaced so that no browser opens and the address can be read from the mock's calls.
jest.mock('../../services/links/openExternalUrl', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));

const openExternal = jest.mocked(openExternalUrl);

beforeEach(() => {
  // This mock is shared by all rows, so its calls are cleared before each one; `navigate` is
  // created anew per row.
  openExternal.mockClear();
});

describe('processNotification', () => {
  // Raises the port by one, as from 8080 to 8081, which makes it another origin on the same host.
  // The fixture address must contain a port, or it would stay unchanged.
  const shopOnOtherPort = shopPage.replace(/:(\d+)/, (_, port: string) => `:${Number(port) + 1}`);
  // Each row holds a name, the message data, the session, the expected `navigate` arguments and
  // the expected browser address, with null for no call. Membership matters only for links: a
  // visitor gets the same coupon screen as a member.
  it.each<[string, PushData | undefined, Session, unknown[] | null, string | null]>([
    [
      'a coupon',
      { TYPE: 'COUPON', COUPON_ID: '42' },
      member,
      ['Offers', { screen: 'CouponDetail', params: { coupon } }],
      null,
    ],
    [
      'a coupon for a visitor',
      { TYPE: 'COUPON', COUPON_ID: '42' },
      emptySession,
      ['Offers', { screen: 'CouponDetail', params: { coupon } }],
      null,
    ],
    ['an unknown coupon', { TYPE: 'COUPON', COUPON_ID: '43' }, member, null, null],
    [
      'an offer',
      { TYPE: 'OFFER', OFFER_ID: 'sommer' },
      member,
      ['Offers', { screen: 'Angebot', params: { details: offer } }],
      null,
    ],
    ['an unknown offer', { TYPE: 'OFFER', OFFER_ID: 'winter' }, member, null, null],
    [
      'a shop link for a member',
      { TYPE: 'LINK', URL: shopPage },
      member,
      ['Categories', { screen: 'Shop', params: { redirectUrl: shopPage }, pop: true }],
      null,
    ],
    ['a shop link for a visitor', { TYPE: 'LINK', URL: shopPage }, emptySession, null, shopPage],
    ['another host for a member', { TYPE: 'LINK', URL: otherPage }, member, null, otherPage],
    ['the shop host on another port', { TYPE: 'LINK', URL: shopOnOtherPort }, member, null, shopOnOtherPort],
    ['a link without URL', { TYPE: 'LINK' }, member, null, null],
    ['a link that is no address', { TYPE: 'LINK', URL: 'kein link' }, member, null, null],
    ['a points message', { TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '5' }, member, null, null],
    ['a message without type', {}, member, null, null],
    ['a message without data', undefined, member, null, null],
  ])('%s', (_, data, session, navigation, opened) => {
    const navigate = jest.fn();
    processNotification(data, makeState(session).getState(), navigate);
    // Comparing the full call lists also catches a message that is acted on twice or takes both
    // ways.
    expect(navigate.mock.calls).toEqual(navigation ? [navigation] : []);
    expect(openExternal.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
