import { hidePassword } from './hidePassword';
import { login } from './sessionOperations';

const values = { email: 'anna@example.org', password: 'Geheim!123' };

it.each([
  ['pending', login.pending('r1', values)],
  ['rejected', login.rejected(null, 'r1', values, 'NotAuthorizedException')],
])('hides the password of the login %s step and leaves the action itself alone', (_step, action) => {
  const shown = hidePassword(action);
  expect(JSON.stringify(shown)).not.toContain(values.password);
  expect(shown.meta.arg.email).toBe(values.email);
  expect(action.meta.arg.password).toBe(values.password);
});

it('passes other actions unchanged', () => {
  const action = { type: 'auth/resetError' };
  expect(hidePassword(action)).toBe(action);
});
