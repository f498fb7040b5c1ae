import type { HolderLookup } from '@/global/state/hooks';

import { AddProperty1Provider } from './AddProperty1Provider';
import { AddProperty2Provider } from './AddProperty2Provider';
import type { LeaveRule } from './AddPropertyProvider';

/** A step holder the frame resets after a publish. */
export interface WizardStepHolder {
  clearValues(): void;
}

/** A step whose page has no check and no send yet. */
const openStep: LeaveRule = { check: () => true };

/**
 * What leaving each of the seven steps takes, by index. A step's page and holder plug in here; the
 * last step publishes, so until it has a send it cannot be left forwards.
 */
export function addPropertyLeaveRules(registry: HolderLookup): readonly LeaveRule[] {
  const page1 = registry.get(AddProperty1Provider);
  const page2 = registry.get(AddProperty2Provider);
  return [
    // A rent listing needs a rent type; its page already says so, so the fields are not checked yet.
    { check: () => !page1.isRentTypeMissing && page1.formKey.validate() },
    { check: () => page2.formKey.validate(), send: (step) => page2.addPropertyStep1(step) },
    openStep,
    openStep,
    openStep,
    openStep,
    { check: () => false },
  ];
}

/** The holders of steps 1 to 6, in the order their resets run after a publish. */
export function addPropertyStepHolders(registry: HolderLookup): readonly WizardStepHolder[] {
  return [registry.get(AddProperty1Provider), registry.get(AddProperty2Provider)];
}
