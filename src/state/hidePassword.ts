import type { Action } from '@reduxjs/toolkit';

type WithArg = Action & { meta: { arg: Record<string, unknown> } };

// A store operation's actions carry its argument; the login, sign-up and reset operations take the
// typed password in theirs.
function carriesPassword(action: Action): action is WithArg {
  const meta: unknown = (action as { meta?: unknown }).meta;
  if (typeof meta !== 'object' || meta === null) return false;
  const arg: unknown = (meta as { arg?: unknown }).arg;
  return typeof arg === 'object' && arg !== null && 'password' in arg;
}

// The developer tools never show a typed password.
export function hidePassword<A extends Action>(action: A): A {
  if (!carriesPassword(action)) return action;
  return { ...action, meta: { ...action.meta, arg: { ...action.meta.arg, password: '[hidden]' } } };
}
