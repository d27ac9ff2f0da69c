import { createAmplifyUserPool } from './amplifyUserPool';

// Web and development: the library keeps its tokens in its default store (localStorage on the web).
export const userPool = createAmplifyUserPool();
