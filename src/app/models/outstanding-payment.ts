import { asRecord, readAmount, readBoolean, readRecord, readText, readTextOrNumber } from './json-reader';
import { QuoviBundle } from './quovi-bundle';

/** The payment the customer still owes, gathered from the members of the subscription reply. */
export class OutstandingPayment {
  readonly hasOutstandingPayment: boolean;
  readonly ref?: string;
  readonly orderId?: string | number;
  readonly id?: string | number;
  /** The amount in euro. */
  readonly costs?: number;
  /** "SMART", "SIM_SWAP", "MSISDN_SWAP", "PAUSE", "BUNDLE_CHANGE", "EXTRA", "TEMP_UPGRADE" or an upgrade. */
  readonly type?: string;
  readonly bundle?: QuoviBundle;

  private constructor(reply: unknown) {
    const data = asRecord(reply);
    this.hasOutstandingPayment = readBoolean(data, 'outstandingPayment') ?? false;
    this.ref = readText(data, 'outstandingPaymentRef');
    this.orderId = readTextOrNumber(data, 'outstandingPaymentOrderID');
    this.id = readTextOrNumber(data, 'outstandingPaymentID');
    this.costs = readAmount(data, 'outstandingPaymentCosts');
    this.type = readText(data, 'outstandingPaymentType');
    this.bundle = readRecord(data, 'outstandingPaymentBundle', QuoviBundle.from);
  }

  /** Built from the whole subscription reply, whose "outstandingPayment…" members it reads. */
  static from(subscriptionReply: unknown): OutstandingPayment {
    return new OutstandingPayment(subscriptionReply);
  }
}
