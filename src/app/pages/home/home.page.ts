import { ChangeDetectionStrategy, Component, Injector, OnInit, computed, inject, signal } from '@angular/core';
import { Config } from '@ionic/angular/config';

import { MenuGridItem } from '../../components/menu-grid/menu-grid-item';
import { GeneralService } from '../../services/api/general.service';
import { UserService } from '../../services/api/user.service';
import { escapeHtml } from '../../services/alert/escape-html';
import { greetingText } from './home-greeting';
import { HOME_MENU_ITEMS } from './home-menu-items';
import { runLoadingStep } from '../../modules/shared/loading-step';
import { RefreshControl } from '../../modules/shared/refresh-control';

const GREETING_DURATION_MS = 4000;
/** The global style that lets taps pass through a toast without buttons. */
export const PASS_THROUGH_TOAST = 'pass-through-toast';

/** The start screen: greeting, info messages or the outstanding payment, and the tiles. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly generalService = inject(GeneralService);
  private readonly injector = inject(Injector);
  private readonly ionicConfig = inject(Config);

  readonly menuItems: readonly MenuGridItem[] = HOME_MENU_ITEMS;

  protected readonly subscription = computed(() => this.userService.user.subscription);
  protected readonly outstandingPayment = computed(() => this.userService.user.outstandingPayment);
  protected readonly hasOutstandingPayment = computed(() => this.outstandingPayment()?.hasOutstandingPayment === true);
  protected readonly infoMessages = computed(() => this.userService.infoMessages ?? []);
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.getSubscription();
  }

  /**
   * The loading step: the subscription, then the special offers (only for the
   * side menu's unread badge), then the greeting once per app run.
   */
  async getSubscription(refresher?: RefreshControl): Promise<void> {
    // A failure shows until a pull or its button loads again.
    const loaded = await runLoadingStep(
      { failure: this.loadFailure, warning: 'Startscherm niet geladen:', refresher },
      async () => {
        await this.userService.getSubscription();
        await this.generalService.getSpecialOffers();
        // An overlapping step that failed meanwhile does not outlast this one.
        this.loadFailure.set(undefined);
      },
    );
    if (!loaded) {
      return;
    }
    // Flag and greeting in one turn, so two steps that overlap greet once.
    if (!this.userService.welcomeMessageDisplayed) {
      this.userService.markWelcomeMessageDisplayed();
      void this.showWelcomeMessage();
    }
  }

  async showWelcomeMessage(): Promise<void> {
    const text = greetingText(new Date().getHours(), this.userService.user.subscription?.ContactPerson);
    // With HTML templates enabled the toast renders its message as markup; names from the backend must stay text.
    const message = this.ionicConfig.getBoolean('innerHTMLTemplatesEnabled', false) ? escapeHtml(text) : text;
    try {
      // The kit's toast code loads with the greeting, not with the screen: the
      // start of the app, which loads this screen before any log-in, needs none of it.
      const { ToastController } = await import('@ionic/angular/toast-controller');
      // At the top and letting taps through: the next screen's buttons work while it shows.
      const toast = await this.injector.get(ToastController).create({
        message,
        duration: GREETING_DURATION_MS,
        position: 'top',
        cssClass: PASS_THROUGH_TOAST,
      });
      await toast.present();
    } catch {
      console.warn('Begroeting kon niet worden getoond');
    }
  }
}
