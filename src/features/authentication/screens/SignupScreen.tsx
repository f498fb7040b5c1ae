import { useWatch } from '@/global/state/hooks';
import { useLeaveEffect } from '@/router/useLeaveEffect';

import { SignupProvider } from '../provider/SignupProvider';
import { AuthPage } from '../widgets/AuthPage';
import { SignupForm } from '../widgets/SignupForm';

/** "/signup": the first registration step. */
export function SignupScreen() {
  const { isLoading, steps } = useWatch(SignupProvider);
  // A delayed move of a step never lands once this screen is left.
  useLeaveEffect(() => steps.leave());
  return (
    <AuthPage isLoading={isLoading} testID="signup-screen">
      <SignupForm />
    </AuthPage>
  );
}
