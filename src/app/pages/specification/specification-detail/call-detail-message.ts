import { CallDetails } from '../../../models/call-details';
import { escapeHtml } from '../../../services/alert/escape-html';

/** Shown where a record names no other party, as for data sessions. */
export const UNKNOWN_PARTY = '(onbekend)';

/** One line of the detail alert: its label and the record's value, as delivered. */
export interface DetailLine {
  readonly label: string;
  readonly value: string;
}

function asDelivered(value: string | number | undefined): string {
  return value === undefined ? '' : String(value);
}

export function calledPartyText(record: CallDetails): string {
  return record.CalledParty ? record.CalledParty : UNKNOWN_PARTY;
}

/** The lines of a record's detail alert; which ones follow the countries depends on the kind of record. */
export function callDetailLines(record: CallDetails): DetailLine[] {
  const lines: DetailLine[] = [
    { label: 'Naar: ', value: calledPartyText(record) },
    { label: 'Kosten: €', value: asDelivered(record.Costs) },
    { label: 'Van land: ', value: asDelivered(record.CountryFrom) },
    { label: 'Naar land: ', value: asDelivered(record.CountryTo) },
  ];
  switch (record.RateClass) {
    case 'Spraak':
      lines.push(
        { label: 'Start: ', value: asDelivered(record.StartTime) },
        { label: 'Eind: ', value: asDelivered(record.EndTime) },
        { label: 'Duur: ', value: asDelivered(record.Duration) },
      );
      break;
    case 'Internet':
      lines.push({ label: 'Data: ', value: asDelivered(record.Duration) });
      break;
    case 'SMS':
      lines.push(
        { label: 'Datum/tijd: ', value: asDelivered(record.StartTime) },
        { label: 'Aantal: ', value: asDelivered(record.Duration) },
      );
      break;
  }
  return lines;
}

/**
 * The alert's message. Where the kit renders alert messages as HTML the lines
 * are joined by line breaks and the backend's values escaped, so that they can
 * only ever show as text; where it renders plain text the lines are joined by
 * newlines, which the alert's `call-detail-alert` class keeps.
 */
export function callDetailMessage(record: CallDetails, html: boolean): string {
  const lines = callDetailLines(record);
  if (!html) {
    return lines.map(({ label, value }) => label + value).join('\n');
  }
  return lines.map(({ label, value }) => escapeHtml(label).replace('€', '&euro;') + escapeHtml(value)).join('<br>');
}
