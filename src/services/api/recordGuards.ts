import { isApiId, isBoolean, isRecord, isText, listOf, optional, recordWith, type Guard } from '../guards/guards';
import { isCount, isMoney } from '../guards/shownNumbers';
import { isPictureField } from '../links/pictureAddress';
import type {
  Achievement,
  AchievementRank,
  Category,
  Coupon,
  CustomerIds,
  CustomerProfile,
  CustomerSettings,
  HorseCatalogue,
  HorsePicture,
  HorseRecord,
  Membership,
  Offer,
  Tier,
  Transaction,
  TransactionItem,
  UnlockedRank,
} from './records';

// One guard per record type of the REST API. Each checks the fields the app relies on (ids, the
// numbers it computes with, the records and lists it reaches into); the API may leave out or add
// others.

/** `CustomerIds` of GET /customers/self. */
export const isCustomerIds: Guard<CustomerIds> = recordWith<CustomerIds>({
  id: isApiId,
  number: isText,
  qrCode: isText,
  initialised: isBoolean,
});

/** `CustomerProfile`, the person record; its first name, when sent, is a text (the greeting shows
 * it), and its address a record. */
export const isCustomerProfile: Guard<CustomerProfile> = recordWith<CustomerProfile>({
  email: isText,
  firstName: optional(isText),
  address: optional(isRecord),
});

/** `CustomerSettings` of /customers/{id}/settings. */
export const isCustomerSettings: Guard<CustomerSettings> = recordWith<CustomerSettings>({});

/** `Membership`: the Hearts balance and the tier. */
export const isMembership: Guard<Membership> = recordWith<Membership>({ points: isCount, tierId: isApiId });

/** `Tier`: its threshold is a count, its names a record, and its picture, when sent, a web address. */
export const isTier: Guard<Tier> = recordWith<Tier>({
  id: isApiId,
  points: isCount,
  names: isRecord,
  pictureUrl: isPictureField,
});

const optionalText = optional(isText);

/** `Coupon` of GET /coupons; the texts the screens draw and the code the member card encodes are
 * texts when sent. */
export const isCoupon: Guard<Coupon> = recordWith<Coupon>({
  id: isApiId,
  title: optionalText,
  code: optionalText,
  pictureUrl: optionalText,
  mainPictureUrl: optionalText,
  description: optionalText,
  validTo: optionalText,
  isActivated: optional(isBoolean),
});

/** `Offer` of GET /offers; the texts the screens draw are texts when sent, and its countries a list
 * of texts. */
export const isOffer: Guard<Offer> = recordWith<Offer>({
  id: isApiId,
  title: optionalText,
  pictureUrl: optionalText,
  mainPictureUrl: optionalText,
  description: optionalText,
  linkUrl: optionalText,
  validInCountries: optional(listOf(isText)),
});

/** `Category`, a node of the category tree; its children, when sent, are categories too. */
export function isCategory(value: unknown): value is Category {
  return isCategoryNode(value);
}

const isCategoryNode = recordWith<Category>({ id: isApiId, name: isText, children: optional(listOf(isCategory)) });

const isRank: Guard<AchievementRank> = recordWith<AchievementRank>({ id: isApiId, pictureUrl: isPictureField });

/** `Achievement` of GET /achievements, with its list of ranks; its pictures, when sent, are web addresses. */
export const isAchievement: Guard<Achievement> = recordWith<Achievement>({
  name: isText,
  pictureUrl: isPictureField,
  ranks: listOf(isRank),
});

/** An entry of the member's unlocked ranks. */
export const isUnlockedRank: Guard<UnlockedRank> = recordWith<UnlockedRank>({ rankId: isApiId });

const isTransactionItem: Guard<TransactionItem> = recordWith<TransactionItem>({
  name: isText,
  quantity: isCount,
  value: isMoney,
});

/** `Transaction`, a purchase or return with the amounts its row and receipt compute with. */
export const isTransaction: Guard<Transaction> = recordWith<Transaction>({
  id: isApiId,
  purchasePlace: isText,
  value: isMoney,
  points: isCount,
  purchased: isText,
  items: optional(listOf(isTransactionItem)),
});

/** `HorseRecord` of /horses. */
export const isHorseRecord: Guard<HorseRecord> = recordWith<HorseRecord>({ id: isApiId, name: isText });

/** A horse catalogue: option key → label. */
export const isHorseCatalogue: Guard<HorseCatalogue> = (value: unknown): value is HorseCatalogue =>
  isRecord(value) && Object.values(value).every(isText);

/** The answer of a horse picture upload. */
export const isHorsePicture: Guard<HorsePicture> = recordWith<HorsePicture>({ pictureUrl: isText });
