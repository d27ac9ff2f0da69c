import type { AddressComponent } from '../../services/places/placesService';

export type AddressValues = {
  streetName: string;
  streetNumber: string;
  postalCode: string;
  city: string;
  countryCode: string;
};

// Form value and the component's name that fills it, by the component's first type.
const fieldsByType: Record<string, [keyof AddressValues, 'long_name' | 'short_name']> = {
  route: ['streetName', 'long_name'],
  street_number: ['streetNumber', 'long_name'],
  postal_code: ['postalCode', 'long_name'],
  locality: ['city', 'long_name'],
  country: ['countryCode', 'short_name'],
};

// The form values a chosen place fills, in the components' order; a value whose component is
// missing is left out, so the form keeps what it held.
export function addressFromPlace(components: readonly AddressComponent[]): Partial<AddressValues> {
  const found: Partial<AddressValues> = {};
  for (const component of components) {
    const target = fieldsByType[component.types[0] ?? ''];
    if (target) found[target[0]] = component[target[1]];
  }
  return found;
}
