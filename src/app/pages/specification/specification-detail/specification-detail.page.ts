import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { SegmentChangeEventDetail } from '@ionic/core/components';

import { CallDetails } from '../../../models/call-details';
import { OneAtATime } from '../../../modules/shared/one-at-a-time';
import { UserService } from '../../../services/api/user.service';
import { ErrorMessages } from '../../../services/form/form-helper.service';
import { FormSubmitService } from '../../../services/form/form-submit.service';
import { calledPartyText, callDetailMessage } from './call-detail-message';
import { displayDay, periodLimits } from './specification-period';

/** The kinds of record the segment buttons choose between, as the backend names them. */
export const RATE_CLASSES = ['Spraak', 'SMS', 'Internet'] as const;
export type RateClass = (typeof RATE_CLASSES)[number];

export type SpecificationDetailForm = FormGroup<{
  startDate: FormControl<string | null>;
  endDate: FormControl<string | null>;
}>;

/** What the last successful request delivered. */
export interface HeldCallDetails {
  readonly specs: readonly CallDetails[];
  /** The data used in the period, shown as delivered. */
  readonly usage?: string | number;
}

type DateField = 'startDate' | 'endDate';

/** What the content area shows. */
type ContentView = 'intro' | 'empty' | 'noneOfType' | 'list';

/** The height of one record row, which the virtual scrolling relies on. */
export const RECORD_ROW_HEIGHT_PX = 56;

function isRateClass(value: unknown): value is RateClass {
  return (RATE_CLASSES as readonly unknown[]).includes(value);
}

/** The usage records of a chosen period, one kind at a time; opened as a dialog by the credit screen. */
@Component({
  selector: 'app-specification-detail',
  templateUrl: './specification-detail.page.html',
  styleUrl: './specification-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SpecificationDetailPage {
  private readonly userService = inject(UserService);
  private readonly formSubmit = inject(FormSubmitService);
  private readonly alertController = inject(AlertController);
  private readonly ionicConfig = inject(Config);
  /** Absent when the screen is shown at its route address instead of as a dialog. */
  private readonly dialog = inject(IonModalToken, { optional: true });

  /** "smart" for the paid period, "extra" for the extra credit. */
  @Input() source?: string;

  readonly form: SpecificationDetailForm = new FormGroup({
    startDate: new FormControl<string | null>(null, { validators: [Validators.required] }),
    endDate: new FormControl<string | null>(null, { validators: [Validators.required] }),
  });
  readonly validationMessages: Readonly<Record<DateField, ErrorMessages>> = {
    startDate: { required: 'Selecteer een startdatum.' },
    endDate: { required: 'Selecteer een einddatum.' },
  };

  readonly submitting = signal(false);
  readonly filter = signal<RateClass>('Spraak');
  /** Absent until the first successful request. */
  readonly callDetails = signal<HeldCallDetails | undefined>(undefined);
  readonly filteredSpecs = computed(() => this.getFilteredSpecs());
  /** The failure of the last request, shown under the form. */
  readonly error = signal<string | undefined>(undefined);

  private readonly detailOpening = new OneAtATime();

  /** The picker that is open, if any. */
  protected readonly openPicker = signal<DateField | undefined>(undefined);
  protected readonly rateClasses = RATE_CLASSES;
  protected readonly rowHeight = RECORD_ROW_HEIGHT_PX;
  protected readonly calledPartyText = calledPartyText;

  protected readonly startDate = toSignal(this.form.controls.startDate.valueChanges, { initialValue: null });
  protected readonly endDate = toSignal(this.form.controls.endDate.valueChanges, { initialValue: null });
  // "Today" is the day the dialog opened; it is open for minutes, not days.
  private readonly openedAt = new Date();
  readonly limits = computed(() => periodLimits(this.openedAt, this.startDate(), this.endDate()));
  /** One field and picker per date, each picker with its own earliest and latest day. */
  protected readonly datePickers = computed(() => {
    const limits = this.limits();
    return [
      {
        field: 'startDate' as const,
        label: 'Begindatum',
        shown: displayDay(this.startDate()),
        min: limits.startMin,
        max: limits.startMax,
      },
      {
        field: 'endDate' as const,
        label: 'Einddatum',
        shown: displayDay(this.endDate()),
        min: limits.endMin,
        max: limits.endMax,
      },
    ];
  });

  protected readonly view = computed<ContentView>(() => {
    const details = this.callDetails();
    if (details === undefined) {
      return 'intro';
    }
    if (details.specs.length === 0) {
      return 'empty';
    }
    return this.filteredSpecs().length === 0 ? 'noneOfType' : 'list';
  });
  /** The backend sends the number 0 when no data was used. */
  protected readonly usage = computed(() => {
    const usage = this.callDetails()?.usage;
    return usage === undefined || usage === '' || usage === 0 ? undefined : usage;
  });

  async onSubmit(): Promise<void> {
    const form = this.form;
    // One request per tap: the button stays enabled, a tap while a request runs does nothing.
    const sent = await this.formSubmit.submit({
      submitting: this.submitting,
      error: this.error,
      form,
      send: () => {
        const { startDate, endDate } = form.getRawValue();
        // At its route address the screen has no opener to say which usage; it shows the paid period's.
        return this.userService.getCallDetails({ startDate, endDate, source: this.source ?? 'smart' });
      },
    });
    if (sent) {
      this.callDetails.set({ specs: sent.result.specs, usage: sent.result.usage });
    }
  }

  setFilter(event: CustomEvent<SegmentChangeEventDetail>): void {
    const value = event.detail.value;
    if (isRateClass(value)) {
      this.filter.set(value);
    }
  }

  /** The held records of the chosen kind, in the order of the reply. */
  getFilteredSpecs(): CallDetails[] {
    const filter = this.filter();
    return (this.callDetails()?.specs ?? []).filter((record) => record.RateClass === filter);
  }

  showDetail(record: CallDetails): Promise<void> {
    return this.detailOpening.run(async () => {
      const html = this.ionicConfig.getBoolean('innerHTMLTemplatesEnabled', false);
      const alert = await this.alertController.create({
        message: callDetailMessage(record, html),
        cssClass: 'call-detail-alert',
        backdropDismiss: true,
        buttons: ['Ok'],
      });
      await alert.present();
    });
  }

  /** Closes the dialog; the tap must not also do what the button would do by default. */
  dismiss(event: Event): void {
    event.preventDefault();
    void this.dialog?.dismiss();
  }

  protected openDatePicker(field: DateField): void {
    this.openPicker.set(field);
  }

  protected closeDatePicker(field: DateField): void {
    // A picker that closes after the other one opened must not close that one.
    if (this.openPicker() === field) {
      this.openPicker.set(undefined);
    }
  }
}
