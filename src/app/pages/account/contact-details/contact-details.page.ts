import { ChangeDetectionStrategy, Component, computed, effect, inject, OnInit, signal } from '@angular/core';

import { MaskIfBewindPipe } from '../../../pipes/mask-if-bewind.pipe';
import { AlertPresenterService } from '../../../services/alert/alert-presenter.service';
import { GeneralService } from '../../../services/api/general.service';
import { UserService } from '../../../services/api/user.service';
import { FieldMarks, FieldState } from '../../../services/form/field-marks';
import { FormSubmitService } from '../../../services/form/form-submit.service';
import { CONFIRMATION_TEXT, writeConfirmation } from './confirmation-alert';
import {
  ADDRESS_FIELDS,
  buildContactDetailsForm,
  changeRequestValues,
  CONTACT_DETAILS_FIELDS,
  CONTACT_DETAILS_MESSAGES,
  ContactDetailsField,
  ContactDetailsForm,
  contactDetailsValues,
  formatInitials,
  LOCKED_FIELDS,
  Mask,
  NO_ADDRESS_NOTICE,
  UNKNOWN_ADDRESS,
} from './contact-details-form';
import { runLoadingStep } from '../../../modules/shared/loading-step';
import { RefreshControl } from '../../../modules/shared/refresh-control';

/** Name, address, landline number and e-mail address, with street and city from the address look-up. */
@Component({
  selector: 'app-contact-details',
  templateUrl: './contact-details.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [MaskIfBewindPipe],
})
export class ContactDetailsPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly generalService = inject(GeneralService);
  private readonly formSubmit = inject(FormSubmitService);
  private readonly maskPipe = inject(MaskIfBewindPipe);
  private readonly alerts = inject(AlertPresenterService);
  private readonly mask: Mask = (value, keepStart, keepEnd) =>
    keepStart === undefined ? this.maskPipe.transform(value) : this.maskPipe.transform(value, keepStart, keepEnd);

  readonly form: ContactDetailsForm = buildContactDetailsForm(() => {
    const user = this.userService.user;
    return user.hasBewindvoering ? this.mask(user.subscription?.ContactPerson?.EmailAddress, 4, 4) : undefined;
  });
  readonly validationMessages = CONTACT_DETAILS_MESSAGES;
  readonly noAddressNotice = NO_ADDRESS_NOTICE;

  readonly submitting = signal(false);
  readonly addressLoading = signal(false);
  readonly addressValid = signal(true);
  readonly error = signal<string | undefined>(undefined);
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);

  protected readonly subscription = computed(() => this.userService.user.subscription);
  protected readonly hasBewindvoering = computed(() => this.userService.user.hasBewindvoering);

  private readonly marks = new FieldMarks(this.form);

  constructor() {
    // A disabled control keeps its value for the request but leaves the validity
    // check: the masked values an administered customer cannot edit would
    // otherwise keep the form invalid and the new e-mail address unsaved.
    effect(() => {
      const locked = this.hasBewindvoering();
      for (const name of LOCKED_FIELDS) {
        const control = this.form.controls[name];
        if (locked && control.enabled) {
          control.disable();
        } else if (!locked && control.disabled) {
          control.enable();
        }
      }
    });
  }

  ngOnInit(): void {
    void this.getFormValues();
  }

  /**
   * Fills the form from the held subscription, fetching it first when none is
   * held or when pull-to-refresh asked. Fields the subscriber has changed keep
   * what was typed.
   */
  async getFormValues(refresher?: RefreshControl): Promise<void> {
    if (refresher || !this.userService.user.subscription) {
      const step = { failure: this.loadFailure, warning: 'Persoonlijke gegevens niet geladen:', refresher };
      // After a failure the form stays as it was.
      if (!(await runLoadingStep(step, () => this.userService.getSubscription()))) {
        return;
      }
    }
    const subscription = this.userService.user.subscription;
    if (!subscription) {
      return;
    }
    const values = contactDetailsValues(subscription, this.mask);
    for (const name of CONTACT_DETAILS_FIELDS) {
      const control = this.form.controls[name];
      if (!control.dirty) {
        control.setValue(values[name]);
      }
    }
  }

  /** Street and city (and the address as the back office writes it) for the typed postcode and house number. */
  async autoFillAddress(): Promise<void> {
    const { postcode, huisnummer, toevoeging } = this.form.getRawValue();
    if (postcode === '' || huisnummer === '') {
      return;
    }
    this.addressLoading.set(true);
    let address;
    try {
      address = (
        await this.generalService.getMatchingAddress({
          postalCode: postcode,
          houseNumber: huisnummer,
          houseUnit: toevoeging,
        })
      ).content;
    } catch {
      address = undefined;
    }
    const controls = this.form.controls;
    if (!address) {
      this.addressValid.set(false);
      this.addressLoading.set(false);
      controls.plaatsnaam.setValue(UNKNOWN_ADDRESS);
      controls.straat.setValue(UNKNOWN_ADDRESS);
      return;
    }
    this.addressValid.set(true);
    this.addressLoading.set(false);
    controls.plaatsnaam.setValue(address.City ?? '');
    controls.huisnummer.setValue(address.HouseNumber ?? '');
    controls.toevoeging.setValue(address.HouseUnit ?? '');
    controls.postcode.setValue(address.PostalCode ?? '');
    controls.straat.setValue(address.Street ?? '');
  }

  formatInitials(): void {
    const control = this.form.controls.initialen;
    control.setValue(formatInitials(control.value));
  }

  async onSubmit(): Promise<void> {
    const sent = await this.formSubmit.submit({
      submitting: this.submitting,
      error: this.error,
      form: this.form,
      scrollToFirstError: true,
      // Street and city are the look-up's: while one runs, or after one found no address, they are not the address.
      accepts: () => !this.addressLoading() && this.addressValid(),
      send: () => {
        const user = this.userService.user;
        return this.userService.changeSubscriptionNAW(
          changeRequestValues(this.form.getRawValue(), user.subscription, user.hasBewindvoering, this.mask),
        );
      },
    });
    if (sent) {
      void this.alerts.confirm(CONFIRMATION_TEXT, writeConfirmation);
    }
  }

  /** Runs after the subscriber changed an input and left or confirmed it. */
  protected onChanged(name: ContactDetailsField): void {
    if (name === 'initialen') {
      this.formatInitials();
    } else if (ADDRESS_FIELDS.includes(name)) {
      void this.autoFillAddress();
    }
  }

  protected fieldMark(name: ContactDetailsField): FieldState {
    return this.marks.of(this.form.controls[name]);
  }
}
