/*
 * Hands the phone number and the sign-up flag from the route's extra to the code form, while the
 * provider feeds the surrounding page its loading flag and steps.
 */
import { useWatch } from '@/global/state/hooks';
import type { ExtraOf } from '@/router/routeArgs';

import { OtpProvider } from '../provider/OtpProvider';
import { AuthPage } from '../widgets/AuthPage';
import { OtpForm } from '../widgets/OtpForm';

/** "/otp": verifies the registration's number with the code sent to it. */
export function OtpScreen({ extra }: { extra: ExtraOf<'otp'> }) {
  const { isLoading, steps } = useWatch(OtpProvider);
  return (
    <AuthPage isLoading={isLoading} steps={steps} testID="otp-screen">
      <OtpForm phoneNumber={extra.phoneNumber} fromSignup={extra.fromSignup} />
    </AuthPage>
  );
}
