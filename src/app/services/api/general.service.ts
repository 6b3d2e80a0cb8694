import { inject, Injectable } from '@angular/core';

import { NotificationService } from '../notifications/notification.service';
import { ApiFieldValue, ApiResponse } from './api-response';
import { ApiService } from './api.service';
import {
  BankOrganizationsReply,
  MatchingAddressReply,
  MemberGetMemberTextsReply,
  readBankOrganizationsReply,
  readMatchingAddressReply,
  readMemberGetMemberTextsReply,
  readSpecialOffersReply,
  SpecialOffersReply,
} from './general-replies';
import { actionRoute } from './user-replies';

export { MemberGetMemberContent } from './general-replies';
export type {
  BankOrganizationsReply,
  MatchingAddressReply,
  MemberGetMemberTextsReply,
  SpecialOffersReply,
} from './general-replies';

/** The postcode, house number and addition as typed on the personal-details screen. */
export type AddressLookupFields = {
  readonly postalCode: ApiFieldValue;
  readonly houseNumber: ApiFieldValue;
  readonly houseUnit: ApiFieldValue;
};

export type ContactFormFields = {
  /** The subscriber's question or remark. */
  readonly comment: ApiFieldValue;
};

export type CallMeBackFields = {
  /** The number to call back, exactly as typed. */
  readonly phonenumber: ApiFieldValue;
};

/**
 * The backend requests that need nothing of the user state. Each sends the
 * caller's fields as given and completes with the whole reply; none records
 * analytics or changes the user state.
 */
@Injectable({ providedIn: 'root' })
export class GeneralService {
  private readonly api = inject(ApiService);
  private readonly notifications = inject(NotificationService);

  async getMatchingAddress(fields: AddressLookupFields): Promise<MatchingAddressReply> {
    return readMatchingAddressReply(await this.api.post(actionRoute('getMatchingAddress'), fields));
  }

  sendContactForm(fields: ContactFormFields): Promise<ApiResponse> {
    return this.api.post(actionRoute('contact_form'), fields);
  }

  sendCallmebackForm(fields: CallMeBackFields): Promise<ApiResponse> {
    return this.api.post(actionRoute('callmeback_form'), fields);
  }

  async getBankOrganizations(): Promise<BankOrganizationsReply> {
    return readBankOrganizationsReply(await this.api.post(actionRoute('getBankOrganizations')));
  }

  /** Completes once the unread count of the offers is up to date. */
  async getSpecialOffers(): Promise<SpecialOffersReply> {
    const reply = readSpecialOffersReply(await this.api.post(actionRoute('getSpecialOffers')));
    try {
      await this.notifications.setSpecialOfferState(reply.content);
    } catch {
      // A badge that lags behind is no reason to withhold the offers.
    }
    return reply;
  }

  async getMemberGetMemberTexts(): Promise<MemberGetMemberTextsReply> {
    return readMemberGetMemberTextsReply(await this.api.post(actionRoute('memberGetMemberTexts')));
  }
}
