import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { defaultStorage } from 'aws-amplify/utils';

import { createAmplifyUserPool } from './amplifyUserPool';
import { guardTokenStore } from './guardedTokenStore';

// Web and development: the library keeps its tokens in its default store (localStorage on the web).
export const createWebUserPool = () =>
  createAmplifyUserPool({
    prepare: () => cognitoUserPoolsTokenProvider.setKeyValueStorage(guardTokenStore(defaultStorage)),
  });
