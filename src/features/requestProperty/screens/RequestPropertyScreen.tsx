import { useLayoutEffect, type ComponentType } from 'react';

import { useWizardBackGuard } from '@/global/common/wizard/useWizardBackGuard';
import { WizardAppbar } from '@/global/common/wizard/WizardAppbar';
import { WizardButtonRow } from '@/global/common/wizard/WizardButtonRow';
import { WizardFrame, WizardPageScroll } from '@/global/common/wizard/WizardFrame';
import { LoginRequestGate } from '@/features/bottomNavbar';
import { useRead, useWatch } from '@/global/state/hooks';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';
import { useLeaveEffect } from '@/router/useLeaveEffect';

import { REQUEST_STEP_COUNT, RequestPropertyProvider } from '../provider/RequestPropertyProvider';
import { RequestProperty1 } from './RequestProperty1';
import { RequestProperty2 } from './RequestProperty2';
import { RequestProperty3 } from './RequestProperty3';
import { RequestProperty4 } from './RequestProperty4';
import { RequestProperty5 } from './RequestProperty5';

interface RequestPage {
  Page: ComponentType;
  title: (t: AppLocalizations) => string;
  /** Text only: the fee and the review. */
  isReadOnly?: boolean;
}

/** The five pages by step index, with their banner titles. */
const pages: readonly [RequestPage, ...RequestPage[]] = [
  { Page: RequestProperty1, title: (t) => t.wizardStepBasicInformation },
  { Page: RequestProperty2, title: (t) => t.wizardStepPropertyFeatures },
  { Page: RequestProperty3, title: (t) => t.requestStepPayments },
  { Page: RequestProperty4, title: (t) => t.requestStepPayCharges, isReadOnly: true },
  { Page: RequestProperty5, title: (t) => t.wizardStepReview, isReadOnly: true },
];

/** "/requestProperty": the five-step wizard that publishes a property request; members only. */
export function RequestPropertyScreen() {
  return (
    <LoginRequestGate>
      <RequestPropertyWizard />
    </LoginRequestGate>
  );
}

function RequestPropertyWizard() {
  const wizard = useRead(RequestPropertyProvider);
  const index = useWatch(RequestPropertyProvider, (holder) => holder.index);
  const isLoading = useWatch(RequestPropertyProvider, (holder) => holder.isLoading);
  const texts = useTexts();

  // Before the first paint: a new screen always shows step 1.
  useLayoutEffect(() => wizard.openWizard(), [wizard]);
  useLeaveEffect(() => wizard.steps.leave());
  useWizardBackGuard(() => wizard.handleSystemBack());

  const page = pages[index] ?? pages[0];
  const { Page } = page;
  const onBack = () => wizard.backForm();
  return (
    <WizardFrame
      testID="request-property-screen"
      isLoading={isLoading}
      appbar={
        <WizardAppbar
          title={texts.requestTitle}
          subtitle={texts.requestSubtitle}
          index={index}
          stepCount={REQUEST_STEP_COUNT}
          stepTitle={page.title(texts)}
          onBack={onBack}
          testID="request-property-appbar"
        />
      }
      buttons={
        <WizardButtonRow
          mainLabel={index === REQUEST_STEP_COUNT - 1 ? texts.requestPayAndPublish : texts.wizardNext}
          backLabel={texts.wizardBack}
          onMain={() => {
            wizard.changeForm(index + 1).catch(() => {});
          }}
          onBack={onBack}
          testID="request-property-buttons"
        />
      }
    >
      <WizardPageScroll key={index} label={page.title(texts)} isReadOnly={page.isReadOnly === true}>
        <Page />
      </WizardPageScroll>
    </WizardFrame>
  );
}
