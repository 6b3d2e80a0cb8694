import { signal, WritableSignal } from '@angular/core';

import { GeneralRules } from '../../models/general-rules';
import { InfoMessage } from '../../models/info-message';
import { Product } from '../../models/product';
import { TamselHomeCustomer } from '../../models/tamsel-home-customer';
import { TamselHomeProduct } from '../../models/tamsel-home-product';
import { Upgrades } from '../../models/upgrades';
import { User } from '../../models/user';

/** Everything the user state holds. */
export interface UserStateValues {
  /** The stored user name and password have been loaded. */
  initialized: boolean;
  /** Undefined while undecided: until the first log-in or log-out of the app run. */
  isLoggedIn: boolean | undefined;
  requirePasswordChange: boolean | undefined;
  /** The home screen's greeting was shown in this app run. */
  welcomeMessageDisplayed: boolean;
  /** Replaced whole at every change, so that whoever reads it sees each one. */
  user: User;
  /** The password in memory; absent after log-out and for a single-sign-on subscriber. */
  password: string | undefined;
  /** The accounts of the last code or token authentication; readers treat absent as empty. */
  accounts: TamselHomeCustomer[] | undefined;
  selectedAccount: TamselHomeCustomer | undefined;
  selectedProduct: TamselHomeProduct | undefined;
  upgrades: Upgrades | undefined;
  /** The extra-internet catalogue. */
  products: Product[] | undefined;
  rules: GeneralRules | undefined;
  /** The info messages of the last fetch that the subscriber has not closed. */
  infoMessages: InfoMessage[] | undefined;
  /** The subscriber's personal invitation address. */
  memberGetMemberUrl: string | undefined;
}

type UserStateSignals = { readonly [K in keyof UserStateValues]: WritableSignal<UserStateValues[K]> };

/**
 * The fields of the user state, each held in a signal: reading one in a
 * template, `computed` or `effect` tracks it, so the zoneless screens follow
 * every change. Outside the user state they are read-only; the service's
 * operations change them through `write`.
 */
export abstract class UserStateFields {
  private readonly state: UserStateSignals = {
    initialized: signal(false),
    isLoggedIn: signal(undefined),
    requirePasswordChange: signal(undefined),
    welcomeMessageDisplayed: signal(false),
    user: signal(new User()),
    password: signal(undefined),
    accounts: signal(undefined),
    selectedAccount: signal(undefined),
    selectedProduct: signal(undefined),
    upgrades: signal(undefined),
    products: signal(undefined),
    rules: signal(undefined),
    infoMessages: signal(undefined),
    memberGetMemberUrl: signal(undefined),
  };

  get initialized(): boolean {
    return this.state.initialized();
  }

  get isLoggedIn(): boolean | undefined {
    return this.state.isLoggedIn();
  }

  get requirePasswordChange(): boolean | undefined {
    return this.state.requirePasswordChange();
  }

  get welcomeMessageDisplayed(): boolean {
    return this.state.welcomeMessageDisplayed();
  }

  get user(): User {
    return this.state.user();
  }

  get password(): string | undefined {
    return this.state.password();
  }

  get accounts(): TamselHomeCustomer[] | undefined {
    return this.state.accounts();
  }

  get selectedAccount(): TamselHomeCustomer | undefined {
    return this.state.selectedAccount();
  }

  get selectedProduct(): TamselHomeProduct | undefined {
    return this.state.selectedProduct();
  }

  get upgrades(): Upgrades | undefined {
    return this.state.upgrades();
  }

  get products(): Product[] | undefined {
    return this.state.products();
  }

  get rules(): GeneralRules | undefined {
    return this.state.rules();
  }

  get infoMessages(): InfoMessage[] | undefined {
    return this.state.infoMessages();
  }

  get memberGetMemberUrl(): string | undefined {
    return this.state.memberGetMemberUrl();
  }

  /** Sets the given fields, each at once; the fields left out keep their values. */
  protected write(values: Partial<UserStateValues>): void {
    for (const name of Object.keys(values) as (keyof UserStateValues)[]) {
      this.writeField(name, values);
    }
  }

  private writeField<K extends keyof UserStateValues>(name: K, values: Partial<UserStateValues>): void {
    this.state[name].set(values[name] as UserStateValues[K]);
  }
}
