/*
 * Wraps the sign-in and legal screens as route components whose modules are imported on first use.
 */
import { lazyScreen } from '../../ui/navigation/lazyScreen';

// The anonymous shell's sign-in and legal routes, loaded when first opened.
export const SignUpRoute = lazyScreen(() => import('../../signin/SignUpScreen').then((m) => m.SignUpScreen));
/**
 * These wrappers are made once, at module level: one created during a render would be a new
 * component type each time and would remount its screen.
 */
export const ConfirmEmailRoute = lazyScreen(() =>
  import('../../signin/EmailVerificationScreen').then((m) => m.EmailVerificationScreen),
);
export const LoginRoute = lazyScreen(() => import('../../signin/LoginScreen').then((m) => m.LoginScreen));
export const AgbRoute = lazyScreen(() => import('../../signin/shared/AgbScreen').then((m) => m.AgbScreen));
export const PrivacyRoute = lazyScreen(() => import('../../signin/shared/PrivacyScreen').then((m) => m.PrivacyScreen));
