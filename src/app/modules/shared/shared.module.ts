import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { BewindNoticeComponent } from '../../components/bewind-notice/bewind-notice.component';
import { FieldStateIconComponent } from '../../components/field-state-icon/field-state-icon.component';
import { FormControlErrorsComponent } from '../../components/form-control-errors/form-control-errors.component';
import { InfoMessageComponent } from '../../components/info-message/info-message.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { MenuGridComponent } from '../../components/menu-grid/menu-grid.component';
import { OutstandingPaymentComponent } from '../../components/outstanding-payment/outstanding-payment.component';
import { PayButtonComponent } from '../../components/pay-button/pay-button.component';
import { ExternalLinksDirective } from '../../pipes/external-links.directive';
import { MaskIfBewindPipe } from '../../pipes/mask-if-bewind.pipe';
import { MsisdnPipe } from '../../pipes/msisdn.pipe';
import { RawPipe } from '../../pipes/raw.pipe';
import { SafeDatePipe } from '../../pipes/safe-date.pipe';

/** What every page module needs in its templates: the display pipes, the form error lines and field marks, the shared cards, the pay button and the failed-load display. */
const SHARED = [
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
];

@NgModule({
  declarations: [...SHARED],
  // The Ionic controls that the shared cards, the field marks, the menu grid and the pay button draw with.
  imports: [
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
  ],
  exports: [...SHARED],
})
export class SharedModule {}
