/*
 * Runs GeneralService against the fakes of createUserStateFakes, where a test first sets the
 * answer of a backend action, then calls the service, then looks at what the API, analytics and
 * notification fakes recorded. One table puts the six operations through the same two checks, for
 * the request sent and for a failure. The tests after it cover what differs per operation:
 * getSpecialOffers waits for the unread recount, and the reply readers turn raw content into model
 * records or a fixed empty form.
 */
import { TestBed } from '@angular/core/testing';

import { BankOrganization } from '../../models/bank-organization';
import { QuoviAddress } from '../../models/quovi-address';
import { SpecialOffer } from '../../models/special-offer';
import { ApiError } from './api-error';
import { ApiFieldValue } from './api-response';
import { GeneralService, MemberGetMemberContent } from './general.service';
import { createUserStateFakes, deferred, UserStateFakes } from './user.service.testing';

describe('GeneralService', () => {
  let service: GeneralService;
  let fakes: UserStateFakes;

  // The fakes are made anew for each test, and their providers are registered before the inject,
  // because TestBed builds the service from the providers it has at that moment.
  beforeEach(() => {
    fakes = createUserStateFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    service = TestBed.inject(GeneralService);
  });

  // The action has its own column because it can differ from the method name:
  // getMemberGetMemberTexts posts "memberGetMemberTexts". The fields are pairs in a list, not an
  // object, so the comparison also covers their order.
  describe.each<{
    readonly operation: string;
    readonly call: (service: GeneralService) => Promise<unknown>;
    readonly action: string;
    readonly fields: [string, ApiFieldValue][];
  }>([
    {
      operation: 'getMatchingAddress',
      call: (s) => s.getMatchingAddress({ postalCode: '1234AB', houseNumber: '12', houseUnit: 'a' }),
      action: 'getMatchingAddress',
      fields: [
        ['postalCode', '1234AB'],
        ['houseNumber', '12'],
        ['houseUnit', 'a'],
      ],
    },
    {
      operation: 'sendContactForm',
      call: (s) => s.sendContactForm({ comment: 'Mijn vraag' }),
      action: 'contact_form',
      fields: [['comment', 'Mijn vraag']],
    },
    {
      operation: 'sendCallmebackForm',
      // The number keeps its spaces, brackets and "(0)": this request does not pass through
      // convertMsisdn, which would reduce it to digits.
      call: (s) => s.sendCallmebackForm({ phonenumber: '+31 (0)6-12 34 56 78' }),
      action: 'callmeback_form',
      fields: [['phonenumber', '+31 (0)6-12 34 56 78']],
    },
    {
      operation: 'getBankOrganizations',
      call: (s) => s.getBankOrganizations(),
      action: 'getBankOrganizations',
      fields: [],
    },
    { operation: 'getSpecialOffers', call: (s) => s.getSpecialOffers(), action: 'getSpecialOffers', fields: [] },
    {
      operation: 'getMemberGetMemberTexts',
      call: (s) => s.getMemberGetMemberTexts(),
      action: 'memberGetMemberTexts',
      fields: [],
    },
  ])('$operation', ({ call, action, fields }) => {
    // The answer has no content, so this also shows that each reply reader gets through a bare
    // success.
    it(`posts "${action}" with the caller's fields as given and records no analytics`, async () => {
      fakes.api.answer(action, { success: true });

      await call(service);

      // The whole list of requests is compared, so a second request or an extra field fails the
      // test as well.
      expect(fakes.api.requests.map(({ action: sent, fields: parts }) => [sent, parts])).toEqual([[action, fields]]);
      expect(fakes.analytics.events).toEqual([]);
    });

    it('fails with the failure of the request', async () => {
      const failure = new ApiError('Storing', 'rejected');
      fakes.api.answer(action, failure);
      // toBe asks for the very same error object, so callers can rely on its kind and message. In
      // getSpecialOffers the post stands outside the try block, which swallows recount failures
      // only.
      await expect(call(service)).rejects.toBe(failure);
    });
  });

  describe('getSpecialOffers', () => {
    it('completes only after the unread offers were recounted from the reply', async () => {
      const hold = deferred();
      fakes.notifications.heldSpecialOfferRecount = hold.promise;
      fakes.api.answer('getSpecialOffers', { success: true, content: [{ id: 1 }, { id: 2 }] });
      let completed = false;

      const request = service.getSpecialOffers().then(() => (completed = true));
      // A zero timeout runs after the promise callbacks that are already due. Without this pause
      // the flag would still be false even if the service did not wait for the recount.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(completed).toBe(false);
      hold.release();
      await request;

      // One entry per recount: the single entry holds both offers of the reply, in their order.
      expect(fakes.notifications.specialOffers).toHaveLength(1);
      expect(fakes.notifications.specialOffers[0].map((offer) => (offer as SpecialOffer).id)).toEqual([1, 2]);
    });

    it.each([
      ['an empty list', []],
      ['no content', undefined],
    ])('counts %s as no offers', async (_, content) => {
      fakes.api.answer('getSpecialOffers', { success: true, content });
      const reply = await service.getSpecialOffers();
      // One recount with an empty list, which is how an old count gets cleared. A plain [] here
      // would mean that no recount took place.
      expect(fakes.notifications.specialOffers).toEqual([[]]);
      expect(reply.content).toEqual([]);
    });

    // The recount comes after the awaited post, so a failed request never reaches it and the last
    // known count stays.
    it('leaves the count alone when the request fails', async () => {
      fakes.api.answer('getSpecialOffers', ApiError.transport());
      await expect(service.getSpecialOffers()).rejects.toMatchObject({ kind: 'transport' });
      expect(fakes.notifications.specialOffers).toEqual([]);
    });

    it('gives the offers as records', async () => {
      fakes.api.answer('getSpecialOffers', {
        success: true,
        content: [{ id: 3, title: '<b>Actie</b>', link: 'https://orlumo.example/actie?id={SUBSCRIPTION_ID}' }],
      });
      // The {SUBSCRIPTION_ID} placeholder must come through unfilled; this service does not
      // replace it.
      const [offer] = (await service.getSpecialOffers()).content;
      expect(offer).toBeInstanceOf(SpecialOffer);
      expect(offer.link).toBe('https://orlumo.example/actie?id={SUBSCRIPTION_ID}');
    });
  });

  it('gives the address, the banks and the invitation texts as records', async () => {
    fakes.api.answer('getMatchingAddress', {
      success: true,
      content: { Street: 'Kerkstraat', HouseNumber: '12', HouseUnit: 'a', PostalCode: '1234AB', City: 'Amsterdam' },
    });
    fakes.api.answer('getBankOrganizations', {
      success: true,
      content: { BankOrganization: [{ BankCode: 'ABNANL2A', BankName: 'ABN AMRO' }] },
    });
    fakes.api.answer('memberGetMemberTexts', {
      success: true,
      content: { title: 'Vriendenvoordeel', intro: '<p>Nodig uit</p>', info_terms: 'Voorwaarden' },
    });

    const address = await service.getMatchingAddress({ postalCode: '1234AB', houseNumber: '12', houseUnit: 'a' });
    const banks = await service.getBankOrganizations();
    const texts = await service.getMemberGetMemberTexts();

    expect(address.content).toBeInstanceOf(QuoviAddress);
    expect(address.content?.City).toBe('Amsterdam');
    expect(banks.content.BankOrganization[0]).toBeInstanceOf(BankOrganization);
    expect(banks.content.BankOrganization[0].BankName).toBe('ABN AMRO');
    expect(texts.content).toBeInstanceOf(MemberGetMemberContent);
    expect(texts.content?.intro).toBe('<p>Nodig uit</p>');
    // A text missing from the reply stays undefined instead of becoming an empty string.
    expect(texts.content?.info_link_available).toBeUndefined();
  });

  // The reader checks that content is a record first. Without that check it would build a
  // MemberGetMemberContent with nothing in it, and the screen could not tell that there are no
  // texts.
  it('leaves the invitation texts absent when the reply carries none', async () => {
    fakes.api.answer('memberGetMemberTexts', { success: true });
    expect((await service.getMemberGetMemberTexts()).content).toBeUndefined();
  });

  // Here content exists but has no list. The reader falls back to [], so a screen can loop over
  // the banks without a check.
  it('gives an empty bank list where the backend sends none', async () => {
    fakes.api.answer('getBankOrganizations', { success: true, content: {} });
    expect((await service.getBankOrganizations()).content.BankOrganization).toEqual([]);
  });
});
