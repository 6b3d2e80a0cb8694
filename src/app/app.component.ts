import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  InjectionToken,
  signal,
  Type,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { InputFocusService } from '../../toolkit/input-focus.service';
import { NativeBackButtonService } from '../../toolkit/native-back-button.service';
import { APP_VERSION, environment } from '../environments/environment';
import { LOG_IN_SCREEN_LOADER } from './app-routing.module';
import { TamselHomeProduct } from './models/tamsel-home-product';
import { AnalyticsService } from './services/api/analytics.service';
import { toMsisdn06 } from './services/api/msisdn';
import { UserService } from './services/api/user.service';
import { PLATFORM_ADAPTER } from './services/native/platform.adapter';
import { PushService } from './services/native/push.service';
import { SPLASH_SCREEN_ADAPTER } from './services/native/splash-screen.adapter';
import { STATUS_BAR_ADAPTER } from './services/native/status-bar.adapter';
import { MAIN_MENU_ID } from './services/navigation/main-menu';
import { NotificationService, UnreadState } from './services/notifications/notification.service';
import type { ProductOption } from './components/product-picker/product-picker.component';

/** How long the splash screen stays after start-up has started the phone's services. */
export const SPLASH_SCREEN_DELAY_MS = 1000;

/** What the shell shows of the build. */
export interface ShellSettings {
  readonly appVersion: string;
  readonly production: boolean;
}

export const SHELL_SETTINGS = new InjectionToken<ShellSettings>('SHELL_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ appVersion: APP_VERSION, production: environment.production }),
});

export interface AppMenuEntry {
  readonly title: string;
  readonly url: string;
  readonly icon: string;
  /** Only on the entries with a badge; the badge shows while it is not 0. */
  readonly notificationCount?: number;
}

/** An entry of the menu, and which of the unread counts its badge shows. */
interface MenuEntryDefinition extends Omit<AppMenuEntry, 'notificationCount'> {
  readonly badge?: 'pushLog' | 'specialOffers';
}

const MENU_ENTRIES: readonly MenuEntryDefinition[] = [
  { title: 'Home', url: '/home', icon: 'assets/icons/ox/home.svg' },
  { title: 'Tegoed en specificatie', url: '/specification', icon: 'assets/icons/ox/stats.svg' },
  { title: 'Gegevens en betalingen', url: '/account', icon: 'assets/icons/ox/person.svg' },
  { title: 'Extra Tegoed', url: '/purchase-extra', icon: 'assets/icons/ox/add.svg' },
  { title: 'Extra Internet', url: '/upgrades', icon: 'assets/icons/ox/speedometer.svg' },
  { title: 'Notificaties', url: '/notifications', icon: 'assets/icons/ox/notifications.svg', badge: 'pushLog' },
  { title: 'Contact', url: '/contact', icon: 'assets/icons/ox/contact-support-flat.svg' },
  { title: 'Vriendenvoordeel', url: '/member-get-member', icon: 'assets/icons/ox/mgm.svg' },
  { title: 'Acties', url: '/special-offers', icon: 'assets/icons/ox/gift-flat.svg', badge: 'specialOffers' },
  { title: 'Uitloggen', url: '/auth/logout', icon: 'assets/icons/ox/log-out-flat.svg' },
];

const NOTHING_UNREAD: Readonly<UnreadState> = { pushLog: 0, specialOffers: 0, total: 0 };

/** A product's identity in the picker: its SIM card number, or its product id for a product without one. */
export function productKey(product: TamselHomeProduct | undefined): string | undefined {
  if (!product) {
    return undefined;
  }
  return product.simCard?.Msisdn || String(product.productCustomerId);
}

