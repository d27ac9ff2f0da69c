/*
 * Writes log lines, errors and attributes to Firebase Crashlytics, fetching the default app's
 * instance on each call.
 */
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './crashReporting';

function crashlytics() {
  return getCrashlytics(getApp());
}

export const crash: CrashReporting = {
  log(line) {
    // Calls the imported `log`, not this method, so there is no recursion.
    log(crashlytics(), line);
  },
  recordError(error) {
    recordError(crashlytics(), error);
  },
  setAttribute(name, value) {
    // Drops the library's result to fit `Promise<void>`; a rejection still passes through.
    return setAttribute(crashlytics(), name, value).then(() => undefined);
  },
};
