import { BankOrganization } from '../../models/bank-organization';
import { asRecord, isRecord, readList, readRecord, readText } from '../../models/json-reader';
import { QuoviAddress } from '../../models/quovi-address';
import { SpecialOffer } from '../../models/special-offer';
import { ApiResponse } from './api-response';

/** The texts of the invitation screen; each may hold HTML markup. */
export class MemberGetMemberContent {
  readonly title?: string;
  readonly intro?: string;
  /** Shown when the subscriber has a personal invitation address. */
  readonly info_link_available?: string;
  /** Shown when not. */
  readonly info_link_unavailable?: string;
  /** The conditions. */
  readonly info_terms?: string;

  private constructor(json: unknown) {
    const data = asRecord(json);
    this.title = readText(data, 'title');
    this.intro = readText(data, 'intro');
    this.info_link_available = readText(data, 'info_link_available');
    this.info_link_unavailable = readText(data, 'info_link_unavailable');
    this.info_terms = readText(data, 'info_terms');
  }

  static from(json: unknown): MemberGetMemberContent {
    return new MemberGetMemberContent(json);
  }
}

/** "getMatchingAddress": the full address found. */
export interface MatchingAddressReply extends ApiResponse {
  readonly content?: QuoviAddress;
}

/** "getBankOrganizations": the banks offered for the bank-account change. */
export interface BankOrganizationsReply extends ApiResponse {
  readonly content: { readonly BankOrganization: BankOrganization[] };
}

/** "getSpecialOffers". */
export interface SpecialOffersReply extends ApiResponse {
  readonly content: SpecialOffer[];
}

/** "memberGetMemberTexts". */
export interface MemberGetMemberTextsReply extends ApiResponse {
  /** Absent when the reply carries no texts, so the screen shows no empty ones. */
  readonly content?: MemberGetMemberContent;
}

export function readMatchingAddressReply(reply: ApiResponse): MatchingAddressReply {
  return { ...reply, content: readRecord(reply, 'content', QuoviAddress.from) };
}

export function readBankOrganizationsReply(reply: ApiResponse): BankOrganizationsReply {
  const content = asRecord(reply.content);
  return {
    ...reply,
    content: { BankOrganization: readList(content, 'BankOrganization', BankOrganization.from) ?? [] },
  };
}

export function readSpecialOffersReply(reply: ApiResponse): SpecialOffersReply {
  return { ...reply, content: readList(reply, 'content', SpecialOffer.from) ?? [] };
}

export function readMemberGetMemberTextsReply(reply: ApiResponse): MemberGetMemberTextsReply {
  return { ...reply, content: isRecord(reply.content) ? MemberGetMemberContent.from(reply.content) : undefined };
}
