// The user pool itself: users, codes, sign-in sessions and the mailbox, and the protocol's
// operations on them. E-mail is the user name; the pool's own user name is the `sub`.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { PoolError, fail } from './pool-error.mjs';
import { checkPasswordPolicy, hashPassword, passwordMatches } from './password.mjs';

const CONFIRMATION_CODE_LIFETIME_MS = 24 * 3600 * 1000;
const RESET_CODE_LIFETIME_MS = 3600 * 1000;
/**
 * How long a member has to answer the new-password challenge after signing in with a temporary
 * password.
 */
const CHALLENGE_LIFETIME_MS = 3 * 60 * 1000;
// At most five mails of one kind (confirmation or reset) to one address within fifteen minutes:
// enough for a person who retries, and it stops a loop that keeps asking.
const MAIL_LIMIT = 5;
const MAIL_WINDOW_MS = 15 * 60 * 1000;

// Attributes the app's client may write; email is taken from the user name.
const WRITABLE_ATTRIBUTES = new Set([
  'given_name',
  'family_name',
  'custom:salutation',
  'custom:card_number',
  'custom:newsletter_consent',
  'custom:referral_token',
]);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The callers of these three helpers do not return after them, so the code relies on `fail`
 * throwing.
 */
const invalid = (message) => fail('InvalidParameterException', message);
/**
 * Sign-in uses this for an unknown name and for a wrong password alike, so the answer does not
 * tell which of the two it was.
 */
const badCredentials = () => fail('NotAuthorizedException', 'Incorrect username or password.');
const notFound = () => fail('UserNotFoundException', 'Username/client id combination not found.');

// Reads one field of the request: a wrong JSON type is a serialization failure, as on the real pool.
function field(input, name, { required = true, type = 'string' } = {}) {
  const value = input[name];
  if (value === undefined || value === null) {
    if (!required) return undefined;
    // The message names the member with a small first letter: `ClientId` is reported as
    // `clientId`.
    const member = name.charAt(0).toLowerCase() + name.slice(1);
    invalid(
      `1 validation error detected: Value null at '${member}' failed to satisfy constraint: Member must not be null`,
    );
  }
  // `typeof` also gives 'object' for arrays, so they are ruled out here; null was dealt with
  // above.
  const ok = type === 'object' ? typeof value === 'object' && !Array.isArray(value) : typeof value === type;
  if (!ok) fail('SerializationException', `Unexpected value for ${name}`);
  return value;
}

/**
 * A missing list counts as empty. In each entry `Name` must be a string, while `Value` may be
 * missing or null.
 */
function attributeList(input, name) {
  const list = input[name];
  if (list === undefined || list === null) return [];
  const ok =
    Array.isArray(list) &&
    list.every((a) => a && typeof a === 'object' && typeof a.Name === 'string' && typeof (a.Value ?? '') === 'string');
  if (!ok) fail('SerializationException', `Unexpected value for ${name}`);
  return list;
}

const maskedAddress = (email) => {
  const [local, domain] = email.split('@');
  return `${local.charAt(0)}***@${domain.charAt(0)}***`;
};

const codeDelivery = (email) => ({
  CodeDeliveryDetails: { Destination: maskedAddress(email), DeliveryMedium: 'EMAIL', AttributeName: 'email' },
});

/**
 * The upper bound is exclusive, so the highest code is 999999. Codes stay strings, since they are
 * compared with `===` and 42 has to read 000042.
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
const opaqueToken = () => randomBytes(48).toString('base64url');
const epochSeconds = (ms) => Math.floor(ms / 1000);

/**
 * Builds a pool whose state lives in this closure. `users` (by `sub`) and `byEmail` (by lower-case
 * address) hold the same record objects, and `refreshSessions` and `sessionsByOrigin` share
 * session objects in the same way, so a change made through one map shows through the other. The
 * pool starts empty; `reset` fills it from a seed. Requests come in through `call`, the mailed
 * link through `confirmByLink`, and the remaining methods let tests look at or adjust the state.
 */
