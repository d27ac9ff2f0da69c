// Keys of the values the app keeps in device storage.
export const deviceKeys = {
  authenticatedUser: '@AuthenticatedUser',
  coupons: '@Coupons',
  activatedCoupons: '@ActivatedCoupons',
  offers: '@Offers',
  categories: '@Categories',
  achievements: '@Achievements',
  horses: '@Horses',
  hearts: '@Hearts',
  transactions: '@Transactions',
  totalItemCount: '@totalItemCount',
  tutorialViewed: '@TutorialViewed',
  hasHorse: '@HasHorse',
  inAppRating: '@InAppRating',
  nonSensitiveValues: '@NonSensitiveValues',
} as const;

// The member's own values, removed at logout in this order.
export const memberDeviceKeys = [
  deviceKeys.authenticatedUser,
  deviceKeys.hearts,
  deviceKeys.transactions,
  deviceKeys.achievements,
  deviceKeys.horses,
  deviceKeys.activatedCoupons,
  deviceKeys.hasHorse,
] as const;
