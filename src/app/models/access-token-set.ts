/*
 * Builds a read-only token record through the tolerant readers. Input that is no object gives a
 * record whose members are all undefined, so test a token before using it.
 */
import { asRecord, readText, readTextOrNumber } from './json-reader';

/** The single-sign-on tokens of a reply's "accessToken". */
export class AccessTokenSet {
  readonly access_token?: string;
  readonly expires?: string | number;
  readonly id_token?: string;
  readonly refresh_token?: string;
  readonly scope?: string;
  readonly token_type?: string;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.access_token = readText(data, 'access_token');
    // Kept in the delivered type: "3600" stays a text and 3600 a number.
    this.expires = readTextOrNumber(data, 'expires');
    this.id_token = readText(data, 'id_token');
    this.refresh_token = readText(data, 'refresh_token');
    this.scope = readText(data, 'scope');
    this.token_type = readText(data, 'token_type');
  }

  static from(json: unknown): AccessTokenSet {
    return new AccessTokenSet(json);
  }
}
