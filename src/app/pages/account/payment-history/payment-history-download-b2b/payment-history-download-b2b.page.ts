/*
 * Lets the user pick a month and opens that month's invoice in the system browser. Each change of
 * the month control runs monthChange, which refreshes the shown text and moves a month outside the
 * limits back to the nearest one with a toast. The limits come from the subscription's creation
 * date and from today, and are computed again at each check. onSubmit reads the same control, so
 * what it sends has already passed through that correction.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ToastController } from '@ionic/angular/toast-controller';
import { calendarOutline } from 'ionicons/icons';

import { ApiService } from '../../../../services/api/api.service';
import { backendDocumentAddress } from '../../../../services/api/backend-document-address';
import { UserService } from '../../../../services/api/user.service';
import { ErrorMessages, FormHelperService } from '../../../../services/form/form-helper.service';
import { SYSTEM_BROWSER_ADAPTER } from '../../../../services/native/system-browser.adapter';
import { dayText, earliestDate, monthIndex, today, yearAndMonth } from './invoice-month';

export type InvoiceMonthForm = FormGroup<{
  /** The picker's value: year and month, after a correction also the day. */
  month: FormControl<string | null>;
}>;

/**
 * Shown when the month lies before the creation month and the control is set back to the earliest
 * day.
 */
export const TOO_EARLY_TOAST = 'Datum kan niet eerder zijn dan je eerste betaalde periode.';
export const TOO_LATE_TOAST = 'Datum kan niet later zijn dan de huidige betaalde periode.';
export const MONTH_TOAST_DURATION_MS = 3000;

/** "Factuur downloaden": opens the invoice of a chosen month in the system browser. */
@Component({
  selector: 'app-payment-history-download-b2b',
  templateUrl: './payment-history-download-b2b.page.html',
  styleUrl: './payment-history-download-b2b.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentHistoryDownloadB2bPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly api = inject(ApiService);
  private readonly formHelper = inject(FormHelperService);
  private readonly toastController = inject(ToastController);
  private readonly systemBrowser = inject(SYSTEM_BROWSER_ADAPTER);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null means that nothing was chosen yet; the required validator then keeps the form invalid.
   */
  readonly form: InvoiceMonthForm = new FormGroup({
    month: new FormControl<string | null>(null, { validators: [Validators.required] }),
  });
  /**
   * Keyed by control name and then by validator name, so the key required has to match the error
   * that Validators.required sets.
   */
  readonly validationMessages: Readonly<Record<'month', ErrorMessages>> = {
    month: { required: 'Selecteer een maand en jaar.' },
  };

  protected readonly calendarIcon = calendarOutline;
  protected readonly pickerOpen = signal(false);
  /**
   * The chosen month as text, such as 03-2025; monthChange keeps it in step with the control.
   */
  protected readonly shownMonth = signal('');

  ngOnInit(): void {
    // After the control has taken the picker's value, so the check reads what will be sent.
    this.form.controls.month.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.monthChange());
  }

  /** Read anew each time: it follows the subscription the user state holds now. */
  getMinDate(): Date {
    return earliestDate(this.userService.user.subscription?.CreationDate);
  }

  getMaxDate(): Date {
    return today();
  }

  /** The picker offers whole years; the month check keeps the choice within the invoice months. */
  protected rangeStart(): string {
    return `${this.getMinDate().getFullYear()}-01-01`;
  }

  protected rangeEnd(): string {
    return `${this.getMaxDate().getFullYear()}-12-31`;
  }

  /** The month check, each time the picker's value changes. */
  monthChange(): void {
    const value = this.form.controls.month.value;
    const chosen = value ? yearAndMonth(value) : undefined;
    // Emptied when the value holds no readable month, so an earlier choice does not stay on
    // display.
    this.shownMonth.set(chosen ? `${chosen.month}-${chosen.year}` : '');
    if (!chosen) {
      return;
    }
    // One number per month lets the limits be compared across years without looking at days: any
    // day in the creation month is early enough.
    const index = monthIndex(Number(chosen.year), Number(chosen.month));
    const earliest = this.getMinDate();
    const latest = this.getMaxDate();
    // getMonth counts from zero while the chosen month counts from one, hence the added 1.
    if (index < monthIndex(earliest.getFullYear(), earliest.getMonth() + 1)) {
      // Setting the value emits valueChanges and runs this method again before the next line. With
      // a first day of 15 March 2025, choosing 2025-02 writes 2025-03-15; the nested run shows
      // 03-2025, finds the month within the limits and stops. This ends because the earliest month
      // is never after the latest.
      this.form.controls.month.setValue(dayText(earliest));
      void this.showToast(TOO_EARLY_TOAST);
    } else if (index > monthIndex(latest.getFullYear(), latest.getMonth() + 1)) {
      this.form.controls.month.setValue(dayText(latest));
      void this.showToast(TOO_LATE_TOAST);
    }
  }

  /** Opens the invoice; the dialog stays open for another month. */
  async onSubmit(): Promise<void> {
    const value = this.form.controls.month.value;
    const chosen = value ? yearAndMonth(value) : undefined;
    // A filled control satisfies the required validator even when its text holds no month, so the
    // parsed result is checked as well.
    if (this.form.invalid || !chosen) {
      this.formHelper.markFormGroupDirtyAndTouched(this.form);
      return;
    }
    // The values are encoded one by one, so a session containing & or = cannot break up the query.
    const query = [
      ['action', 'getPaymentHistoryPDF'],
      ['session', this.api.session ?? ''],
      ['year', chosen.year],
      ['month', chosen.month],
    ]
      .map(([name, text]) => `${name}=${encodeURIComponent(text)}`)
      .join('&');
    await this.systemBrowser.open(backendDocumentAddress(query));
  }

  protected openPicker(): void {
    this.pickerOpen.set(true);
  }

  /**
   * Closing counts as touching the control, also when no month was chosen.
   */
  protected closePicker(): void {
    this.pickerOpen.set(false);
    this.form.controls.month.markAsTouched();
  }

  /**
   * Callers do not wait for this, so a failure is caught here instead of becoming an unhandled
   * rejection; the corrected month stands either way.
   */
  private async showToast(message: string): Promise<void> {
    try {
      const toast = await this.toastController.create({ message, duration: MONTH_TOAST_DURATION_MS });
      await toast.present();
    } catch {
      console.warn('Melding kon niet worden getoond');
    }
  }
}
