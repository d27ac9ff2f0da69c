import { createElement, useState, type ReactElement } from 'react';

import { ForgotPasswordForm } from './ForgotPasswordForm';
import { LoginFormMode, type LoginFormModeName } from './loginFormMode';
import { LoginSubmitForm } from './LoginSubmitForm';
import { PasswordResetCodeSubmitForm } from './PasswordResetCodeSubmitForm';

// Switches the login screen between its three forms. Each change of mode or reset address brings a
// new instance of the form, which starts empty.
export function useLoginForm(): { Form: ReactElement } {
  const [mode, setMode] = useState<LoginFormModeName>(LoginFormMode.LOGIN);
  // The address a reset code was last requested for.
  const [resetEmail, setResetEmail] = useState('');
  const key = `${mode}:${resetEmail}`;

  switch (mode) {
    case LoginFormMode.EMAIL:
      return { Form: createElement(ForgotPasswordForm, { key, backAction: setMode, setResetEmail }) };
    case LoginFormMode.CODE:
      return { Form: createElement(PasswordResetCodeSubmitForm, { key, backAction: setMode, email: resetEmail }) };
    default:
      return { Form: createElement(LoginSubmitForm, { key, backAction: setMode }) };
  }
}
