/*
 * Sets the first registration form in the shared page; the form gets no props, and the provider
 * supplies the page's loading flag and steps.
 */
import { useWatch } from '@/global/state/hooks';

import { SignupProvider } from '../provider/SignupProvider';
import { AuthPage } from '../widgets/AuthPage';
import { SignupForm } from '../widgets/SignupForm';

/** "/signup": the first registration step. */
export function SignupScreen() {
  const { isLoading, steps } = useWatch(SignupProvider);
  return (
    <AuthPage isLoading={isLoading} steps={steps} testID="signup-screen">
      <SignupForm />
    </AuthPage>
  );
}
