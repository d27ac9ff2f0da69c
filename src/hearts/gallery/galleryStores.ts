/*
 * Supplies fixed sample records and ready-filled Redux stores for showing Hearts components in
 * chosen states. galleryStore makes a fresh store and dispatches the thunks' own action creators
 * by hand, so the real reducers shape the state while no thunk body runs. The builders for
 * coupons, ranks and achievements turn a few arguments into complete records, and picture gives
 * their image addresses.
 */
import { config } from '../../config';
import type { Achievement, AchievementRank, Coupon, Tier } from '../../services/api/records';
import type { Session } from '../../state/session';
import { fetchCoupons } from '../../state/couponsSlice';
import { getHearts } from '../../state/heartsSlice';
import { initUserSession } from '../../state/sessionOperations';
import { makeStore, type AppStore } from '../../state/store';

const picture = (n: number) => `${config.webShopUrl}/img/${n}.svg`;

export const galleryMember: Session = {
  access: true,
  ids: { id: 100231, number: '2701448012317', qrCode: 'TRABIO-2701448012317', initialised: true },
  profile: null,
  groups: ['loyalty'],
};

export const galleryTiers: Tier[] = [
  { id: 1, names: { en: 'Friend' }, points: 0, pictureUrl: picture(13) },
  { id: 2, names: { en: 'Best Friend' }, points: 1000, pictureUrl: picture(14) },
  { id: 3, names: { en: 'Soulmate' }, points: 2000, pictureUrl: picture(15) },
];

/**
 * The last digit of the id picks the image, so coupon 503 shows 3.svg, and both picture fields get
 * the same one.
 */
const coupon = (id: number, title: string, code: string, isActivated: boolean): Coupon => ({
  id,
  title,
  code,
  pictureUrl: picture(id % 10),
  mainPictureUrl: picture(id % 10),
  description: '',
  validTo: '2027-12-31T22:59:59Z',
  isActivated,
});

/**
 * The keys count the activated coupons, not the entries: "none" and "one" each hold a further
 * coupon that is not activated.
 */
export const galleryCoupons = {
  none: [coupon(501, '10 % auf Reithosen', 'REIT10-2027', false)],
  one: [coupon(501, '10 % auf Reithosen', 'REIT10-2027', true), coupon(502, '5 € Gutschein', 'HALLO5', false)],
  three: [
    coupon(501, '10 % auf Reithosen', 'REIT10-2027', true),
    coupon(503, 'Doppelte Hearts auf Pflegeprodukte', 'HEARTSX2-PFLEGE', true),
    coupon(504, 'Gratis Leckerli-Beutel', 'LECKERLI2027', true),
  ],
  unencodable: [coupon(509, 'Gutschein mit Sonderzeichen', 'GRÜN-€-5', true)],
};

type Seed = { session?: Session; coupons?: Coupon[]; points?: number; tierId?: number; heartsLoading?: boolean };

// A store in the state a sample shows, without any request.
export function galleryStore({ session, coupons, points, tierId = 1, heartsLoading }: Seed): AppStore {
  const store = makeStore();
  if (session) store.dispatch(initUserSession.fulfilled(session, 'gallery'));
  if (coupons) store.dispatch(fetchCoupons.fulfilled(coupons, 'gallery'));
  // Compared with undefined so that a balance of 0 still seeds a membership. Without points,
  // tierId has no effect.
  if (points !== undefined) {
    const hearts = { currentMembership: { points, tierId, referralToken: '' }, tiers: galleryTiers };
    store.dispatch(getHearts.fulfilled(hearts, 'gallery', { id: 100231 }));
  }
  // Comes after the fulfilled action, so that pending is the last thing the Hearts reducer sees
  // when a sample sets both.
  if (heartsLoading) store.dispatch(getHearts.pending('gallery', { id: 100231 }));
  return store;
}

/**
 * Images start at 20: rank 11 shows 31.svg and rank 13 shows 33.svg.
 */
const rank = (id: number, name: string, unlocked: boolean): AchievementRank => ({
  id,
  name,
  pictureUrl: picture(20 + (id % 20)),
  requirementsText: `<p>Für <strong>${name}</strong>: 10 Einkäufe</p>`,
  unlockedText: `<p>Stufe <strong>${name}</strong> erreicht – danke!</p>`,
  unlocked,
});

/**
 * The number reached counts from the lowest rank up: 2 unlocks Weiß and Silber and leaves Gold
 * locked. The rank ids 11 to 13 repeat in each sample achievement.
 */
const achievement = (name: string, reached: number): Achievement => ({
  name,
  pictureUrl: picture(16),
  teaserText: '<p>Kaufe regelmäßig bei Trabio ein. <a href="https://www.example.org/trabio">Mehr dazu</a></p>',
  ranks: [rank(11, 'Weiß', reached >= 1), rank(12, 'Silber', reached >= 2), rank(13, 'Gold', reached >= 3)],
});

export const galleryAchievements: [string, Achievement][] = [
  ['keine Stufe', achievement('Treue Seele', 0)],
  ['Weiß', achievement('Pferdeflüsterer', 1)],
  ['Silber', achievement('Freundeskreis', 2)],
  ['Gold', achievement('Online-Reiter', 3)],
];
