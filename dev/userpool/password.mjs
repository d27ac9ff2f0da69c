// The pool's password policy and how passwords are kept: salted scrypt hashes, never the text.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { fail } from './pool-error.mjs';

const scryptAsync = promisify(scrypt);

// The special characters the real pool counts as symbols.
const SYMBOLS = new Set('^$*.[]{}()?"!@#%&/\\,><\':;|_~`=+-');
const MIN_LENGTH = 8;

export function checkPasswordPolicy(password) {
  if (password.length < MIN_LENGTH) {
    fail('InvalidPasswordException', 'Password did not conform with policy: Password not long enough');
  }
  if (![...password].some((c) => SYMBOLS.has(c))) {
    fail('InvalidPasswordException', 'Password did not conform with policy: Password must have symbol characters');
  }
}

export async function hashPassword(password) {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, 32);
  return { salt, hash };
}

export async function passwordMatches(stored, password) {
  if (!stored) return false;
  const hash = await scryptAsync(password, stored.salt, 32);
  return timingSafeEqual(hash, stored.hash);
}
