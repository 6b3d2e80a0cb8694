import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BewindNoticeComponent } from '../../components/bewind-notice/bewind-notice.component';
import { FieldStateIconComponent } from '../../components/field-state-icon/field-state-icon.component';
import { FormControlErrorsComponent } from '../../components/form-control-errors/form-control-errors.component';
import { InfoMessageComponent } from '../../components/info-message/info-message.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { MenuGridComponent } from '../../components/menu-grid/menu-grid.component';
import { MsisdnFieldComponent } from '../../components/msisdn-field/msisdn-field.component';
import { OutstandingPaymentComponent } from '../../components/outstanding-payment/outstanding-payment.component';
import { PageContentComponent } from '../../components/page-chrome/page-content.component';
import { PageHeaderComponent } from '../../components/page-chrome/page-header.component';
import { PayButtonComponent } from '../../components/pay-button/pay-button.component';
import { ExternalLinksDirective } from '../../directives/external-links.directive';
import { MaskIfBewindPipe } from '../../pipes/mask-if-bewind.pipe';
import { MsisdnPipe } from '../../pipes/msisdn.pipe';
import { RawPipe } from '../../pipes/raw.pipe';
import { SafeDatePipe } from '../../pipes/safe-date.pipe';
// Reached through this module so that the loading step ships in the file every screen already
// fetches, not in a file of its own that the start would fetch beside the home screen.
import './loading-step';

/**
 * What every page module needs in its templates: the screen's header and content area, the
 * display pipes, the form error lines and field marks, the shared cards, the pay button, the
 * failed-load display, and the number field of the two log-in forms.
 */
const SHARED = [
  PageHeaderComponent,
  PageContentComponent,
  SafeDatePipe,
  MsisdnPipe,
  RawPipe,
  MaskIfBewindPipe,
  ExternalLinksDirective,
  FormControlErrorsComponent,
  FieldStateIconComponent,
  OutstandingPaymentComponent,
  InfoMessageComponent,
  MenuGridComponent,
  BewindNoticeComponent,
  PayButtonComponent,
  LoadFailureComponent,
  MsisdnFieldComponent,
];

/**
 * The controls of nearly every screen's frame and of the two screens that a
 * start shows (home, and the log-in form for anyone not logged in). Every
 * screen's module imports this module, also a screen that uses none of its
 * pieces, so these controls reach the bundler through one place and ship in
 * one file that all screens share, instead of a small file each that the
 * phone fetches in waves. The page chrome draws most screens' frames with
 * them; a screen that draws its own header or fields still imports what its
 * template uses.
 */
const SCREEN_CONTROLS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonBackButton,
  IonMenuButton,
  IonRefresher,
  IonProgressBar,
  IonInput,
];

@NgModule({
  declarations: [...SHARED],
  // The Ionic controls that the page chrome, the shared cards, the field marks, the menu grid, the pay button and the number field draw with.
  imports: [
    ReactiveFormsModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonChip,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonSpinner,
    ...SCREEN_CONTROLS,
  ],
  exports: [...SHARED],
})
export class SharedModule {}
