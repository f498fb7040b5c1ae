import { useWatch } from '@/global/state/hooks';
import { useLeaveEffect } from '@/router/useLeaveEffect';

import { LoginProvider } from '../provider/LoginProvider';
import { AuthPage } from '../widgets/AuthPage';
import { LoginForm } from '../widgets/LoginForm';

/** "/login": the phone-first entry, with the guest entry and the way to sign-up. */
export function LoginScreen() {
  const { isLoading, steps } = useWatch(LoginProvider);
  // A delayed move of a step never lands once this screen is left.
  useLeaveEffect(() => steps.leave());
  return (
    <AuthPage isLoading={isLoading} testID="login-screen">
      <LoginForm />
    </AuthPage>
  );
}
