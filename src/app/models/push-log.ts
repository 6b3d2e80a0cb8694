import { asRecord, readBoolean, readNumber, readText } from './json-reader';

/** One entry of the notifications list. */
export class PushLog {
  readonly id?: number;
  readonly title?: string;
  readonly message?: string;
  /** An address inside the app, or a web address beginning with "http". */
  readonly route?: string;
  /** The push message reached the phone. */
  readonly sent?: boolean;
  readonly created_at?: string;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.id = readNumber(data, 'id');
    this.title = readText(data, 'title');
    this.message = readText(data, 'message');
    this.route = readText(data, 'route');
    this.sent = readBoolean(data, 'sent');
    this.created_at = readText(data, 'created_at');
  }

  static from(json: unknown): PushLog {
    return new PushLog(json);
  }
}
