import { WizardFrameProvider, type WizardFrameServices } from '@/global/common/wizard/WizardFrameProvider';
import type { StepContext } from '@/global/state/StepRunner';

import type { RequestPropertyHolderTexts } from '../texts';

/** The wizard's steps; `index` runs from 0 to one less. */
export const REQUEST_STEP_COUNT = 5;

/** How long the entries stay after a send before steps 1 to 3 are reset. */
export const CLEAR_AFTER_SEND_MS = 700;

/** What the frame reads of the step holders when a step is left. */
export interface RequestStepChecks {
  agreeToTerms: boolean;
  isRentTypeMissing: boolean;
  /** Validates page 1's form; every field shows its own message. */
  validatePage1(): boolean;
  validatePage2(): boolean;
}

export interface RequestPropertyServices extends WizardFrameServices {
  texts(): RequestPropertyHolderTexts;
  /** A red bar with the error icon. */
  refuse(message: string): void;
  /** Read when a step is left, so the step holders are looked up late. */
  checks(): RequestStepChecks;
  /** The send; true only when the back end accepted the request. */
  send(step: StepContext): Promise<boolean>;
}

/**
 * The property-request wizard's frame: the checks of steps 1 and 2, and the send on the last.
 */
export class RequestPropertyProvider extends WizardFrameProvider {
  constructor(private readonly services: RequestPropertyServices) {
    super(services, REQUEST_STEP_COUNT, CLEAR_AFTER_SEND_MS);
  }

  /** Target 5 sends the request. */
  protected async leaveStep(target: number): Promise<void> {
    switch (target) {
      case 1: {
        const checks = this.services.checks();
        // The terms come first: no field message shows until the box is ticked.
        if (!checks.agreeToTerms) {
          this.services.refuse(this.services.texts().requestAgreeToTerms);
          return;
        }
        if (checks.isRentTypeMissing) return;
        if (!checks.validatePage1()) return;
        this.move(target);
        return;
      }
      case 2:
        if (this.services.checks().validatePage2()) this.move(target);
        return;
      case 3:
      case 4:
        this.move(target);
        return;
      case 5:
        await this.steps.run(async (step) => {
          if (await this.services.send(step)) this.finish();
        });
        return;
      default:
    }
  }
}
