import { WritableSignal } from '@angular/core';

import { failureMessage } from '../../services/api/api-error';
import { RefreshControl } from './refresh-control';

/** What a screen's loading step reports to, and what started it. */
export interface LoadingStep {
  /** The screen's failed-load display: cleared as the step starts, the failure's line when it fails. */
  readonly failure: WritableSignal<string | undefined>;
  /** How the console line on a failure begins ("Betaalhistorie niet geladen:"). */
  readonly warning: string;
  /** The pull-to-refresh control that started the step, if one did. */
  readonly refresher?: RefreshControl;
}

/**
 * Runs a screen's loading step: a failure is logged and shown on the screen, never thrown; the API
 * client has shown any service message already. Completes with whether `load` succeeded.
 */
export async function runLoadingStep(step: LoadingStep, load: () => Promise<unknown>): Promise<boolean> {
  step.failure.set(undefined);
  try {
    await load();
    return true;
  } catch (error) {
    console.warn(step.warning, failureMessage(error));
    step.failure.set(failureMessage(error));
    return false;
  } finally {
    // Also after a failure, or the control could never be pulled again.
    await step.refresher?.complete();
  }
}
