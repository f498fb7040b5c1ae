import type { HolderLookup } from '@/global/state/hooks';

import { AddProperty1Provider } from './AddProperty1Provider';
import { AddProperty2Provider } from './AddProperty2Provider';
import { AddProperty3Provider } from './AddProperty3Provider';
import { AddProperty4Provider } from './AddProperty4Provider';
import { AddProperty5Provider } from './AddProperty5Provider';
import { AddProperty6Provider } from './AddProperty6Provider';
import { AddProperty7Provider } from './AddProperty7Provider';
import type { LeaveRule } from './AddPropertyProvider';

/** A step holder the frame resets after a publish. */
export interface WizardStepHolder {
  clearValues(): void;
}

/** What leaving each of the seven steps takes, by index; leaving the last one publishes. */
export function addPropertyLeaveRules(registry: HolderLookup): readonly LeaveRule[] {
  const page1 = registry.get(AddProperty1Provider);
  const page2 = registry.get(AddProperty2Provider);
  const page3 = registry.get(AddProperty3Provider);
  const page4 = registry.get(AddProperty4Provider);
  const page5 = registry.get(AddProperty5Provider);
  const page6 = registry.get(AddProperty6Provider);
  const page7 = registry.get(AddProperty7Provider);
  return [
    // A rent listing needs a rent type; its page already says so, so the fields are not checked yet.
    { check: () => !page1.isRentTypeMissing && page1.formKey.validate() },
    { check: () => page2.formKey.validate(), send: (step) => page2.addPropertyStep1(step) },
    { check: () => page3.checkBeforeLeaving(), send: (step) => page3.addPropertyStep2(step) },
    { check: () => page4.formKey.validate(), send: (step) => page4.addPropertyStep3(step) },
    // The photos went up as they were picked: nothing is sent here.
    { check: () => page5.checkPhotos() },
    { check: () => page6.formKey.validate(), send: (step) => page6.addPropertyStep5(step) },
    { check: () => true, send: (step) => page7.addPropertyFinalize(step) },
  ];
}

/** The holders of steps 1 to 6, in the order their resets run after a publish. */
export function addPropertyStepHolders(registry: HolderLookup): readonly WizardStepHolder[] {
  return [
    registry.get(AddProperty1Provider),
    registry.get(AddProperty2Provider),
    registry.get(AddProperty3Provider),
    registry.get(AddProperty4Provider),
    registry.get(AddProperty5Provider),
    registry.get(AddProperty6Provider),
  ];
}
