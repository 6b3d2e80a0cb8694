import { ChangeDetectionStrategy, Component, computed, DestroyRef, effect, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherEventDetail } from '@ionic/core/components';

import type { FieldState } from '../../../components/field-state-icon/field-state-icon.component';
import { MaskIfBewindPipe } from '../../../pipes/mask-if-bewind.pipe';
import { failureMessage } from '../../../services/api/api-error';
import { GeneralService } from '../../../services/api/general.service';
import { UserService } from '../../../services/api/user.service';
import { FormHelperService } from '../../../services/form/form-helper.service';
import { CONFIRMATION_ALERT } from './confirmation-alert';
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
  private readonly formHelper = inject(FormHelperService);
  private readonly maskPipe = inject(MaskIfBewindPipe);
  private readonly confirm = inject(CONFIRMATION_ALERT);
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
  readonly error = signal('');
  /** Why the last loading step failed; absent while one runs and after one succeeded. */
  readonly loadFailure = signal<string | undefined>(undefined);

  protected readonly subscription = computed(() => this.userService.user.subscription);
  protected readonly hasBewindvoering = computed(() => this.userService.user.hasBewindvoering);

  /** Bumped on every change of the form's state, so the field marks follow it. */
  private readonly formState = signal(0);

  constructor() {
    this.form.events.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.formState.update((n) => n + 1));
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
      this.loadFailure.set(undefined);
      try {
        await this.userService.getSubscription();
      } catch (error) {
        // The API client has shown any service message; the form stays as it was.
        console.warn('Persoonlijke gegevens niet geladen:', failureMessage(error));
        this.loadFailure.set(failureMessage(error));
        return;
      } finally {
        // Also after a failure, or the control could never be pulled again.
        await refresher?.complete();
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
        await this.generalService.getMatchingAddress({ postalCode: postcode, houseNumber: huisnummer, houseUnit: toevoeging })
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
    // A second tap while the change is on its way would send it twice.
    if (this.submitting() || this.addressLoading() || !this.addressValid()) {
      return;
    }
    if (this.form.invalid) {
      this.formHelper.markFormGroupDirtyAndTouched(this.form);
      void this.formHelper.scrollToFirstErrorMessage();
      return;
    }
    this.error.set('');
    this.submitting.set(true);
    try {
      const user = this.userService.user;
      await this.userService.changeSubscriptionNAW(
        changeRequestValues(this.form.getRawValue(), user.subscription, user.hasBewindvoering, this.mask),
      );
    } catch (error) {
      this.error.set(failureMessage(error));
      this.submitting.set(false);
      void this.formHelper.scrollToFirstErrorMessage();
      return;
    }
    this.submitting.set(false);
    this.confirm().catch(() => console.warn('Bevestiging kon niet worden getoond.'));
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
    this.formState();
    const control = this.form.controls[name];
    if (!control.touched || control.disabled) {
      return undefined;
    }
    return control.valid ? 'valid' : 'invalid';
  }

  protected onRefresh(event: CustomEvent<RefresherEventDetail>): void {
    void this.getFormValues(event.detail);
  }
}
