import { formatCurrency } from '@angular/common';

import { PaymentHistory } from '../../../models/payment-history';
import { formatBackendDate } from '../../../pipes/safe-date.pipe';
import { escapeHtml } from '../../../services/alert/escape-html';

/** A named colour of the app's theme. */
export type StatusColor = 'secondary' | 'danger' | 'warning' | 'medium';

/** The backend's status texts, matched exactly (case and all). */
const STATUS_COLORS: Readonly<Record<string, StatusColor>> = {
  Betaald: 'secondary',
  'Betaling mislukt': 'danger',
  'Wachten op betaling': 'danger',
  Geannuleerd: 'warning',
};

export function getStatusColor(status: string | undefined): StatusColor {
  return (status !== undefined && Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : undefined) ?? 'medium';
}

export function euro(amount: number | undefined): string {
  return amount === undefined ? '' : formatCurrency(amount, 'nl', '€', 'EUR', '1.2-2');
}

/** Read as the list reads it: a text that is no real date-time (30 February) shows nothing, not another day. */
export function detailDateTime(datetime: string | undefined): string {
  return formatBackendDate(datetime, 'dd-MM-yyyy HH:mm', 'nl');
}

/**
 * The detail alert's message. Where the kit renders alert messages as HTML the
 * backend's values are escaped, so they can only show as text, and the status
 * gets its colour; where it renders plain text the lines are joined by
 * newlines, which the alert's `payment-detail-alert` class keeps.
 */
export function paymentDetailMessage(payment: PaymentHistory, html: boolean): string {
  const lines = detailLines(payment);
  const status = payment.status ?? '';
  if (!html) {
    return [...lines, ['Status:', status]].map(([label, value]) => `${label} ${value}`).join('\n');
  }
  const color = getStatusColor(payment.status);
  return [
    ...lines.map(([label, value]) => `${escapeHtml(label)} ${escapeHtml(value)}`),
    `Status: <ion-text class="ion-color ion-color-${color}">${escapeHtml(status)}</ion-text>`,
  ].join('<br>');
}

/**
 * Writes the detail into the alert's message as nodes, where the kit shows
 * alert messages as text: the backend's values stay text, and the status
 * still gets its colour.
 */
export function writePaymentDetail(element: HTMLElement, payment: PaymentHistory): void {
  const document = element.ownerDocument;
  const nodes: Node[] = [];
  for (const [label, value] of detailLines(payment)) {
    nodes.push(document.createTextNode(`${label} ${value}`), document.createElement('br'));
  }
  const status = document.createElement('ion-text');
  status.setAttribute('color', getStatusColor(payment.status));
  status.textContent = payment.status ?? '';
  nodes.push(document.createTextNode('Status: '), status);
  element.replaceChildren(...nodes);
}

function detailLines(payment: PaymentHistory): [string, string][] {
  return [
    ['Referentie:', payment.reference ?? ''],
    ['Methode:', payment.method ?? ''],
    ['Product:', payment.product ?? ''],
    ['Bedrag:', euro(payment.amount)],
    ['BTW:', euro(payment.vat)],
    ['Datum/tijd:', detailDateTime(payment.datetime)],
  ];
}
