import { remoteConfig } from '../remoteConfig/remoteConfig';

// The places key is a remote setting, fetched and activated at start; never built into the app.
export function readPlacesKey(): string {
  return remoteConfig.getValue('google_api_key').asString();
}
