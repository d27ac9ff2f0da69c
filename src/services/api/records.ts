// Records as the REST API sends and takes them. The API may send more fields than these; they are
// kept with the record unchanged.

import type { PictureAddress } from '../links/pictureAddress';

// The API decides whether its ids are numbers or texts; the app compares them exactly.
export type ApiId = number | string;

export type CountryCode = 'DE' | 'AT';

/**
 * `isCustomerIds` checks all four fields, so they can be relied on once `getIds` has resolved.
 */
export type CustomerIds = {
  id: ApiId;
  number: string;
  qrCode: string;
  initialised: boolean;
};

export type Salutation = 'MR' | 'MRS' | 'OTHER';

export type RidingFrequency =
  'DAILY' | 'ALMOST_DAILY' | 'MULTIPLE_TIMES_PER_WEEK' | 'ONCE_PER_WEEK' | 'ONCE_PER_MONTH' | 'OCCASIONALLY' | 'NEVER';

export type Address = {
  street: string;
  streetNumber: string;
  zipCode: string;
  city: string;
  countryCode: string;
};

/**
 * The guard requires only `email` and checks `firstName` and `address` when they are sent. The
 * remaining fields are typed as present but are not checked at run time.
 */
export type CustomerProfile = {
  email: string;
  salutation: Salutation;
  firstName: string;
  lastName: string;
  birthdate: string | null;
  address: Address;
  phone: string;
  shoppingCountry: CountryCode;
  ridingFrequency: RidingFrequency | null;
};

/**
 * `setCustomerSettings` takes a `Partial` of this type, so a single field such as `referralToken`
 * makes a valid change.
 */
export type CustomerSettings = {
  pushNotifications: boolean;
  newsletterAgreement: boolean;
  marketingAgreement: boolean;
  referralToken: string;
};

/**
 * `points` is checked to be a finite number and `tierId` to be an id; `referralToken` is not
 * checked.
 */
export type Membership = {
  points: number;
  tierId: ApiId;
  referralToken: string;
};

export type Tier = {
  id: ApiId;
  /**
   * The guard makes sure that this is a record, but not that a given key exists or that its value
   * is a text.
   */
  names: Record<string, string>;
  points: number;
  pictureUrl: string;
};

export type TransactionItem = {
  name: string;
  quantity: number;
  value: number;
};

/**
 * `value` and `points` are checked as finite numbers so they can be computed with. `purchased` is
 * checked only as a text, so parsing it as a date can still fail.
 */
export type Transaction = {
  id: ApiId;
  purchasePlace: string;
  value: number;
  points: number;
  purchased: string;
  // Absent on some records.
  items?: TransactionItem[] | null;
};

/**
 * Only `rankId` is checked by the guard.
 */
export type UnlockedRank = {
  rankId: ApiId;
  unlocked: boolean;
};

export type AchievementRank = {
  id: ApiId;
  name: string;
  pictureUrl: string;
  requirementsText: string;
  unlockedText: string;
  unlocked?: boolean;
};

/**
 * `name` and the list of ranks are required by the guard, and within a rank only its `id`.
 */
export type Achievement = {
  name: string;
  pictureUrl: string;
  teaserText: string;
  ranks: AchievementRank[];
  unlocked?: boolean;
};

export type Coupon = {
  id: ApiId;
  title: string;
  code: string;
  pictureUrl: string;
  mainPictureUrl: string;
  description: string;
  validTo: string;
  // Set on the device only, from the list of activated coupons.
  isActivated?: boolean;
};

export type Offer = {
  id: ApiId;
  title: string;
  pictureUrl: string;
  mainPictureUrl: string;
  description: string;
  linkUrl: string;
  validInCountries: string[] | null;
};

/**
 * A recursive type: `isCategory` checks the children with itself, down to the leaves. It also
 * accepts a node without `children`, so code that walks the tree should allow for that.
 */
export type Category = {
  id: ApiId;
  name: string;
  path: string;
  children: Category[];
};

export type HorseGender = 'STALLION' | 'MARE' | 'GELDING';

/**
 * The guard checks `id` and `name` only. Many details may be `null`, which the type makes callers
 * handle.
 */
export type HorseRecord = {
  id: ApiId;
  name: string;
  ownerId: ApiId;
  shared: boolean;
  birthdate: string | null;
  gender: HorseGender | null;
  breed: string | null;
  activities: string[] | null;
  diseases: string[] | null;
  height: number | null;
  weight: number | null;
  specialFeeding: boolean | null;
  tournamentRiding: boolean | null;
  pictureUrl: string;
};

// The PUT body: the record with the edited fields laid over it. The form sends sizes as typed
// (strings of digits) and leaves out a breed nobody chose.
export type HorseUpdate = Omit<HorseRecord, 'breed' | 'height' | 'weight'> & {
  breed?: string | null;
  height: number | string | null;
  weight: number | string | null;
};

// Option key → German label, in the API's order.
export type HorseCatalogue = Record<string, string>;

export type HorsePicture = { pictureUrl: string };

export type DeviceType = 'IOS' | 'ANDROID';

/**
 * Built by `registerDevice`, which puts the push token into `firebaseToken` and gets this far only
 * with a non-empty one.
 */
export type DeviceRecord = {
  name: string;
  agent: string;
  type: DeviceType;
  firebaseToken: string;
  customerId: ApiId;
};

export type SortOption = {
  name: string;
  order: string;
  label: string;
  selected: boolean;
};

export type SearchFilterRange = {
  minValue: number;
  maxValue: number;
  selectedMinValue: number;
  selectedMaxValue: number;
  unit: string;
};

export type SearchFilterOption = {
  value: string;
  selected: boolean;
};

/**
 * `range` and `options` are both optional, so test which of them is there before reading it.
 */
export type SearchFilter = {
  name: string;
  type: string;
  label: string;
  range?: SearchFilterRange;
  options?: SearchFilterOption[];
};

export type SearchHitVariant = {
  name: string;
  manufacturer: string;
  // No picture when the answer's address is missing or no web address.
  imageUrl: PictureAddress | null;
  deeplink: string;
  price: number;
  listPrice: number;
  markAsNew: boolean;
};

/**
 * Each variant is checked to be a record, but its fields, prices included, are not.
 */
export type SearchHit = {
  masterProductNumber: ApiId;
  variants: SearchHitVariant[];
};

/**
 * `filters` and `sortOptions` have the same types as in `SearchResultPage`, so the lists of one
 * answer fit into the next request.
 */
export type SearchRequest = {
  query: string;
  pageNumber: number;
  pageSize: number;
  filters: SearchFilter[];
  sortOptions: SortOption[];
};

export type SearchResultPage = {
  totalHits: number;
  /**
   * Only `content` is checked here; the page numbers and `totalElements` are not.
   */
  productHits: {
    content: SearchHit[];
    pageNumber: number;
    pageSize: number;
    totalElements: number;
  };
  filters: SearchFilter[];
  sortOptions: SortOption[];
};

export type SuggestedTerm = { name: string };

export type SuggestedProduct = {
  productNumber: ApiId;
  name: string;
  manufacturer: string;
  // No picture when the answer's address is missing or no web address.
  imageUrl: PictureAddress | null;
  deeplink: string;
  price: number;
  listPrice?: number;
  basePrice?: string;
};

/**
 * Terms are checked to have a text `name`, while products are checked only to be records.
 */
export type Suggestions = {
  searchTerms: SuggestedTerm[];
  products: SuggestedProduct[];
};
