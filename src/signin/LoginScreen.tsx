/*
 * Places the tab header above whichever form useLoginForm currently supplies, inside the sign-in
 * frame.
 */
import { LoginRegisterTabs } from './LoginRegisterTabs';
import { SignInFrame } from './SignInFrame';
import { useLoginForm } from './useLoginForm';

export function LoginScreen() {
  const { Form } = useLoginForm();
  return (
    <SignInFrame>
      <LoginRegisterTabs />
      {Form}
    </SignInFrame>
  );
}
