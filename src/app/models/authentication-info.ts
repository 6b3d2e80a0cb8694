import { asRecord, readBoolean, readText } from './json-reader';

/** How log-in works: the "data" member of the "authenticationInfo" reply. */
export class AuthenticationInfo {
  /** Single sign-on applies. */
  readonly loginUsingOauth: boolean;
  readonly loginUrl?: string;
  readonly logoutUrl?: string;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.loginUsingOauth = readBoolean(data, 'loginUsingOauth') ?? false;
    this.loginUrl = readText(data, 'loginUrl');
    this.logoutUrl = readText(data, 'logoutUrl');
  }

  /** Takes the reply's "data" member. */
  static from(data: unknown): AuthenticationInfo {
    return new AuthenticationInfo(data);
  }
}
