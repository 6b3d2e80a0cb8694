import { asRecord, readList, readNumber, readText } from './json-reader';

/** A link row of an info message: a web address beginning with "http" or an address of the app. */
export interface InfoMessageButton {
  readonly text?: string;
  readonly link?: string;
}

function readButton(json: unknown): InfoMessageButton {
  const data = asRecord(json);
  return { text: readText(data, 'text'), link: readText(data, 'link') };
}

/** A message the backend sends with the subscription, shown as a card on the home screen. */
export class InfoMessage {
  readonly id?: number;
  /** The name of a colour of the UI kit. */
  readonly type?: string;
  /** HTML. */
  readonly title?: string;
  /** HTML. */
  readonly text?: string;
  readonly buttons: readonly InfoMessageButton[];
  /** Set once the subscriber closed the card. */
  dismissed = false;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.id = readNumber(data, 'id');
    this.type = readText(data, 'type');
    this.title = readText(data, 'title');
    this.text = readText(data, 'text');
    this.buttons = readList(data, 'buttons', readButton) ?? [];
  }

  static from(json: unknown): InfoMessage {
    return new InfoMessage(json);
  }
}
