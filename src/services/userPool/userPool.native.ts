import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import * as SecureStore from 'expo-secure-store';

import { createAmplifyUserPool } from './amplifyUserPool';
import { guardTokenStore } from './guardedTokenStore';
import { createSecureTokenStore } from './secureTokenStore';

// On Android and iOS the tokens live in the system's secure store, not in plain device storage.
export const userPool = createAmplifyUserPool({
  prepare: () => cognitoUserPoolsTokenProvider.setKeyValueStorage(guardTokenStore(createSecureTokenStore(SecureStore))),
});
