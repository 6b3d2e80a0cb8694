import { OutstandingPayment } from './outstanding-payment';
import { PushLog } from './push-log';
import { QuoviSubscription } from './quovi-subscription';

export interface UserInit {
  username?: string;
  subscription?: QuoviSubscription;
  outstandingPayment?: OutstandingPayment;
  pushLog?: PushLog[];
}

/**
 * The logged-in user as the user state holds it; the app builds it, no reply
 * carries it whole. A change makes a new record (`with`), so that every
 * reader of the user state sees it.
 */
export class User {
  /** The mobile number in the 06-form or 316-form, or a product id as text. */
  readonly username?: string;
  readonly subscription?: QuoviSubscription;
  readonly outstandingPayment?: OutstandingPayment;
  readonly pushLog?: PushLog[];

  constructor(init: UserInit = {}) {
    this.username = init.username;
    this.subscription = init.subscription;
    this.outstandingPayment = init.outstandingPayment;
    this.pushLog = init.pushLog;
  }

  /** This user with the given members changed. */
  with(changes: UserInit): User {
    return new User({
      username: this.username,
      subscription: this.subscription,
      outstandingPayment: this.outstandingPayment,
      pushLog: this.pushLog,
      ...changes,
    });
  }

  /**
   * An administered subscription: its director uses the contact person's own
   * e-mail address. Two missing addresses do not count as the same address.
   */
  get hasBewindvoering(): boolean {
    const directorAddress = this.subscription?.Director?.EmailAddress?.toLowerCase();
    const contactAddress = this.subscription?.ContactPerson?.EmailAddress?.toLowerCase();
    return !!directorAddress && !!contactAddress && directorAddress === contactAddress;
  }

  /**
   * A payment can be started in the app: the subscription is held, is not
   * administered, and carries the bank data that every payment sends. Without
   * that data a pay button could only fail.
   */
  get canStartPayment(): boolean {
    return this.subscription?.FinanceData !== undefined && !this.hasBewindvoering;
  }
}
