/*
 * Checks the duration and row helpers directly, then drives the whole upgrades screen against a
 * fake API and reads the result from the DOM. planReply builds a subscription on a given plan;
 * setUp puts the offer list, the held subscription and the queued answers in place, and only then
 * opens the page. What setUp returns are mostly functions that query the DOM anew, so a test
 * renders first and reads after. The catalogue and the two offer lists are shared fixtures whose
 * order matters, since a bundle is bought by its position.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';

import {
  clean,
  configurePaymentScreen,
  holdSubscription,
  openPaymentScreen,
  usePaymentScreenHooks,
} from '../../components/pay-button/payment-screen.testing';
import { UpgradeBundle } from '../../models/upgrade-bundle';
import { Upgrades } from '../../models/upgrades';
import { FakeRefresher } from '../../modules/shared/screen-controls.testing';
import { ApiError } from '../../services/api/api-error';
import { ApiResponse } from '../../services/api/api-response';
import {
  ADMINISTERED_SUBSCRIPTION,
  SUBSCRIPTION,
  SUBSCRIPTION_WITHOUT_FINANCE_DATA,
  subscriptionReply,
} from '../../services/api/user.service.testing';
import { BEWIND_NOTICE } from '../../services/payment/bewind-notice';
import { bundleIndexOf, bundleRows, formatDuration } from './bundle-rows';
import { UpgradesPageModule } from './upgrades.module';
import { UPGRADE_ALERT, UpgradesPage } from './upgrades.page';
import { loadFailureText, tapRetry } from '../../components/load-failure/load-failure.testing';

// Row labels go through formatCurrency with the locale "nl", which throws when that locale's data
// is not registered, so this has to run before a label is made.
registerLocaleData(localeNl, 'nl');

/**
 * The default purchase answer carries this as issuerURL, and the buying test expects exactly this
 * page to be opened.
 */
const PAGE = 'https://ideal.orlumo.invalid/pay?trxid=9';
/**
 * Dutch currency format puts a non-breaking space between the euro sign and the amount; an
 * ordinary space in an expected label would not match.
 */
const NBSP = '\u00a0';
const NONE_OF_THIS_KIND = 'Geen upgrades beschikbaar van dit type.';

/**
 * A plan is matched to the product whose upgrade_id list holds its ID: 301 finds the first entry,
 * 311 the second, and 999 finds none. The name and speed of the match end up in the card texts.
 */
const CATALOGUE = [
  { name: 'Orlumo Mobiel Onbeperkt', upgrade_id: [301, 302], upgrade_speed: '100 Mbit/s' },
  { name: 'Orlumo Mobiel Basis', upgrade_id: [311], upgrade_speed: 'n.v.t.' },
];
const ONBEPERKT = 301;
const BASIS = 311;

/**
 * NL offers stand at positions 0 and 1 and the EU offer at 2, so in this order the grouped rows
 * read 0, 1, 2 just like the whole list. A test that must tell the two orders apart has to reorder
 * it.
 */
const GROUPED = [
  { Description: 'Extra Internet NL 2 GB', Duration: '1 weeks', Price: 2.5 },
  { Description: 'Extra Internet NL 2 GB', Duration: '2 weeks', Price: 4.5 },
  { Description: 'Extra Internet EU 2 GB', Duration: '1 weeks', Price: 3.5 },
];
/**
 * With NL offers alone, grouping this list leaves the EU region empty. The third entry counts in
 * days, so both unit words pass through the screen.
 */
const PLAIN = [
  { Description: 'Extra Internet NL 2 GB', Duration: '1 weeks', Price: 2.5 },
  { Description: 'Extra Internet NL 2 GB', Duration: '2 weeks', Price: 4.5 },
  { Description: 'Extra Internet NL 2 GB', Duration: '7 days', Price: 2.5 },
];

/**
 * Starts from the standard reply and replaces two things: the content, rebuilt from SUBSCRIPTION
 * with the given plan, and the products within general. The other general fields stay as they
 * were.
 */
function planReply(bundleId: number, options: { administered?: boolean; products?: unknown } = {}): ApiResponse {
  const reply = subscriptionReply();
  return {
    ...reply,
    content: {
      ...SUBSCRIPTION,
      SmartBundle: { ID: bundleId, Name: 'Tesvik' },
      ...(options.administered ? { Director: ADMINISTERED_SUBSCRIPTION.Director } : {}),
    },
    general: { ...(reply['general'] as object), products: 'products' in options ? options.products : CATALOGUE },
  };
}

