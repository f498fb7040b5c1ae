import { useRead, useWatch } from '@/global/state/hooks';
import type { ExtraOf } from '@/router/routeArgs';
import { useLeaveEffect } from '@/router/useLeaveEffect';

import { CompleteSignupProvider } from '../provider/CompleteSignupProvider';
import { AuthPage } from '../widgets/AuthPage';
import { CompleteSignupForm } from '../widgets/CompleteSignupForm';

/** "/completeSignup": the profile after the role choice; a beneficiary sends step 2 from here. */
export function CompleteSignupScreen({ extra: phoneNumber }: { extra: ExtraOf<'completeSignup'> }) {
  const isLoading = useWatch(CompleteSignupProvider, (s) => s.isLoading);
  const signup = useRead(CompleteSignupProvider);
  // A delayed move of a step never lands once this screen is left.
  useLeaveEffect(() => signup.steps.leave());
  return (
    <AuthPage isLoading={isLoading} testID="complete-signup-screen">
      <CompleteSignupForm phoneNumber={phoneNumber} />
    </AuthPage>
  );
}
