/*
 * Wraps the profile form in the shared page frame: the phone number goes from the route's extra to
 * the form, while the provider gives the frame its loading flag and steps.
 */
import { useRead, useWatch } from '@/global/state/hooks';
import type { ExtraOf } from '@/router/routeArgs';

import { CompleteSignupProvider } from '../provider/CompleteSignupProvider';
import { AuthPage } from '../widgets/AuthPage';
import { CompleteSignupForm } from '../widgets/CompleteSignupForm';

/** "/completeSignup": the profile after the role choice; a beneficiary sends step 2 from here. */
export function CompleteSignupScreen({ extra: phoneNumber }: { extra: ExtraOf<'completeSignup'> }) {
  // The watch is narrowed to the loading flag; the steps come through the plain read below.
  const isLoading = useWatch(CompleteSignupProvider, (s) => s.isLoading);
  const signup = useRead(CompleteSignupProvider);
  return (
    <AuthPage isLoading={isLoading} steps={signup.steps} testID="complete-signup-screen">
      <CompleteSignupForm phoneNumber={phoneNumber} />
    </AuthPage>
  );
}
