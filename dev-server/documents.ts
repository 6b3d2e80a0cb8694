/*
 * Answers the addresses that open as documents in a browser, with a PDF built on the spot or a
 * plain-text refusal. A request is journaled first, then its session is checked; the general terms
 * need no more than that. An invoice also needs a subscription bound to the session and a month
 * between the subscription's start and now. The order decides which refusal is sent when several
 * things are wrong.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState } from './dev-state.ts';
import { sendText } from './http-util.ts';
import type { Part } from './journal.ts';
import { buildPdf } from './pdf.ts';
import { boundSubscriptionId } from './sessions.ts';

const DOCUMENT_ACTIONS = new Set(['getGeneralTermsPDF', 'getPaymentHistoryPDF']);

/** The two backend addresses that the app opens in the system browser rather than posting to. */
export function isDocumentAction(action: string): boolean {
  return DOCUMENT_ACTIONS.has(action);
}

/**
 * "inline" asks the browser to show the PDF instead of downloading it; the file name serves when
 * the reader saves it.
 */
function sendPdf(res: ServerResponse, fileName: string, pdf: Buffer): void {
  res.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': pdf.length,
    'content-disposition': `inline; filename="${fileName}"`,
    'cache-control': 'no-store',
  });
  res.end(pdf);
}

/**
 * Puts months on one running count so that they compare across years: December 2023 gives 24287
 * and January 2024 gives 24288.
 */
function monthIndex(year: number, month: number): number {
  return year * 12 + (month - 1);
}

/** Answers a document address; the browser gets a PDF or a short Dutch explanation. */
export function answerDocument(req: IncomingMessage, res: ServerResponse, state: DevState, url: URL): void {
  const action = url.searchParams.get('action') ?? '';
  const parts: Part[] = [...url.searchParams]
    .filter(([name]) => name !== 'action')
    .map(([name, value]) => ({ name, value }));
  // There is no body to wait for, so the entry is completed at once. Doing this before the checks
  // keeps refused requests in the journal too.
  state.journal.begin('document', action, req.headers).complete(action, parts);

  const token = url.searchParams.get('session') ?? '';
  const session = token === '' ? undefined : state.sessions.get(token);
  if (session === undefined) {
    sendText(res, 403, 'Deze link is niet (meer) geldig. Open het document opnieuw vanuit de app.');
    return;
  }

  if (action === 'getGeneralTermsPDF') {
    sendPdf(
      res,
      'algemene-voorwaarden-orlumo-mobiel.pdf',
      buildPdf('Algemene voorwaarden Orlumo Mobiel', [
        'Versie 2024.1, zoals geaccepteerd bij het afsluiten van je abonnement.',
        'Dit document komt van de lokale ontwikkelserver.',
      ]),
    );
    return;
  }

  // A session without a bound subscription is looked up as -1; as long as no fixture has that key,
  // it meets the same refusal as an unknown subscription.
  const fixture = state.subscription(boundSubscriptionId(session) ?? -1);
  if (fixture === undefined) {
    sendText(res, 403, 'Je bent niet (meer) ingelogd. Log opnieuw in en open de factuur vanuit de app.');
    return;
  }
  const year = url.searchParams.get('year') ?? '';
  const month = url.searchParams.get('month') ?? '';
  // The month needs its leading zero: "07" passes, "7" and "13" do not. The checked texts are used
  // unchanged in the file name and title.
  if (!/^\d{4}$/.test(year) || !/^(0[1-9]|1[0-2])$/.test(month)) {
    sendText(res, 400, 'Kies een geldige maand en een geldig jaar.');
    return;
  }
  // With "T" in place of the space, the text is an ISO date and time. Without a zone it is read as
  // local time, which matches the local getters used below.
  const created = new Date(fixture.subscription.CreationDate.replace(' ', 'T'));
  const now = new Date();
  const asked = monthIndex(Number(year), Number(month));
  // Both ends count: a subscription created halfway through March has an invoice for March, and
  // the current month has one already.
  if (
    asked < monthIndex(created.getFullYear(), created.getMonth() + 1) ||
    asked > monthIndex(now.getFullYear(), now.getMonth() + 1)
  ) {
    sendText(res, 404, `Er is geen factuur voor ${month}-${year}.`);
    return;
  }
  const subscriptionId = fixture.subscription.SubscriptionID;
  sendPdf(
    res,
    `factuur-${subscriptionId}-${year}-${month}.pdf`,
    buildPdf(`Factuur ${month}-${year}`, [
      `Abonnement ${subscriptionId}, klantnummer ${fixture.subscription.TamselHomeCustomerNumber}`,
      `${fixture.subscription.ContactPerson.Initials} ${fixture.subscription.ContactPerson.Surname}`.trim(),
      'Dit document komt van de lokale ontwikkelserver.',
    ]),
  );
}
