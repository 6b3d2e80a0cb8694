import {
  inject,
  LOCALE_ID,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonText } from '@ionic/angular/ion-text';
import type { IonicConfig } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { HARDWARE_BACK_BUTTON, HardwareBackButton } from '../../toolkit/hardware-back-button';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './ionic.providers';
import { BACK_BUTTON_ADAPTER } from './services/native/back-button.adapter';
import { CapacitorPlatformAdapter, PlatformName } from './services/native/platform.adapter';

/** The name of the iOS back button's icon, the rounded arrow; the kit's icon set has no drawing of that name. */
export const IOS_BACK_BUTTON_ICON = 'arrow-round-back';
addIcons({ [IOS_BACK_BUTTON_ICON]: arrowBack });

/**
 * The kit's app-wide look. On iOS every back button shows the rounded arrow
 * and, like everywhere, no text. The platform is known before the app starts,
 * from the native bridge.
 */
export function ionicConfig(platform: PlatformName): IonicConfig {
  return { backButtonText: '', ...(platform === 'ios' ? { backButtonIcon: IOS_BACK_BUTTON_ICON } : {}) };
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    // The shell's side menu (the product picker loads on demand).
    IonSplitPane,
    IonMenu,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonChip,
    IonText,
    IonIcon,
    IonContent,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic(ionicConfig(new CapacitorPlatformAdapter().getPlatform())),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'nl' },
    // The toolkit's back-button service reaches the phone through the app's own adapter.
    { provide: HARDWARE_BACK_BUTTON, useFactory: (): HardwareBackButton => inject(BACK_BUTTON_ADAPTER) },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