export function createPool({ poolId, clientId, tokens, confirmationLink, log }) {
  let users = new Map();
  let byEmail = new Map();
  let refreshSessions = new Map();
  let sessionsByOrigin = new Map();
  let challenges = new Map();
  let mails = [];
  let mailTimes = new Map();

  // Creates the record and enters it in both maps without looking for an existing one, so callers
  // that take an address from a request check for a duplicate first. The address keeps its
  // spelling in the record and is lower-cased only as a key. `groups` is copied, so that
  // `addGroup` does not alter the seed's array.
  function userRecord({ sub, email, status, emailVerified, attributes, password, groups = [] }) {
    const now = Date.now();
    const user = {
      sub,
      email,
      status,
      emailVerified,
      attributes,
      password,
      groups: [...groups],
      createdAt: now,
      modifiedAt: now,
      confirmation: null,
      reset: null,
    };
    users.set(sub, user);
    byEmail.set(email.toLowerCase(), user);
    return user;
  }

  // Replaces the whole state, so sessions, challenges and codes from before stop counting. Seeded
  // members are confirmed at once and their passwords skip the policy check. Hashing is awaited
  // member by member, so the pool is complete only when the promise resolves.
  async function reset(seed) {
    users = new Map();
    byEmail = new Map();
    refreshSessions = new Map();
    sessionsByOrigin = new Map();
    challenges = new Map();
    mails = [];
    mailTimes = new Map();
    for (const member of seed) {
      const attributes = {
        given_name: member.givenName,
        family_name: member.familyName,
        'custom:salutation': member.salutation,
      };
      userRecord({
        sub: member.sub ?? randomUUID(),
        email: member.email,
        status: 'CONFIRMED',
        emailVerified: true,
        attributes,
        password: await hashPassword(member.password),
        groups: member.groups ?? [],
      });
    }
  }

  // The user named by an e-mail address or by the pool's own user name (the sub).
  const findUser = (name) => byEmail.get(name.toLowerCase()) ?? users.get(name);

  // Reads the field through `field` first, so a missing id is reported as a null value and only a
  // differing one as an unknown client. `checkPool` works the same way.
  const checkClient = (input) => {
    if (field(input, 'ClientId') !== clientId) {
      fail('ResourceNotFoundException', `User pool client ${input.ClientId} does not exist.`);
    }
  };
  const checkPool = (input) => {
    if (field(input, 'UserPoolId') !== poolId) {
      fail('ResourceNotFoundException', `User pool ${input.UserPoolId} does not exist.`);
    }
  };

  // Puts a new code into the user's record, logs it and files the mail in the mailbox; this is the
  // only delivery there is. The limit is checked before anything changes, so a refused request is
  // not counted and leaves the earlier code in force.
  function sendMail(user, kind) {
    const now = Date.now();
    // Counted per kind, so confirmation mails do not use up the limit for reset mails.
    const key = `${kind}:${user.email.toLowerCase()}`;
    // The window slides: after mails at minutes 0, 1, 2, 3 and 4, a sixth is refused until minute
    // 15, when the first drops out.
    const recent = (mailTimes.get(key) ?? []).filter((t) => now - t < MAIL_WINDOW_MS);
    if (recent.length >= MAIL_LIMIT)
      fail('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
    mailTimes.set(key, [...recent, now]);
    let code = sixDigits();
    // A new mail always brings a new code, so that the earlier one surely stops counting.
    while (code === user[kind]?.code) code = sixDigits();
    const lifetime = kind === 'confirmation' ? CONFIRMATION_CODE_LIFETIME_MS : RESET_CODE_LIFETIME_MS;
    // `kind` is also the name of the record's property, `confirmation` or `reset`, so the new code
    // overwrites the earlier one of its kind.
    user[kind] = { code, expiresAt: now + lifetime };
    const mail = { to: user.email, kind, code, sentAt: new Date(now).toISOString() };
    if (kind === 'confirmation') {
      // The link carries the `sub` as the user name; `findUser` accepts it as well as the address.
      mail.link = confirmationLink({ clientId, userName: user.sub, code });
      log(`confirmation link for ${user.email}: ${mail.link}`);
    } else {
      log(`code for ${user.email}: ${code}`);
    }
    mails.push(mail);
  }

  // Checks a mailed code; only the latest code of its kind counts. The caller clears it once used.
  function checkCode(user, kind, code) {
    const pending = user[kind];
    // A code that was used or never sent gives the same mismatch as a wrong one. Expiry is tested
    // afterwards, so only the right code can be reported as expired.
    if (!pending || pending.code !== code) {
      fail('CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    if (Date.now() > pending.expiresAt) {
      fail('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    }
  }

  // Shared by `ConfirmSignUp` and the mailed link. The checks come before the changes, so a
  // refused code leaves the record as it was and the member can try again.
  function confirm(userName, code) {
    const user = findUser(userName);
    if (!user) notFound();
    if (user.status !== 'UNCONFIRMED') {
      fail('NotAuthorizedException', `User cannot be confirmed. Current status is ${user.status}`);
    }
    checkCode(user, 'confirmation', code);
    user.confirmation = null;
    user.status = 'CONFIRMED';
    user.emailVerified = true;
    user.modifiedAt = Date.now();
  }

  // Opens a session for a user who has proved a password and gives the first set of tokens. The
  // one session object goes into both maps: by refresh token for `refresh`, by `originJti` for
  // `signedInUser`. Setting `revoked` on it therefore stops both kinds of token.
  async function startSession(user) {
    const refreshToken = opaqueToken();
    const session = {
      sub: user.sub,
      refreshToken,
      originJti: randomUUID(),
      eventId: randomUUID(),
      authTime: epochSeconds(Date.now()),
      revoked: false,
    };
    refreshSessions.set(refreshToken, session);
    sessionsByOrigin.set(session.originJti, session);
    return { ...(await tokens.issue(user, session)), RefreshToken: refreshToken };
  }

  // Issues new tokens within the existing session. The result has no `RefreshToken`, so the client
  // goes on using the one it has.
  async function refresh(refreshToken) {
    const session = refreshSessions.get(refreshToken);
    if (!session) fail('NotAuthorizedException', 'Invalid Refresh Token');
    if (session.revoked) fail('NotAuthorizedException', 'Refresh Token has been revoked');
    const user = users.get(session.sub);
    if (!user) fail('NotAuthorizedException', 'Invalid Refresh Token');
    // The user is read afresh, so groups added since the sign-in are in the new tokens.
    return tokens.issue(user, session);
  }

  // Goes from the access token to its session and then to the user. A signature check alone would
  // not do, because a token that has not expired must still be refused after a sign-out.
  async function signedInUser(input) {
    const claims = await tokens.verifyAccessToken(field(input, 'AccessToken'));
    if (!claims) fail('NotAuthorizedException', 'Invalid Access Token');
    if (claims.expired) fail('NotAuthorizedException', 'Access Token has expired');
    // A missing session counts as revoked too: `undefined !== false` holds, so a token from before
    // a `reset` is refused here.
    if (sessionsByOrigin.get(claims.origin_jti)?.revoked !== false) {
      fail('NotAuthorizedException', 'Access Token has been revoked');
    }
    const user = users.get(claims.sub);
    if (!user) fail('UserNotFoundException', 'User does not exist.');
    return user;
  }

  // The session stays in the maps, so a later refresh is told that the token was revoked and not
  // that it is invalid.
  function revokeSession(session) {
    session.revoked = true;
  }

  // Attribute values are strings in the protocol, so the boolean is sent as 'true' or 'false'.
  function attributesOf(user) {
    return [
      { Name: 'sub', Value: user.sub },
      { Name: 'email', Value: user.email },
      { Name: 'email_verified', Value: String(user.emailVerified) },
      ...Object.entries(user.attributes).map(([Name, Value]) => ({ Name, Value })),
    ];
  }

  // Attributes sent by a client, checked against the pool's schema; empty values are left out.
  function writableAttributes(list, extra = new Set()) {
    const attributes = {};
    for (const { Name, Value = '' } of list) {
      // The address is taken from `Username`, so an `email` attribute is passed over without being
      // compared with it.
      if (Name === 'email') continue;
      // `extra` widens the list for one call. `AdminCreateUser` uses it for `email_verified`,
      // which a client's own sign-up may not set.
      if (!WRITABLE_ATTRIBUTES.has(Name) && !extra.has(Name)) {
        invalid(`Attributes did not conform to the schema: ${Name}: Attribute does not exist in the schema.`);
      }
      if (Value.length > 2048) invalid(`Attributes did not conform to the schema: ${Name}: Value is too long.`);
      if (Value !== '') attributes[Name] = Value;
    }
    return attributes;
  }

  function userName(input) {
    const name = field(input, 'Username');
    if (!EMAIL.test(name)) invalid('Username should be an email.');
    return name;
  }

  // The keys are the protocol's operation names, which `call` looks up. Each operation first
  // checks the client id, the pool id or the access token, and the object it returns is the
  // response body.
  const operations = {
    async SignUp(input) {
      checkClient(input);
      const email = userName(input);
      const password = field(input, 'Password');
      const attributes = writableAttributes(attributeList(input, 'UserAttributes'));
      checkPasswordPolicy(password);
      if (findUser(email)) fail('UsernameExistsException', 'An account with the given email already exists.');
      const user = userRecord({
        sub: randomUUID(),
        email,
        status: 'UNCONFIRMED',
        emailVerified: false,
        attributes,
        password: await hashPassword(password),
      });
      sendMail(user, 'confirmation');
      return { UserConfirmed: false, UserSub: user.sub, ...codeDelivery(email) };
    },

    async ConfirmSignUp(input) {
      checkClient(input);
      confirm(field(input, 'Username'), field(input, 'ConfirmationCode'));
      return {};
    },

    async ResendConfirmationCode(input) {
      checkClient(input);
      const user = findUser(field(input, 'Username'));
      if (!user) notFound();
      // Anything but UNCONFIRMED is turned away, which includes an admin-created member who still
      // has a temporary password.
      if (user.status !== 'UNCONFIRMED') invalid('User is already confirmed.');
      sendMail(user, 'confirmation');
      return codeDelivery(user.email);
    },

    async InitiateAuth(input) {
      checkClient(input);
      const flow = field(input, 'AuthFlow');
      const parameters = field(input, 'AuthParameters', { required: false, type: 'object' }) ?? {};
      // An empty string counts as missing. `AuthParameters` itself may be absent; the error then
      // names the first parameter the flow needs.
      const parameter = (name) => {
        const value = parameters[name];
        if (typeof value !== 'string' || value === '') invalid(`Missing required parameter ${name}`);
        return value;
      };
      if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
        return { AuthenticationResult: await refresh(parameter('REFRESH_TOKEN')), ChallengeParameters: {} };
      }
      // Password sign-in is the one flow left at this point. Amplify uses SRP by default, so its
      // callers have to ask for USER_PASSWORD_AUTH.
      if (flow !== 'USER_PASSWORD_AUTH') invalid(`${flow} flow not enabled for this client`);
      const name = parameter('USERNAME');
      const password = parameter('PASSWORD');
      const user = findUser(name);
      if (!user || !(await passwordMatches(user.password, password))) badCredentials();
      // The status is looked at only after the password has matched, so an unconfirmed account is
      // not revealed to someone with a wrong password.
      if (user.status === 'UNCONFIRMED') fail('UserNotConfirmedException', 'User is not confirmed.');
      if (user.status === 'FORCE_CHANGE_PASSWORD') {
        // No tokens are issued yet. The opaque session ties the answer in `RespondToAuthChallenge`
        // to this user and runs out after three minutes.
        const session = opaqueToken();
        challenges.set(session, { sub: user.sub, expiresAt: Date.now() + CHALLENGE_LIFETIME_MS });
        // The `sub` is left out because it goes separately as `USER_ID_FOR_SRP`. The rest is sent
        // as JSON text, since challenge parameters are strings.
        const shown = Object.fromEntries(
          attributesOf(user)
            .filter((a) => a.Name !== 'sub')
            .map((a) => [a.Name, a.Value]),
        );
        return {
          ChallengeName: 'NEW_PASSWORD_REQUIRED',
          Session: session,
          ChallengeParameters: {
            USER_ID_FOR_SRP: user.sub,
            requiredAttributes: '[]',
            userAttributes: JSON.stringify(shown),
          },
        };
      }
      return { AuthenticationResult: await startSession(user), ChallengeParameters: {} };
    },

    async GetTokensFromRefreshToken(input) {
      checkClient(input);
      return { AuthenticationResult: await refresh(field(input, 'RefreshToken')) };
    },

    async RespondToAuthChallenge(input) {
      checkClient(input);
      const challengeName = field(input, 'ChallengeName');
      const responses = field(input, 'ChallengeResponses', { required: false, type: 'object' }) ?? {};
      const sessionToken = field(input, 'Session', { required: false });
      if (challengeName !== 'NEW_PASSWORD_REQUIRED') invalid(`Unsupported challenge ${challengeName}`);
      // A missing, unknown, used or expired session ends in the same error.
      const challenge = sessionToken ? challenges.get(sessionToken) : undefined;
      if (!challenge || Date.now() > challenge.expiresAt) {
        fail('NotAuthorizedException', 'Invalid session for the user, session is expired.');
      }
      const { USERNAME: name, NEW_PASSWORD: newPassword } = responses;
      if (typeof name !== 'string' || name === '') invalid('Missing required parameter USERNAME');
      if (typeof newPassword !== 'string' || newPassword === '') invalid('Missing required parameter NEW_PASSWORD');
      const user = findUser(name);
      // The name may be the address or the `sub`, but it must lead to the user who opened the
      // challenge.
      if (!user || user.sub !== challenge.sub) fail('NotAuthorizedException', 'Invalid session for the user.');
      // The policy comes before the delete, so a weak password leaves the challenge open for
      // another try. Once deleted, the session cannot be answered a second time.
      checkPasswordPolicy(newPassword);
      challenges.delete(sessionToken);
      user.password = await hashPassword(newPassword);
      user.status = 'CONFIRMED';
      user.modifiedAt = Date.now();
      return { AuthenticationResult: await startSession(user), ChallengeParameters: {} };
    },

    async GetUser(input) {
      const user = await signedInUser(input);
      return { Username: user.sub, UserAttributes: attributesOf(user) };
    },

    async ChangePassword(input) {
      const user = await signedInUser(input);
      const previous = field(input, 'PreviousPassword');
      const proposed = field(input, 'ProposedPassword');
      // A valid access token is not enough: the present password has to match too, and it is
      // checked before the policy for the new one.
      if (!(await passwordMatches(user.password, previous))) badCredentials();
      checkPasswordPolicy(proposed);
      user.password = await hashPassword(proposed);
      user.modifiedAt = Date.now();
      return {};
    },

    async ForgotPassword(input) {
      checkClient(input);
      const user = findUser(field(input, 'Username'));
      if (!user) notFound();
      // A member with a temporary password has to finish the first sign-in instead. A sign-up that
      // was never confirmed passes this test but stops at the next, as its address is unverified.
      if (user.status === 'FORCE_CHANGE_PASSWORD') {
        fail('NotAuthorizedException', 'User password cannot be reset in the current state.');
      }
      if (!user.emailVerified) {
        invalid('Cannot reset password for the user as there is no registered/verified email or phone_number');
      }
      // The present password keeps working until the mailed code is used in
      // `ConfirmForgotPassword`.
      sendMail(user, 'reset');
      return codeDelivery(user.email);
    },

    async ConfirmForgotPassword(input) {
      checkClient(input);
      const user = findUser(field(input, 'Username'));
      const code = field(input, 'ConfirmationCode');
      const password = field(input, 'Password');
      if (!user) notFound();
      checkCode(user, 'reset', code);
      // Checked while the code is still in place, so after a weak password the member can use the
      // same code again. It is cleared only once both checks have passed.
      checkPasswordPolicy(password);
      user.reset = null;
      user.password = await hashPassword(password);
      user.modifiedAt = Date.now();
      return {};
    },

    async GlobalSignOut(input) {
      const user = await signedInUser(input);
      // Ends each session of this user, including the one whose access token made the request.
      for (const session of refreshSessions.values()) {
        if (session.sub === user.sub) revokeSession(session);
      }
      return {};
    },

    async RevokeToken(input) {
      checkClient(input);
      // As with OAuth revocation, an unknown token is no failure: there is nothing left to revoke.
      const session = refreshSessions.get(field(input, 'Token'));
      // The access tokens of the same session stop working as well, since `signedInUser` looks at
      // the same session object.
      if (session) revokeSession(session);
      return {};
    },

    async AdminCreateUser(input) {
      checkPool(input);
      const email = userName(input);
      // Without a given password a random one is made. The prefix brings a capital, small letters
      // and a symbol, as the value goes through the policy check below like a given one.
      const temporary = field(input, 'TemporaryPassword', { required: false }) ?? `Tmp#${opaqueToken()}`;
      const list = attributeList(input, 'UserAttributes');
      const attributes = writableAttributes(list, new Set(['email_verified']));
      // The flag is moved to its own field of the record. If it stayed among the attributes,
      // `attributesOf` would list `email_verified` twice.
      const emailVerified = attributes.email_verified === 'true';
      delete attributes.email_verified;
      checkPasswordPolicy(temporary);
      if (findUser(email)) fail('UsernameExistsException', 'User account already exists.');
      // No invitation is mailed: fixtures pass the temporary password themselves.
      const user = userRecord({
        sub: randomUUID(),
        email,
        status: 'FORCE_CHANGE_PASSWORD',
        emailVerified,
        attributes,
        password: await hashPassword(temporary),
      });
      return {
        User: {
          Username: user.sub,
          Attributes: attributesOf(user),
          UserCreateDate: epochSeconds(user.createdAt),
          UserLastModifiedDate: epochSeconds(user.modifiedAt),
          Enabled: true,
          UserStatus: user.status,
        },
      };
    },

    async AdminAddUserToGroup(input) {
      checkPool(input);
      const user = findUser(field(input, 'Username'));
      const group = field(input, 'GroupName');
      if (!user) fail('UserNotFoundException', 'User does not exist.');
      addGroup(user, group);
      return {};
    },
  };

  // Adding a group twice has no further effect. Tokens already issued keep their old groups; the
  // change shows in those issued afterwards.
  function addGroup(user, group) {
    if (group === '' || group.length > 128) invalid('Invalid group name.');
    if (!user.groups.includes(group)) user.groups.push(group);
  }

  return {
    reset,
    async call(operation, input) {
      // `Object.hasOwn` keeps inherited names such as `toString` from being taken for operations.
      // As `call` is async, an unsupported name rejects the promise and does not throw at the
      // caller.
      const run = Object.hasOwn(operations, operation) ? operations[operation] : undefined;
      if (!run) throw new PoolError('UnsupportedOperationException', `Operation ${operation} is not supported.`);
      return run(input);
    },
    // Confirms through the mailed link; gives 'confirmed', 'already', 'expired' or 'invalid'.
    confirmByLink({ clientId: linkClientId, userName: name, code }) {
      if (linkClientId !== clientId || !name || !code) return 'invalid';
      const user = findUser(name);
      // Comes before the code check, so opening a link again after the confirmation gives
      // 'already', even if its code is old or wrong.
      if (user && user.status === 'CONFIRMED') return 'already';
      try {
        confirm(name, code);
        return 'confirmed';
      } catch (error) {
        // An unknown user, a wrong code and a member still on a temporary password all end as
        // 'invalid'; no error reaches the page.
        return error.name === 'ExpiredCodeException' ? 'expired' : 'invalid';
      }
    },
    // In the order of sending, so the last entry is the newest. Without an address it gives the
    // whole mailbox.
    mailsTo: (email) => mails.filter((m) => email === undefined || m.to.toLowerCase() === email.toLowerCase()),
    // Looks up by address only, in any case. An unknown address gives null, and the returned list
    // is a copy, so changing it does not change the member.
    addGroupByEmail(email, group) {
      const user = byEmail.get(email.toLowerCase());
      if (!user) return null;
      addGroup(user, group);
      return [...user.groups];
    },
    expireCodes(email) {
      const user = byEmail.get(email.toLowerCase());
      if (!user) return false;
      // Time 0 lies in the past, so the right code now fails as expired. Clearing the code instead
      // would make it a mismatch. Kinds without a pending code are skipped, and the result is
      // still true.
      for (const kind of ['confirmation', 'reset']) if (user[kind]) user[kind].expiresAt = 0;
      return true;
    },
  };
}