interface Setup {
  /** Answers for "getSubscription" while the screen lives. */
  subscription?: (ApiResponse | Error)[];
  /** A subscription fetched before the screen opens. */
  held?: ApiResponse;
  /** Omitted: the user state holds no offer list at all. */
  bundles?: unknown[] | 'none';
  /**
   * Counts as false when omitted, and has no effect with "none", as the state is then built from
   * an empty object.
   */
  grouped?: boolean;
  /**
   * Answers for "purchaseUpgrade"; omitted, there is one success that leads to PAGE.
   */
  purchase?: (ApiResponse | Error)[];
}

/**
 * The order of the steps matters: the page takes its offer lists when it is created and may fetch
 * the subscription at once, so state and answers must be ready before openPaymentScreen.
 */
async function setUp(setup: Setup = {}) {
  const bed = configurePaymentScreen(UpgradesPageModule);
  const { fakes, userService } = bed;
  // An omitted list becomes PLAIN. Only "none" leaves the user state without a list; an empty
  // array is still a list, and the screen answers it with the upgrade-active card.
  const bundles = setup.bundles ?? PLAIN;
  userService.arrange({
    upgrades: Upgrades.from(
      bundles === 'none' ? {} : { upgradeBundles: bundles, groupUpgradeBundles: setup.grouped ?? false },
    ),
  });
  // The held subscription comes before the queued answers, so that those are left for the fetches
  // of the screen itself, as in the pull-to-refresh tests.
  if (setup.held) {
    await holdSubscription(bed, setup.held);
  }
  if (setup.subscription) {
    fakes.api.answer('getSubscription', ...setup.subscription);
  }
  fakes.api.answer('purchaseUpgrade', ...(setup.purchase ?? [{ success: true, content: null, issuerURL: PAGE }]));

  const screen = await openPaymentScreen(UpgradesPage, bed);
  const { element } = screen;
  // The readers are functions because elements come and go between renders; a node looked up once
  // could be stale after the next step.
  return {
    ...bed,
    ...screen,
    /** The texts of the cards, top to bottom. */
    cards: () => Array.from(element.querySelectorAll('ion-card'), (card) => clean(card.textContent)),
    progressBar: () => element.querySelector('ion-header ion-progress-bar'),
    form: () => element.querySelector('form'),
    rows: () => Array.from(element.querySelectorAll('ion-radio'), (radio) => clean(radio.textContent)),
    // Reads the value property, not the attribute, so numbers stay numbers and can be compared
    // with list positions or set on the form control.
    values: () =>
      Array.from(element.querySelectorAll<HTMLIonRadioElement>('ion-radio'), (radio): unknown => radio.value),
    /** Each region list: its header, then its rows or its "none" line. */
    regions: () =>
      Array.from(element.querySelectorAll('.region'), (list) =>
        Array.from(list.querySelectorAll('ion-list-header, ion-radio, .none-available'), (line) =>
          clean(line.textContent),
        ),
      ),
    // Null when the screen offers no purchase, which several tests check; callers that click it
    // therefore use optional chaining.
    payButton: () => element.querySelector<HTMLElement>('ion-footer ion-button'),
  };
}

/**
 * Heads the cards in each state tested below, so an expectation of [INTRO] alone means that no
 * other card is shown.
 */
const INTRO =
  'Met Extra Internet koop je 2GB extra internetsnelheid óf internettegoed, afhankelijk van je abonnement (Orlumo Mobiel Onbeperkt of Orlumo Mobiel Basis). Je koopt het voor minimaal 1 week en een maximaal verbruik van 2 GB.';
const UPGRADE_ACTIVE =
  'Op dit moment is het niet mogelijk om een Extra Internet upgrade te doen omdat er al een upgrade actief is.';
/**
 * The plan name in this text is filled in from the catalogue, so it holds for BASIS only.
 */
const NOT_ALLOWED_BASIS =
  'Met het abonnement Orlumo Mobiel Basis is het niet mogelijk om Extra Internet aan te schaffen. Het is wel mogelijk om over te stappen naar een ander maandabonnement. Neem hiervoor contact op met onze klantenservice.';
/**
 * Both the plan name and "100 Mbit/s" come from the first catalogue entry; a change there has to
 * be repeated here.
 */
