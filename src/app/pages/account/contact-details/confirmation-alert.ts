import { inject, InjectionToken, Injector } from '@angular/core';

/** The confirmation after a successful change: two lines, an empty line, then the notice with its bold lead. */
export const CONFIRMATION_LINES = [
  'Je gegevens voor Orlumo Mobiel zijn aangepast.',
  'Het kan enkele minuten duren voordat de wijzigingen doorgevoerd zijn.',
] as const;
export const CONFIRMATION_NOTICE_LEAD = 'Let op:';
export const CONFIRMATION_NOTICE =
  'Deze wijzigingen worden niet automatisch ook doorgevoerd bij Orlumo Energie en Orlumo Alles-in-1, als je daar ook klant bent.';

/** The confirmation as one plain text, for readers that get no markup. */
export const CONFIRMATION_TEXT = [...CONFIRMATION_LINES, `${CONFIRMATION_NOTICE_LEAD} ${CONFIRMATION_NOTICE}`].join(' ');

/** Shows the confirmation alert; completes once it is on screen. */
export type ConfirmationAlert = () => Promise<void>;

/**
 * Writes the confirmation into an element as nodes: the text is fixed, so
 * nothing in it is parsed as markup, and it shows the same whether or not the
 * kit renders alert messages as HTML.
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

export const CONFIRMATION_ALERT = new InjectionToken<ConfirmationAlert>('personal details confirmation', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return async () => {
      // The kit's alert code loads with the first alert, not with the screen.
      const { AlertController } = await import('@ionic/angular/alert-controller');
      const alert = await injector.get(AlertController).create({
        message: CONFIRMATION_TEXT,
        backdropDismiss: true,
        buttons: [{ text: 'Ok' }],
      });
      // The app's alerts show their message as text; the line breaks and the
      // bold lead go in as nodes once the alert is drawn.
      const message = alert.querySelector<HTMLElement>('.alert-message');
      if (message) {
        writeConfirmation(message);
      }
      await alert.present();
    };
  },
});
