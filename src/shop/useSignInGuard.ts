import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { selectIsMember } from '../state/authSlice';
import { useAppSelector } from '../state/hooks';

// Pages for members only: a visitor's screen gives way to the sign-up screen, which the anonymous
// outer stack puts in place of the tabs. True while the page may show.
export function useSignInGuard(): boolean {
  const navigation = useNavigation();
  const access = useAppSelector(selectIsMember);
  useEffect(() => {
    if (!access) navigation.dispatch(StackActions.replace('Register'));
  }, [access, navigation]);
  return access;
}
