import { checkReferalCode } from '../../services/api/programme';
import { setCustomerSettings, updateProfile as saveProfile } from '../../services/api/customers';
import type { CustomerProfile } from '../../services/api/records';
import { apiCalendarDay } from '../../services/i18n/germanFormats';
import { updateProfile } from '../../state/authSlice';
import type { Session } from '../../state/session';
import { sessionCheck } from '../../state/sessionEpoch';
import type { AppDispatch } from '../../state/store';
import { shoppingCountries } from '../shared/validation/countries';
import type { FinishProfileValues } from './finishProfileValues';

export type FinishProfileOutcome = 'saved' | 'wrongCode' | 'failed';

// The stored record with the step's fields replaced; every other field goes back as stored.
function finishedProfile(profile: CustomerProfile, values: FinishProfileValues): CustomerProfile {
  return {
    ...profile,
    // The step sends an empty field as "".
    birthdate: apiCalendarDay(values.birthday) ?? '',
    address: {
      ...profile.address,
      street: values.streetName,
      streetNumber: values.streetNumber,
      city: values.city,
      zipCode: values.postalCode,
      countryCode: values.countryCode,
    },
    phone: values.phone,
    shoppingCountry: shoppingCountries.some((country) => country.value === values.countryCode)
      ? (values.countryCode as CustomerProfile['shoppingCountry'])
      : 'DE',
  };
}

class MissingMember extends Error {
  override name = 'MissingMember';
}

// Checks and keeps a friend's code, then saves the person record and the newsletter consent. A
// code that fails stops the save before anything else is sent. Answers that come after a logout
// are dropped.
export async function submitFinishProfile(
  values: FinishProfileValues,
  session: Session,
  dispatch: AppDispatch,
): Promise<FinishProfileOutcome> {
  const current = sessionCheck();
  const customerId = session.ids?.id;
  const code = values.friendshipCode.trim();
  if (code !== '') {
    try {
      if (customerId === undefined || customerId === null) throw new MissingMember();
      await checkReferalCode(code);
      await setCustomerSettings(customerId, { referralToken: code });
    } catch {
      return 'wrongCode';
    }
  }
  try {
    // A whole record is all the API takes, so without the stored one there is nothing to send.
    if (customerId === undefined || customerId === null || !session.profile) throw new MissingMember();
    const saved = await saveProfile(customerId, finishedProfile(session.profile, values));
    await setCustomerSettings(customerId, {
      marketingAgreement: values.newsLetter,
      newsletterAgreement: values.newsLetter,
    });
    if (current()) dispatch(updateProfile(saved));
    return 'saved';
  } catch {
    return 'failed';
  }
}
