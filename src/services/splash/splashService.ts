// Control of the native splash screen. Both calls may be made any number of times; failures are
// the platform's business and never reach the caller.
export interface SplashService {
  // Keeps the native splash screen up until `hide` is called.
  preventAutoHide(): void;
  hide(): void;
}
