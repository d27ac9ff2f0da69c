import { isAnyOf, type Action } from '@reduxjs/toolkit';

import { login } from './sessionOperations';

const isLoginStep = isAnyOf(login.pending, login.fulfilled, login.rejected);

// The login's actions carry the typed password as their argument; the developer tools never show it.
export function hidePassword<A extends Action>(action: A): A {
  if (!isLoginStep(action)) return action;
  return { ...action, meta: { ...action.meta, arg: { ...action.meta.arg, password: '[hidden]' } } };
}
