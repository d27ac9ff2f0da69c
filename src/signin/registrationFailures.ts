import type { ActionEffect } from '../ui/action/useAction';

// A failed registration: the pool's "address taken" gets its own text, everything else the general one.
export function registrationFailures<A>(id: string): Record<'emailTaken' | 'failed', ActionEffect<A>> {
  return {
    emailTaken: { toast: { kind: 'error', text: 'signUpScreen.existingAccount', id } },
    failed: { toast: { kind: 'error', text: 'msg.error', id } },
  };
}
