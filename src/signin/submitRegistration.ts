import { logSignUpEvent } from '../services/analytics/analyticsEvents';
import { userPool } from '../services/userPool/userPool';
import { formatSalutation } from './formatSalutation';
import {
  optionalAttributes,
  readNonSensitiveValues,
  writeNonSensitiveValues,
  type NonSensitiveValues,
} from './nonSensitiveValues';

export type SignUpValues = {
  anrede: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

export type RegistrationValues = { email: string; password: string };

// Completes once the pool has accepted the sign-up. Neither the device record nor the analytics
// event can make an accepted sign-up fail.
export async function submitRegistration(values: SignUpValues): Promise<void> {
  const attributes = {
    given_name: values.firstName,
    family_name: values.lastName,
    'custom:salutation': formatSalutation(values.anrede),
  };
  await userPool.signUp({ username: values.email, password: values.password, attributes });
  writeNonSensitiveValues({ username: values.email, ...attributes }).catch(() => undefined);
  await logSignUpEvent().catch(() => undefined);
}

function attributesOf(record: NonSensitiveValues): Record<string, string> {
  const attributes: Record<string, string> = {
    given_name: record.given_name,
    family_name: record.family_name,
    'custom:salutation': record['custom:salutation'],
  };
  for (const name of optionalAttributes) {
    const value = record[name];
    if (value) attributes[name] = value;
  }
  return attributes;
}

// Registers the person of the last sign-up on this device again under a corrected address. The
// stored names are used only when they were registered under the address the member sees, so an
// account never gets another person's name. The record then names the new address, so that a
// second correction finds it; a failed write cannot make the accepted sign-up fail.
export async function submitRegistrationWithPreviousValues(
  values: RegistrationValues,
  shownEmail: string,
): Promise<void> {
  const record = await readNonSensitiveValues();
  if (!record || record.username !== shownEmail) {
    throw new Error('No stored sign-up values for this address');
  }
  await userPool.signUp({ username: values.email, password: values.password, attributes: attributesOf(record) });
  await writeNonSensitiveValues({ ...record, username: values.email }).catch(() => undefined);
}