const CONTACT_ICON = '/assets/icons/ox/contact.svg';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly platformAdapter = inject(PLATFORM_ADAPTER);
  private readonly userService = inject(UserService);
  private readonly notificationService = inject(NotificationService);
  private readonly pushService = inject(PushService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly inputFocusService = inject(InputFocusService);
  private readonly nativeBackButtonService = inject(NativeBackButtonService);
  private readonly statusBar = inject(STATUS_BAR_ADAPTER);
  private readonly splashScreen = inject(SPLASH_SCREEN_ADAPTER);
  private readonly menuController = inject(MenuController);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly settings = inject(SHELL_SETTINGS);
  private readonly loadLogInScreen = inject(LOG_IN_SCREEN_LOADER);

  readonly appVersion = this.settings.appVersion;
  readonly testMode = !this.settings.production;

  /** The unread counts as the last event of the unread counters gave them. */
  private readonly unread = signal<Readonly<UnreadState>>(NOTHING_UNREAD);

  /** The menu entries; only the two badge counts ever change. */
  readonly appPages = computed((): readonly AppMenuEntry[] => {
    const unread = this.unread();
    return MENU_ENTRIES.map(({ badge, ...entry }) =>
      badge === undefined ? entry : { ...entry, notificationCount: unread[badge] },
    );
  });

  protected readonly menuId = MAIN_MENU_ID;
  protected readonly contactIcon = CONTACT_ICON;

  /** The picker's component, once loaded; see `ProductPickerComponent`. */
  protected readonly productPicker = signal<Type<unknown> | undefined>(undefined);
  protected readonly productPickerInputs = computed(() => ({
    options: this.mobileProducts.map((product): ProductOption => ({
      key: productKey(product) ?? '',
      label: product.simCard?.Msisdn ? toMsisdn06(product.simCard.Msisdn) : String(product.productCustomerId),
    })),
    selectedKey: productKey(this.userService.selectedProduct),
    pick: (key: string) => this.onProductPicked(key),
  }));
  private pickerLoading?: Promise<void>;
  private menuEverEnabled = false;

  /** Started at once; the first screen does not wait for it (its guards initialise what they need). */
  readonly started: Promise<void> = this.initializeApp();

  constructor() {
    effect(() => {
      if (this.numMobileProducts > 1) {
        this.loadProductPicker();
      }
    });
  }

  /** The mobile products of all accounts, in account order. */
  get mobileProducts(): TamselHomeProduct[] {
    return (this.userService.accounts ?? []).flatMap((account) => account.mobileProducts);
  }

  get numMobileProducts(): number {
    return (this.userService.accounts ?? []).reduce((sum, account) => sum + account.mobileProducts.length, 0);
  }

  /** The menu cannot be opened until someone is logged in. */
  protected get menuDisabled(): boolean {
    return this.userService.isLoggedIn !== true;
  }

  /**
   * The menu cannot show before the first log-in, so its content is built
   * then: at start-up, building it would only hold up the first screen. It
   * stays after a log-out.
   */
  protected get menuBuilt(): boolean {
    this.menuEverEnabled ||= !this.menuDisabled;
    return this.menuEverEnabled;
  }

  /** The user name in the 06-form, for the chip of a customer with one mobile product. */
  protected get mobileNumber(): string {
    return toMsisdn06(this.userService.user.username);
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    try {
      await this.userService.initialize();
    } catch (error) {
      // Without the stored credentials the app still works (the log-in screen
      // asks for them); the phone's services and the splash screen must not wait on it.
      console.error('Opgeslagen inloggegevens konden niet worden geladen', error instanceof Error ? error.message : '');
    }
    if (!this.userService.user.username || !this.userService.password) {
      // Without a stored password the guard nearly always ends on the log-in
      // screen (only a stored single-sign-on token may spare it), so that
      // screen's code loads now, beside the home screen's, instead of after the
      // guard's answer. Should this fail, the router loads it when it opens it.
      this.loadLogInScreen().catch(() => undefined);
    }
    this.inputFocusService.initialize();
    // The iOS back button's look is set app-wide in the root configuration.
    this.notificationService.unreadStateChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => this.unread.set(state));

    if (!this.platformAdapter.isNativePlatform()) {
      return;
    }
    if (this.platformAdapter.getPlatform() === 'ios') {
      this.startWithoutWaiting('status bar', () => this.statusBar.setDefaultStyle());
    }
    this.startWithoutWaiting('push', () => this.pushService.initialize());
    this.startWithoutWaiting('back button', () => this.nativeBackButtonService.initialize());
    this.startWithoutWaiting('analytics', () => this.analyticsService.initialize());
    setTimeout(() => this.startWithoutWaiting('splash screen', () => this.splashScreen.hide()), SPLASH_SCREEN_DELAY_MS);
  }

  /** Makes a mobile product the active one; the menu stays open when the backend refuses. */
  async setProduct(product: TamselHomeProduct): Promise<void> {
    if (productKey(product) !== productKey(this.userService.selectedProduct)) {
      try {
        await this.userService.setProduct(product);
      } catch {
        return;
      }
    }
    await this.closeMenu();
  }

  /** A menu entry starts a fresh history: the new screen has no way back. */
  protected async openPage(entry: AppMenuEntry): Promise<void> {
    void this.closeMenu();
    await this.navController.navigateRoot(entry.url);
  }

  /**
   * The UI kit ignores a close while the menu still slides open, so a quick
   * tap on an entry would leave the menu open over the new screen: such a
   * close waits for the slide to end and is then made again.
   */
  private async closeMenu(): Promise<void> {
    if ((await this.menuController.close(MAIN_MENU_ID)) || !(await this.menuController.isAnimating())) {
      return;
    }
    const menu = await this.menuController.get(MAIN_MENU_ID);
    if (!menu) {
      return;
    }
    await new Promise<void>((resolve) => {
      const settled = (): void => {
        menu.removeEventListener('ionDidOpen', settled);
        menu.removeEventListener('ionDidClose', settled);
        resolve();
      };
      menu.addEventListener('ionDidOpen', settled);
      menu.addEventListener('ionDidClose', settled);
    });
    await this.menuController.close(MAIN_MENU_ID);
  }

  private onProductPicked(key: string): void {
    const product = this.mobileProducts.find((candidate) => productKey(candidate) === key);
    if (product) {
      void this.setProduct(product);
    }
  }

  private loadProductPicker(): void {
    this.pickerLoading ??= import('./components/product-picker/product-picker.component')
      .then((module) => this.productPicker.set(module.ProductPickerComponent))
      .catch((error: unknown) => {
        // A later change of the accounts tries again.
        this.pickerLoading = undefined;
        console.warn('Productkeuze kon niet worden geladen', error instanceof Error ? error.message : '');
      });
  }

  private startWithoutWaiting(what: string, start: () => Promise<void> | void): void {
    try {
      Promise.resolve(start()).catch((error: unknown) => this.reportStartFailure(what, error));
    } catch (error) {
      this.reportStartFailure(what, error);
    }
  }

  private reportStartFailure(what: string, error: unknown): void {
    console.warn(`Start van ${what} mislukt`, error instanceof Error ? error.message : '');
  }
}
