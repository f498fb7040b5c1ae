import { useWatch } from '@/global/state/hooks';

import { LoginProvider } from '../provider/LoginProvider';
import { AuthPage } from '../widgets/AuthPage';
import { LoginForm } from '../widgets/LoginForm';

/** "/login": the phone-first entry, with the guest entry and the way to sign-up. */
export function LoginScreen() {
  const { isLoading, steps } = useWatch(LoginProvider);
  return (
    <AuthPage isLoading={isLoading} steps={steps} testID="login-screen">
      <LoginForm />
    </AuthPage>
  );
}
