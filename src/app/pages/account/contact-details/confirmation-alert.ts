/** The confirmation after a successful change: two lines, an empty line, then the notice with its bold lead. */
export const CONFIRMATION_LINES = [
  'Je gegevens voor Orlumo Mobiel zijn aangepast.',
  'Het kan enkele minuten duren voordat de wijzigingen doorgevoerd zijn.',
] as const;
export const CONFIRMATION_NOTICE_LEAD = 'Let op:';
export const CONFIRMATION_NOTICE =
  'Deze wijzigingen worden niet automatisch ook doorgevoerd bij Orlumo Energie en Orlumo Alles-in-1, als je daar ook klant bent.';

/** The confirmation as one plain text, for readers that get no markup. */
export const CONFIRMATION_TEXT = [...CONFIRMATION_LINES, `${CONFIRMATION_NOTICE_LEAD} ${CONFIRMATION_NOTICE}`].join(
  ' ',
);

/**
 * Writes the confirmation into the alert's message as nodes: the text is
 * fixed, so nothing in it is parsed as markup, and it shows the same whether
 * or not the kit renders alert messages as HTML.
 */
export function writeConfirmation(element: HTMLElement): void {
  const document = element.ownerDocument;
  const [first, second] = CONFIRMATION_LINES;
  const lead = document.createElement('strong');
  lead.textContent = CONFIRMATION_NOTICE_LEAD;
  element.replaceChildren(
    document.createTextNode(first),
    document.createElement('br'),
    document.createTextNode(second),
    document.createElement('br'),
    document.createElement('br'),
    lead,
    document.createTextNode(` ${CONFIRMATION_NOTICE}`),
  );
}
