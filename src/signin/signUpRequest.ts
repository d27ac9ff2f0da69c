import type { SignUpRequest } from '../state/signInOperations';
import { formatSalutation } from './formatSalutation';

export type SignUpValues = {
  anrede: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

export function signUpRequest(values: SignUpValues): SignUpRequest {
  return {
    email: values.email,
    password: values.password,
    attributes: {
      given_name: values.firstName,
      family_name: values.lastName,
      'custom:salutation': formatSalutation(values.anrede),
    },
  };
}
