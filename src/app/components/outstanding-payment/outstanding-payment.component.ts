/*
 * Derives what the payment card shows from its inputs: whether it appears, its title, its amount
 * and its explanation. These are computed signals, so a new payment object from the parent
 * refreshes them without further calls. The kind of payment selects texts from two tables, and a
 * kind found in neither counts as an upgrade. The explanation builds on the formatted amount and
 * is turned into segments that the template can draw one by one.
 */
import { formatCurrency } from '@angular/common';
import { ChangeDetectionStrategy, Component, LOCALE_ID, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { OutstandingPayment } from '../../models/outstanding-payment';
import { productName } from '../../pipes/product-name';
import {
  ExplanationPiece,
  PAYMENT_EXPLANATIONS,
  PAYMENT_TITLES,
  SMART_TITLE,
  SMART_TITLE_DIRECT_DEBIT_NOT_ALLOWED,
  UPGRADE_EXPLANATION,
  UPGRADE_TITLE_PREFIX,
} from './outstanding-payment-texts';

export type OutstandingPaymentMode = 'compact' | 'full';

/** One run of the explanation as the template draws it. */
export type ExplanationSegment =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'bold'; readonly text: string }
  | { readonly kind: 'lineBreak' };

/** The card that tells the subscriber a payment is open; it only displays. */
@Component({
  selector: 'app-outstanding-payment',
  templateUrl: './outstanding-payment.component.html',
  styleUrl: './outstanding-payment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OutstandingPaymentComponent {
  private readonly navController = inject(NavController);
  /**
   * Decides the separators in the amount: 12.5 gets a decimal comma under 'nl'.
   */
  private readonly locale = inject(LOCALE_ID);

  readonly outstandingPayment = input<OutstandingPayment>();
  readonly directDebitNotAllowed = input<boolean>();
  readonly color = input<string>('danger');
  readonly mode = input<OutstandingPaymentMode>('compact');

  /**
   * Comparing with true makes a missing payment count as nothing due.
   */
  protected readonly visible = computed(() => this.outstandingPayment()?.hasOutstandingPayment === true);

  protected readonly title = computed(() => {
    const payment = this.outstandingPayment();
    const type = payment?.type ?? '';
    if (type === 'SMART') {
      return this.directDebitNotAllowed() ? SMART_TITLE_DIRECT_DEBIT_NOT_ALLOWED : SMART_TITLE;
    }
    // The bundle's name is looked at only for kinds without a title of their own.
    return ownEntry(PAYMENT_TITLES, type) ?? UPGRADE_TITLE_PREFIX + productName(payment?.bundle?.Name);
  });

  protected readonly amount = computed(() => {
    const costs = this.outstandingPayment()?.costs;
    // A missing, NaN or infinite amount is shown as empty text instead of being formatted.
    if (costs === undefined || !Number.isFinite(costs)) {
      return '';
    }
    // At least one digit before the decimals and exactly two after them, so 0.5 keeps its leading
    // zero.
    return formatCurrency(costs, this.locale, '€', 'EUR', '1.2-2');
  });

  protected readonly explanation = computed<ExplanationSegment[]>(() => {
    const payment = this.outstandingPayment();
    const pieces = ownEntry(PAYMENT_EXPLANATIONS, payment?.type ?? '') ?? UPGRADE_EXPLANATION;
    return joinPieces(pieces, this.amount(), productName(payment?.bundle?.Name));
  });

  protected openPayments(): void {
    void this.navController.navigateForward('/outstanding-payment');
  }
}

/** The kind's own entry only: a kind such as "toString" is an upgrade, not a member every object has. */
function ownEntry<T>(table: Readonly<Record<string, T>>, type: string): T | undefined {
  // Plain indexing would return the inherited function for "toString", and the fallback behind ??
  // would not be used.
  return Object.hasOwn(table, type) ? table[type] : undefined;
}

/**
 * Turns "naar", the bundle and ", vragen" into text "naar", text " ", bold name and text ",
 * vragen": a blank before the name, none before the comma.
 */
function joinPieces(pieces: readonly ExplanationPiece[], amount: string, bundleName: string): ExplanationSegment[] {
  const segments: ExplanationSegment[] = [];
  let previous: ExplanationPiece | undefined;
  for (const piece of pieces) {
    const isLineBreak = typeof piece !== 'string' && 'lineBreak' in piece;
    // Looks back one piece so that the text after a line break does not start with a blank.
    const previousIsLineBreak = previous !== undefined && typeof previous !== 'string' && 'lineBreak' in previous;
    const startsWithComma = typeof piece === 'string' && piece.startsWith(',');
    if (previous !== undefined && !isLineBreak && !previousIsLineBreak && !startsWithComma) {
      // The blank is a segment of its own, which keeps it out of the bold run beside it.
      segments.push({ kind: 'text', text: ' ' });
    }
    if (typeof piece === 'string') {
      segments.push({ kind: 'text', text: piece });
    } else if ('lineBreak' in piece) {
      segments.push({ kind: 'lineBreak' });
    } else {
      segments.push({ kind: 'bold', text: piece.value === 'amount' ? amount : bundleName });
    }
    previous = piece;
  }
  return segments;
}
