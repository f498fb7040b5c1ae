import type { StepContext } from '@/global/state/StepRunner';
import { WizardFrameProvider, type WizardFrameServices } from '@/global/common/wizard/WizardFrameProvider';

/** The wizard's steps; `index` runs from 0 to one less. */
export const ADD_PROPERTY_STEP_COUNT = 7;

/** How long the entries stay after the final send before the step holders are reset. */
export const CLEAR_AFTER_PUBLISH_MS = 700;

/** What leaving one step takes. */
export interface LeaveRule {
  /** The page's own check (its form, or a bar it shows itself); false keeps the wizard on the step. */
  check(): boolean;
  /**
   * The send the wizard waits for before it moves on: true moves, false (a refusal, whose bar the
   * send has shown through `step`) keeps the wizard on the step with every entry. A throw does too.
   */
  send?: (step: StepContext) => Promise<boolean>;
}

export interface AddPropertyServices extends WizardFrameServices {
  /** The rule of leaving each step, by index; read when a step is left, so its holders are looked up late. */
  leaveRules(): readonly LeaveRule[];
}

/**
 * The add-property wizard's frame: each step's leave rule, and the publish on the last.
 */
export class AddPropertyProvider extends WizardFrameProvider {
  constructor(private readonly services: AddPropertyServices) {
    super(services, ADD_PROPERTY_STEP_COUNT, CLEAR_AFTER_PUBLISH_MS);
  }

  protected async leaveStep(target: number): Promise<void> {
    if (!Number.isInteger(target) || target < 1 || target > ADD_PROPERTY_STEP_COUNT) return;
    const rule = this.services.leaveRules()[target - 1];
    if (!rule || !rule.check()) return;
    const isFinal = target === ADD_PROPERTY_STEP_COUNT;
    const { send } = rule;
    if (!send) {
      // Only a send can publish: without one the last step stays.
      if (!isFinal) this.move(target);
      return;
    }
    await this.steps.run(async (step) => {
      if (!(await send(step))) return;
      if (isFinal) this.finish();
      else this.move(target);
    });
  }
}
