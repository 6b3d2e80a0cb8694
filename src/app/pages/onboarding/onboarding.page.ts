import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { UserService } from '../../services/api/user.service';
import { MAIN_MENU_ID } from '../../services/navigation/main-menu';
import { CURRENT_ONBOARDING_VERSION, LANDSCAPE_QUERY } from './onboarding-settings';

const PICTURES = '/assets/images/onboarding';

interface Slide {
  readonly portrait: { readonly background: string };
  readonly landscape: { readonly background: string; readonly logo: string };
  /** The side the landscape background is anchored to, and the logo's corner is the opposite one. */
  readonly anchor: 'left' | 'right';
  readonly continueButton: boolean;
}

@Component({
  selector: 'app-onboarding',
  templateUrl: './onboarding.page.html',
  styleUrl: './onboarding.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly menuController = inject(MenuController);
  private readonly navController = inject(NavController);
  private readonly version = inject(CURRENT_ONBOARDING_VERSION);
  private readonly landscapeQuery = inject(LANDSCAPE_QUERY);

  /** Absent until the stored version has been read; the screen treats absent as not seen. */
  readonly hasSeenCurrentVersion = signal<boolean | undefined>(undefined);

  protected readonly slides: readonly Slide[] = [
    {
      portrait: { background: `${PICTURES}/portrait/onboarding1-background.png` },
      landscape: {
        background: `${PICTURES}/landscape/onboarding1-background.png`,
        logo: `${PICTURES}/landscape/onboarding1-tm-logo2.png`,
      },
      anchor: 'right',
      continueButton: false,
    },
    {
      portrait: { background: `${PICTURES}/portrait/onboarding2-background.png` },
      landscape: {
        background: `${PICTURES}/landscape/onboarding2-background.png`,
        logo: `${PICTURES}/landscape/onboarding2-ox-logo.png`,
      },
      anchor: 'left',
      continueButton: true,
    },
  ];
  protected readonly currentSlide = signal(0);
  protected readonly landscape = signal(this.landscapeQuery.matches);

  constructor() {
    const stop = this.landscapeQuery.listen((matches) => this.landscape.set(matches));
    inject(DestroyRef).onDestroy(stop);
  }

  ngOnInit(): void {
    // The read starts before the write and so reports what was stored before
    // this opening: opening the slides is what marks them seen.
    const reading = this.userService.getLastViewedOnboardingVersion();
    void this.userService.setLastViewedOnboardingVersion(this.version);
    reading.then(
      (stored) => this.hasSeenCurrentVersion.set(stored >= this.version),
      () => undefined,
    );
  }

  ionViewWillEnter(): void {
    void this.menuController.enable(false, MAIN_MENU_ID);
  }

  ionViewWillLeave(): void {
    void this.menuController.enable(true, MAIN_MENU_ID);
  }

  /** "Sla over" and "Ga verder": into the app, without a way back to the slides. */
  async finish(): Promise<void> {
    await this.navController.navigateRoot('/', { replaceUrl: true });
  }

  protected onSlidesScroll(event: Event): void {
    const strip = event.target as HTMLElement;
    if (strip.clientWidth > 0) {
      const index = Math.round(strip.scrollLeft / strip.clientWidth);
      this.currentSlide.set(Math.min(Math.max(index, 0), this.slides.length - 1));
    }
  }
}