const SPEED_ONBEPERKT =
  'Met jouw maandabonnement Orlumo Mobiel Onbeperkt wordt je maximale datasnelheid na de aankoop van Extra Internet 100 Mbit/s. Is je betaling geslaagd? Dan wordt na 20 minuten je snelheid automatisch verhoogd. Schakel dan ook even je mobiel uit en weer aan. Dan kun je er zeker van zijn dat de upgrade is doorgevoerd.';

describe('formatDuration', () => {
  // The singular forms need an exact match: "1 days" gives "1 dag", but "1 days extra" falls
  // through to the word replacement and gives "1 dagen extra". "1 maand" holds neither word and
  // stays as it is.
  it.each([
    ['1 weeks', '1 week'],
    ['2 weeks', '2 weken'],
    ['10 weeks', '10 weken'],
    ['1 days', '1 dag'],
    ['21 days', '21 dagen'],
    ['1 days extra', '1 dagen extra'],
    ['30 days', '30 dagen'],
    ['1 maand', '1 maand'],
    [undefined, ''],
  ])('reads %s as "%s"', (duration, expected) => {
    expect(formatDuration(duration)).toBe(expected);
  });
});

describe('bundleRows', () => {
  // Duration and price are the same for each bundle, so only the description and the position can
  // make a difference.
  const list = (...descriptions: string[]) =>
    descriptions.map((Description) => UpgradeBundle.from({ Description, Duration: '1 weeks', Price: 1 }));

  it('labels each row with its duration and price, valued by its position in the whole list', () => {
    const rows = bundleRows([UpgradeBundle.from({ Description: 'NL', Duration: '2 weeks', Price: 4.5 })]);
    expect(rows.all).toEqual([{ key: 0, value: 0, label: `2 weken (€${NBSP}4,50)` }]);
  });

  it('keeps the whole-list positions in the region groups, whatever the order', () => {
    // EU offers sit at 0 and 2 and NL offers at 1 and 3, so numbering within a group would give 0
    // and 1 in both and fail.
    const rows = bundleRows(list('Extra EU', 'Extra NL', 'Extra EU 2', 'Extra NL 2'));
    expect(rows.nl.map((row) => row.value)).toEqual([1, 3]);
    expect(rows.eu.map((row) => row.value)).toEqual([0, 2]);
  });

  it('puts a bundle with both marks in both groups, as the same bundle under a key of its own, and one with neither in none', () => {
    // The list has four bundles. The first is in both groups, so its EU row gets key 0 + 4 = 4 and
    // keeps value 0; the last is EU only and keeps key 3. "Wereld" has no mark, and the lower-case
    // "nl en eu" does not count as one.
    const rows = bundleRows(list('NL en EU', 'Wereld', 'nl en eu', 'EU'));
    expect(rows.nl.map((row) => [row.key, row.value])).toEqual([[0, 0]]);
    expect(rows.eu.map((row) => [row.key, row.value])).toEqual([
      [4, 0],
      [3, 3],
    ]);
    expect(rows.all.map((row) => row.value)).toEqual([0, 1, 2, 3]);
    // Key 4 exists only among the EU rows and leads back to position 0. No row has key 7 or null,
    // so both give undefined.
    expect([0, 4, 3, 1, 7, null].map((key) => bundleIndexOf(rows, key))).toEqual([0, 0, 3, 1, undefined, undefined]);
  });
});

