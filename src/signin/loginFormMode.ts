// The three forms of the login screen.
export const LoginFormMode = {
  LOGIN: 'LOGIN',
  EMAIL: 'EMAIL',
  CODE: 'CODE',
} as const;

export type LoginFormModeName = (typeof LoginFormMode)[keyof typeof LoginFormMode];
