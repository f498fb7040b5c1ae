import { useLayoutEffect } from 'react';

import { LoginRequestGate } from '@/features/bottomNavbar';
import { useRead, useWatch } from '@/global/state/hooks';
import { useTexts } from '@/l10n/useTexts';
import { useLeaveEffect } from '@/router/useLeaveEffect';
import { useWizardBackGuard } from '@/global/common/wizard/useWizardBackGuard';
import { WizardAppbar } from '@/global/common/wizard/WizardAppbar';
import { WizardButtonRow } from '@/global/common/wizard/WizardButtonRow';
import { WizardFrame, WizardPageScroll } from '@/global/common/wizard/WizardFrame';

import { ADD_PROPERTY_STEP_COUNT, AddPropertyProvider } from '../provider/AddPropertyProvider';
import { addPropertyPages } from './wizardPages';

/** "/addProperty": the seven-step wizard that publishes a property; members only. */
export function AddPropertyScreen() {
  return (
    <LoginRequestGate>
      <AddPropertyWizard />
    </LoginRequestGate>
  );
}

function AddPropertyWizard() {
  const wizard = useRead(AddPropertyProvider);
  const index = useWatch(AddPropertyProvider, (holder) => holder.index);
  const isLoading = useWatch(AddPropertyProvider, (holder) => holder.isLoading);
  const texts = useTexts();

  // Before the first paint: a new screen always shows step 1.
  useLayoutEffect(() => wizard.openWizard(), [wizard]);
  useLeaveEffect(() => wizard.steps.leave());
  useWizardBackGuard(() => wizard.handleSystemBack());

  const page = addPropertyPages[index] ?? addPropertyPages[0];
  const { Page } = page;
  const onBack = () => wizard.backForm();
  return (
    <WizardFrame
      testID="add-property-screen"
      isLoading={isLoading}
      appbar={
        <WizardAppbar
          title={texts.addPropertyTitle}
          subtitle={texts.addPropertySubtitle}
          index={index}
          stepCount={ADD_PROPERTY_STEP_COUNT}
          stepTitle={page.title(texts)}
          onBack={onBack}
          testID="add-property-appbar"
        />
      }
      buttons={
        <WizardButtonRow
          mainLabel={index === ADD_PROPERTY_STEP_COUNT - 1 ? texts.addPropertyPublish : texts.wizardNext}
          backLabel={texts.wizardBack}
          onMain={() => {
            wizard.changeForm(index + 1).catch(() => {});
          }}
          onBack={onBack}
          testID="add-property-buttons"
        />
      }
    >
      {page.scrolls ? (
        <WizardPageScroll key={index} label={page.title(texts)} isReadOnly={page.isReadOnly === true}>
          <Page />
        </WizardPageScroll>
      ) : (
        <Page key={index} />
      )}
    </WizardFrame>
  );
}