describe('UpgradesPage', () => {
  usePaymentScreenHooks();

  describe('loading', () => {
    it('fetches a missing subscription and offers the bundles of an upgradable plan', async () => {
      const screen = await setUp({ subscription: [planReply(ONBEPERKT)] });
      expect(screen.fakes.api.actions()).toEqual(['getSubscription']);
      expect(screen.progressBar()).toBeNull();
      expect(screen.cards()).toEqual([INTRO, SPEED_ONBEPERKT]);
      expect(screen.element.querySelector('ion-card.speed strong')?.textContent).toBe('Orlumo Mobiel Onbeperkt');
      expect(clean(screen.element.querySelector('.form-heading')?.textContent)).toBe('Extra Internet Kopen');
      expect(screen.rows()).toEqual([`1 week (€${NBSP}2,50)`, `2 weken (€${NBSP}4,50)`, `7 dagen (€${NBSP}2,50)`]);
      // In the ungrouped list the radio values are simply the positions in the offer list.
      expect(screen.values()).toEqual([0, 1, 2]);
      expect(screen.payButton()?.textContent?.trim()).toBe('Betalen met iDEAL');
      expect(screen.page.currentBundle()?.ID).toBe(ONBEPERKT);
      expect(screen.page.currentProduct()?.name).toBe('Orlumo Mobiel Onbeperkt');
      expect(screen.page.allowUpgrade()).toBe(true);
    });

    it('fetches nothing while a subscription is held', async () => {
      const screen = await setUp({ held: planReply(ONBEPERKT) });
      expect(screen.fakes.api.actions()).toEqual([]);
      expect(screen.cards()).toEqual([INTRO, SPEED_ONBEPERKT]);
    });

    it('shows the failure, and neither card nor form nor button, while the current plan is not known; its button loads again', async () => {
      // The answers are used in order: the first load takes the error, the retry takes the plan.
      const screen = await setUp({ subscription: [new ApiError('weg', 'transport'), planReply(ONBEPERKT)] });
      // Undefined means the plan is not known yet, which differs from false, a known plan that
      // cannot be upgraded. Only false may bring up the not-allowed card.
      expect(screen.page.allowUpgrade()).toBeUndefined();
      expect(loadFailureText(screen.element)).toBe('weg');
      expect(screen.progressBar()).toBeNull();
      expect(screen.cards()).toEqual([INTRO]);
      expect(screen.form()).toBeNull();
      expect(screen.payButton()).toBeNull();

      tapRetry(screen.element);
      await screen.render();
      expect(loadFailureText(screen.element)).toBeUndefined();
      expect(screen.page.allowUpgrade()).toBe(true);
      expect(screen.form()).not.toBeNull();
    });

    it('finds the current plan on a pull after a failed first load', async () => {
      const screen = await setUp({ subscription: [new ApiError('weg', 'transport'), planReply(ONBEPERKT)] });
      const refresher = new FakeRefresher();
      // Sends the event through the template's refresher instead of calling loadData, so the
      // binding is tested too. With no plan known, the pull must also derive it, unlike a pull
      // over cards already shown.
      screen.element
        .querySelector('ion-refresher')
        ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: refresher }));
      await screen.render();
      expect(refresher.completed).toBe(1);
      expect(screen.page.allowUpgrade()).toBe(true);
      expect(screen.form()).not.toBeNull();
    });

    it('shows the upgrade-active card from the list alone, also when the subscription fetch fails', async () => {
      // The empty list alone decides on this card, so the failed fetch must not hide it or leave
      // the progress bar running.
      const screen = await setUp({ bundles: [], subscription: [new ApiError('weg', 'transport')] });
      expect(screen.progressBar()).toBeNull();
      expect(screen.cards()).toEqual([INTRO, UPGRADE_ACTIVE]);
    });

    it('shows the upgrade-active card and nothing to buy for an empty list', async () => {
      const screen = await setUp({ held: planReply(ONBEPERKT), bundles: [] });
      expect(screen.cards()).toEqual([INTRO, UPGRADE_ACTIVE]);
      expect(screen.form()).toBeNull();
      expect(screen.payButton()).toBeNull();
    });

    // The two cards are independent: the empty list brings up the first, the plan the second, and
    // with both conditions met both show in that order.
    it.each([
      ['a list', PLAIN, [INTRO, NOT_ALLOWED_BASIS]],
      ['an empty list', [], [INTRO, UPGRADE_ACTIVE, NOT_ALLOWED_BASIS]],
    ])(
      "shows the not-allowed card with the plan's name and no form for a plan without upgrades, with %s",
      async (_name, bundles, cards) => {
        const screen = await setUp({ held: planReply(BASIS), bundles });
        expect(screen.cards()).toEqual(cards);
        expect(screen.page.allowUpgrade()).toBe(false);
        expect(screen.form()).toBeNull();
        expect(screen.payButton()).toBeNull();
      },
    );

    // Without a matching product allowUpgrade is false, not undefined, for the plan itself is
    // known. Still no not-allowed card appears, as there is no product name to put in it.
    it.each([
      ['no catalogue product holds the plan', planReply(999), PLAIN, [INTRO]],
      ['no catalogue product holds the plan, with an empty list', planReply(999), [], [INTRO, UPGRADE_ACTIVE]],
      ['the user state holds no catalogue', planReply(ONBEPERKT, { products: undefined }), PLAIN, [INTRO]],
    ])('offers nothing when %s', async (_name, held, bundles, cards) => {
      const screen = await setUp({ held, bundles });
      expect(screen.page.currentProduct()).toBeUndefined();
      expect(screen.page.allowUpgrade()).toBe(false);
      expect(screen.cards()).toEqual(cards);
      expect(screen.form()).toBeNull();
      expect(screen.payButton()).toBeNull();
    });

    it('shows only the intro and the progress bar when the user state holds no offer list', async () => {
      // BASIS would otherwise bring up the not-allowed card, so this shows that a missing list
      // holds back the plan's card as well and keeps the progress bar going.
      const screen = await setUp({ held: planReply(BASIS), bundles: 'none' });
      expect(screen.progressBar()).not.toBeNull();
      expect(screen.cards()).toEqual([INTRO]);
      expect(screen.form()).toBeNull();
      expect(screen.payButton()).toBeNull();
    });

    it('has a back button to "/", the title and the menu button', async () => {
      const screen = await setUp({ held: planReply(ONBEPERKT) });
      expect(screen.header()).toEqual({ backTo: '/', title: 'Extra Internet', menuButton: true });
    });
  });

  it.each([
    ['the speed card', ONBEPERKT, SPEED_ONBEPERKT],
    ['the not-allowed card', BASIS, NOT_ALLOWED_BASIS],
  ])('names a catalogue product of the former brand under the present one in %s', async (_case, plan, card) => {
    // Only the brand part is swapped, so "Orlumo Mobiel Basis" becomes "Tesvik Basis". The
    // expected cards stay the same, which means the screen has to put the present name back before
    // showing it.
    const products = CATALOGUE.map((product) => ({
      ...product,
      name: product.name.replace('Orlumo Mobiel', 'Tesvik'),
    }));
    const screen = await setUp({ held: planReply(plan, { products }) });
    expect(screen.cards()).toEqual([INTRO, card]);
  });

  describe('grouped by region', () => {
    it('lists the NL and the EU offers under their headers, valued by their place in the whole list', async () => {
      const screen = await setUp({ held: planReply(ONBEPERKT), bundles: GROUPED, grouped: true });
      expect(screen.regions()).toEqual([
        ['Extra Internet NL', `1 week (€${NBSP}2,50)`, `2 weken (€${NBSP}4,50)`],
        ['Extra Internet EU', `1 week (€${NBSP}3,50)`],
      ]);
      expect(screen.values()).toEqual([0, 1, 2]);
      // Both regions share one radio group, so choosing in one list clears a choice in the other.
      expect(screen.element.querySelectorAll('ion-radio-group')).toHaveLength(1);
    });

    it('says there is none of a kind, and the other kind can still be bought', async () => {
      // Both remaining offers are NL, so the EU list has its header and the "none" line but no
      // radio.
      const screen = await setUp({ held: planReply(ONBEPERKT), bundles: PLAIN.slice(0, 2), grouped: true });
      expect(screen.regions()).toEqual([
        ['Extra Internet NL', `1 week (€${NBSP}2,50)`, `2 weken (€${NBSP}4,50)`],
        ['Extra Internet EU', NONE_OF_THIS_KIND],
      ]);
      screen.page.form.controls.bundle.setValue(1);
      await screen.page.onSubmit();
      expect(screen.sent('purchaseUpgrade')[0]?.fields).toEqual([
        ['bank', 'ABNANL2A'],
        ['bundleIndex', 1],
      ]);
    });

    it('sends the position in the whole list also when EU offers come first', async () => {
      // The EU offer now has position 0 and the NL offers 1 and 2. NL is still shown first, hence
      // the values 1, 2, 0.
      const bundles = [GROUPED[2], GROUPED[0], GROUPED[1]];
      const screen = await setUp({ held: planReply(ONBEPERKT), bundles, grouped: true });
      expect(screen.values()).toEqual([1, 2, 0]);
      // The top row on screen has value 1. Sending its place on screen, 0, would buy the EU offer
      // instead.
      screen.page.form.controls.bundle.setValue(screen.values()[0] as number);
      await screen.page.onSubmit();
      expect(screen.sent('purchaseUpgrade')[0]?.fields).toContainEqual(['bundleIndex', 1]);
    });

    it('gives the two rows of a bundle marked NL and EU their own values, and sends that bundle from either', async () => {
      const both = { Description: 'Extra Internet NL en EU 2 GB', Duration: '1 weeks', Price: 5 };
      // The doubly marked bundle is at position 1 of two. Its NL row has key 1 and its EU row 1 +
      // 2 = 3, so the values are 0, 1, 3.
      const screen = await setUp({ held: planReply(ONBEPERKT), bundles: [GROUPED[0], both], grouped: true });
      expect(screen.regions()).toEqual([
        ['Extra Internet NL', `1 week (€${NBSP}2,50)`, `1 week (€${NBSP}5,00)`],
        ['Extra Internet EU', `1 week (€${NBSP}5,00)`],
      ]);
      const values = screen.values();
      // Equal values within one radio group would show two rows as chosen after one tap.
      expect(new Set(values).size).toBe(values.length);

      // This is the EU row with value 3, which is no position in the list; the page must translate
      // it to 1 before sending.
      screen.page.form.controls.bundle.setValue(values[2] as number);
      await screen.page.onSubmit();
      expect(screen.sent('purchaseUpgrade')[0]?.fields).toContainEqual(['bundleIndex', 1]);
    });

    it('follows the grouping switch of the user state', async () => {
      const screen = await setUp({ held: planReply(ONBEPERKT), bundles: GROUPED, grouped: true });
      // Changes the switch and the list at once: the regions disappear because the switch is read
      // live, while the three rows prove that the new empty list is not picked up.
      screen.userService.arrange({ upgrades: Upgrades.from({ upgradeBundles: [], groupUpgradeBundles: false }) });
      await screen.render();
      expect(screen.regions()).toEqual([]);
      // The lists themselves stay those taken when the screen was created.
      expect(screen.rows()).toHaveLength(3);
    });
  });

  describe('pull-to-refresh', () => {
    it('fetches the subscription anew but keeps the cards until the screen derives them again', async () => {
      const screen = await setUp({ held: planReply(ONBEPERKT), subscription: [planReply(BASIS)] });
      const refresher = new FakeRefresher();
      // Called directly with a fake refresher, so the test can wait for the fetch and count how
      // often the indicator is ended.
      await screen.page.loadData(refresher);
      await screen.render();
      expect(screen.fakes.api.actions()).toEqual(['getSubscription']);
      expect(refresher.completed).toBe(1);
      expect(screen.cards()).toEqual([INTRO, SPEED_ONBEPERKT]);

      // Derives the cards from the subscription now held. The list of actions does not grow, so
      // the second fetch that a reload might cost is not made.
      await screen.page.initialize();
      await screen.render();
      expect(screen.fakes.api.actions()).toEqual(['getSubscription']);
      expect(screen.cards()).toEqual([INTRO, NOT_ALLOWED_BASIS]);
    });

    it('leaves the screen as it was when the refresh fails, and ends the indicator', async () => {
      const screen = await setUp({ held: planReply(ONBEPERKT), subscription: [new ApiError('weg', 'transport')] });
      const refresher = new FakeRefresher();
      // The error reaches the caller of loadData, yet the refresher must still be completed, or
      // the pull indicator would keep turning.
      await expect(screen.page.loadData(refresher)).rejects.toThrow('weg');
      await screen.render();
      expect(refresher.completed).toBe(1);
      expect(screen.cards()).toEqual([INTRO, SPEED_ONBEPERKT]);
    });
  });

  describe('buying', () => {
    it('keeps the spinner for 2000 ms, then shows the alert; "Ok" derives the plan again without a request', async () => {
      const screen = await setUp({ held: planReply(ONBEPERKT) });
      // Installed after setUp, so the screen opens on real timers. Only the timeout functions are
      // replaced; the rest of the clock stays real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      screen.page.form.controls.bundle.setValue(2);
      // Not awaited: the spinner's 2000 ms run on the fake clock, which moves only when the test
      // advances it, so waiting here could block the test.
      void screen.page.onSubmit();
      // Advancing by 0 ms lets pending promises settle, so the request goes out while the
      // spinner's delay is still to come. The next line then renders that state.
      await vi.advanceTimersByTimeAsync(0);
      screen.fixture.detectChanges();
      expect(screen.sent('purchaseUpgrade').map((request) => request.fields)).toEqual([
        [
          ['bank', 'ABNANL2A'],
          ['bundleIndex', 2],
        ],
      ]);
      expect(screen.fakes.analytics.events).toContainEqual(['purchase_upgrade', '987654']);
      expect(screen.opened).toEqual([PAGE]);
      expect(screen.payButton()?.querySelector('ion-spinner')).not.toBeNull();

      await screen.expectHandoff(UPGRADE_ALERT);
      expect(UPGRADE_ALERT).toBe(
        'Er is een betaling geopend in je browser. Nadat je de betaling hebt voldaan kan het ongeveer 30 minuten duren voordat Extra Internet actief is.',
      );

      // The plan changed meanwhile (as a product selection or another screen's fetch would do).
      screen.fakes.api.answer('getSubscription', planReply(BASIS));
      // Replaces the held plan while the alert is open; the cards are still those of the earlier
      // plan until "Ok" is confirmed.
      await screen.userService.getSubscription();
      await screen.confirmHandoff();
      // The one "getSubscription" is the test's own call above, so confirming the alert made no
      // request and used the held subscription.
      expect(screen.fakes.api.actions()).toEqual(['purchaseUpgrade', 'getSubscription']);
      expect(screen.cards()).toEqual([INTRO, NOT_ALLOWED_BASIS]);
    });

    it('sends nothing without a choice and shows "Selecteer een periode."', async () => {
      const screen = await setUp({ held: planReply(ONBEPERKT) });
      // Goes through the button, which therefore must stay clickable without a choice, or the
      // message would never appear.
      screen.payButton()?.click();
      await screen.render();
      expect(screen.sent('purchaseUpgrade')).toEqual([]);
      expect(screen.errorLines()).toEqual(['Selecteer een periode.']);
      expect(screen.formHelper.scrolls).toBe(1);
    });

    it('submits from the keyboard like the pay button, and ignores a second tap meanwhile', async () => {
      const screen = await setUp({ held: planReply(ONBEPERKT) });
      // Position 0 is a real choice; a check for a truthy value would treat it as nothing chosen.
      screen.page.form.controls.bundle.setValue(0);
      // Both triggers fire in the same tick, before a render could disable the button, so the page
      // itself has to remember that a submit is under way.
      screen.form()?.dispatchEvent(new Event('submit'));
      screen.payButton()?.click();
      await screen.render();
      expect(screen.sent('purchaseUpgrade').map((request) => request.fields)).toEqual([
        [
          ['bank', 'ABNANL2A'],
          ['bundleIndex', 0],
        ],
      ]);
    });

    it('shows a failure under the list and keeps the choice', async () => {
      const screen = await setUp({
        held: planReply(ONBEPERKT),
        purchase: [new ApiError('Er is al een Extra Internet upgrade actief.', 'rejected')],
      });
      screen.page.form.controls.bundle.setValue(1);
      await screen.page.onSubmit();
      await screen.render();
      screen.expectRefusal('Er is al een Extra Internet upgrade actief.');
      // The form is not reset after a refusal, so the customer can try again without choosing
      // anew.
      expect(screen.page.form.controls.bundle.value).toBe(1);
    });
  });

  it('shows the plan and the rows but no pay button for a subscription without bank data', async () => {
    const plan = planReply(ONBEPERKT);
    // Only the finance fields of the content are overwritten; plan and catalogue stay, which is
    // why the speed card and the rows still show.
    const screen = await setUp({
      held: { ...plan, content: { ...(plan['content'] as object), ...SUBSCRIPTION_WITHOUT_FINANCE_DATA } },
    });
    expect(screen.cards()).toEqual([INTRO, SPEED_ONBEPERKT]);
    expect(screen.rows()).toHaveLength(3);
    expect(screen.payButton()).toBeNull();
  });

  describe('administered customer', () => {
    it('sees the speed card, the rows and the notice, but no pay button, and a submit sends nothing', async () => {
      const screen = await setUp({ held: planReply(ONBEPERKT, { administered: true }) });
      expect(screen.cards()).toEqual([INTRO, SPEED_ONBEPERKT]);
      expect(screen.rows()).toHaveLength(3);
      expect(clean(screen.element.querySelector('form app-bewind-notice')?.textContent)).toBe(BEWIND_NOTICE);
      expect(screen.payButton()).toBeNull();

      // A valid choice is set first, so that a missing period cannot be the reason why nothing is
      // sent.
      screen.page.form.controls.bundle.setValue(0);
      // The form is still on screen without its button and can be submitted from the keyboard, so
      // hiding the button is not enough: the submit itself must stop.
      screen.form()?.dispatchEvent(new Event('submit'));
      await screen.render();
      expect(screen.sent('purchaseUpgrade')).toEqual([]);
    });
  });
});
