import { Signal, signal } from '@angular/core';

import { GeneralRules } from '../../models/general-rules';
import { InfoMessage } from '../../models/info-message';
import { Product } from '../../models/product';
import { TamselHomeCustomer } from '../../models/tamsel-home-customer';
import { TamselHomeProduct } from '../../models/tamsel-home-product';
import { Upgrades } from '../../models/upgrades';
import { User } from '../../models/user';

/** Read-only signals of everything the screens show from the user state. */
export interface UserStateSignals {
  readonly isLoggedIn: Signal<boolean | undefined>;
  readonly requirePasswordChange: Signal<boolean | undefined>;
  /** Fires also when the fetch fills the members of the same `User`. */
  readonly user: Signal<User>;
  readonly accounts: Signal<TamselHomeCustomer[] | undefined>;
  readonly selectedAccount: Signal<TamselHomeCustomer | undefined>;
  readonly selectedProduct: Signal<TamselHomeProduct | undefined>;
  readonly upgrades: Signal<Upgrades | undefined>;
  readonly products: Signal<Product[] | undefined>;
  readonly rules: Signal<GeneralRules | undefined>;
  readonly infoMessages: Signal<InfoMessage[] | undefined>;
  readonly memberGetMemberUrl: Signal<string | undefined>;
}

/**
 * The fields of the user state. Every field that a screen shows is backed by a
 * signal: reading the plain field (`isLoggedIn`, `user`, `accounts`, …) in a
 * template, `computed` or `effect` tracks it, and `signals` offers the same
 * values as read-only signals. `initialized`, `welcomeMessageDisplayed` and
 * `password` are plain fields: no screen shows them.
 */
export abstract class UserStateFields {
  private readonly isLoggedInState = signal<boolean | undefined>(undefined);
  private readonly requirePasswordChangeState = signal<boolean | undefined>(undefined);
  // The subscription fetch fills the members of the user it holds, so every
  // set must notify, also with the same record.
  private readonly userState = signal<User>(new User(), { equal: () => false });
  private readonly accountsState = signal<TamselHomeCustomer[] | undefined>(undefined);
  private readonly selectedAccountState = signal<TamselHomeCustomer | undefined>(undefined);
  private readonly selectedProductState = signal<TamselHomeProduct | undefined>(undefined);
  private readonly upgradesState = signal<Upgrades | undefined>(undefined);
  private readonly productsState = signal<Product[] | undefined>(undefined);
  private readonly rulesState = signal<GeneralRules | undefined>(undefined);
  private readonly infoMessagesState = signal<InfoMessage[] | undefined>(undefined);
  private readonly memberGetMemberUrlState = signal<string | undefined>(undefined);

  readonly signals: UserStateSignals = {
    isLoggedIn: this.isLoggedInState.asReadonly(),
    requirePasswordChange: this.requirePasswordChangeState.asReadonly(),
    user: this.userState.asReadonly(),
    accounts: this.accountsState.asReadonly(),
    selectedAccount: this.selectedAccountState.asReadonly(),
    selectedProduct: this.selectedProductState.asReadonly(),
    upgrades: this.upgradesState.asReadonly(),
    products: this.productsState.asReadonly(),
    rules: this.rulesState.asReadonly(),
    infoMessages: this.infoMessagesState.asReadonly(),
    memberGetMemberUrl: this.memberGetMemberUrlState.asReadonly(),
  };

  /** The stored user name and password have been loaded. */
  initialized = false;
  /** The home screen's greeting was shown in this app run. */
  welcomeMessageDisplayed = false;
  /** The password in memory; absent after log-out and for a single-sign-on subscriber. */
  password?: string;


  /** Undefined while undecided: until the first log-in or log-out of the app run. */
  get isLoggedIn(): boolean | undefined {
    return this.isLoggedInState();
  }
  set isLoggedIn(value: boolean | undefined) {
    this.isLoggedInState.set(value);
  }

  get requirePasswordChange(): boolean | undefined {
    return this.requirePasswordChangeState();
  }
  set requirePasswordChange(value: boolean | undefined) {
    this.requirePasswordChangeState.set(value);
  }

  get user(): User {
    return this.userState();
  }
  set user(value: User) {
    this.userState.set(value);
  }

  /** The accounts of the last code or token authentication; readers treat absent as empty. */
  get accounts(): TamselHomeCustomer[] | undefined {
    return this.accountsState();
  }
  set accounts(value: TamselHomeCustomer[] | undefined) {
    this.accountsState.set(value);
  }

  get selectedAccount(): TamselHomeCustomer | undefined {
    return this.selectedAccountState();
  }
  set selectedAccount(value: TamselHomeCustomer | undefined) {
    this.selectedAccountState.set(value);
  }

  get selectedProduct(): TamselHomeProduct | undefined {
    return this.selectedProductState();
  }
  set selectedProduct(value: TamselHomeProduct | undefined) {
    this.selectedProductState.set(value);
  }

  get upgrades(): Upgrades | undefined {
    return this.upgradesState();
  }
  set upgrades(value: Upgrades | undefined) {
    this.upgradesState.set(value);
  }

  /** The extra-internet catalogue. */
  get products(): Product[] | undefined {
    return this.productsState();
  }
  set products(value: Product[] | undefined) {
    this.productsState.set(value);
  }

  get rules(): GeneralRules | undefined {
    return this.rulesState();
  }
  set rules(value: GeneralRules | undefined) {
    this.rulesState.set(value);
  }

  /** The info messages of the last fetch that the subscriber has not closed. */
  get infoMessages(): InfoMessage[] | undefined {
    return this.infoMessagesState();
  }
  set infoMessages(value: InfoMessage[] | undefined) {
    this.infoMessagesState.set(value);
  }

  /** The subscriber's personal invitation address. */
  get memberGetMemberUrl(): string | undefined {
    return this.memberGetMemberUrlState();
  }
  set memberGetMemberUrl(value: string | undefined) {
    this.memberGetMemberUrlState.set(value);
  }
}
