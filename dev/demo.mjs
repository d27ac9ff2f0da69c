// The seeded members, shared by the user-pool and API stand-ins (linked by the pool's `sub`).
export const demoMember = {
  sub: '7d3c5e2a-1b4f-4c8e-9a61-0f2d8b5c3e11',
  email: 'demo@trabio.de',
  password: 'Pferd#2026',
  givenName: 'Lena',
  familyName: 'Hoffmann',
  salutation: 'Mrs',
  groups: ['loyalty'],
};

// Has neither accepted the programme nor finished onboarding.
export const newMember = {
  sub: '4a9e1f70-62c3-4d5b-8e2f-93b1c7a0d522',
  email: 'neu@trabio.de',
  password: 'Pferd#2026',
  givenName: 'Jonas',
  familyName: 'Weber',
  salutation: 'Mr',
  groups: [],
};

// A second member who has finished the onboarding, with no coupons of her own: the one who signs in
// after the demo member on a shared device.
export const secondMember = {
  sub: 'c2b7d9e4-5f31-4a86-b0de-71e3a9c45f08',
  email: 'mia@trabio.de',
  password: 'Pferd#2026',
  givenName: 'Mia',
  familyName: 'Schulz',
  salutation: 'Mrs',
  groups: ['loyalty'],
};

export const seededMembers = [demoMember, newMember, secondMember];
