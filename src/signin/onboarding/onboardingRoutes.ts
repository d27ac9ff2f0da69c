// The routes of the onboarding stack.
export type FinishProfileStackParamList = {
  FinishProfile: undefined;
  OnboardingHorse: undefined;
};
