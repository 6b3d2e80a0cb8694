/*
 * Checks the payment card as drawn in the DOM: when it appears, its title for each kind of
 * payment, and its compact and full forms. Each test gets a new component and a navigation fake
 * from beforeEach, builds a payment from backend-style members and passes it in through render.
 * The Dutch locale is both registered and provided, because the expected amounts depend on it.
 * Expected texts are written out here instead of imported, so a change to the text constants shows
 * up as a failing test.
 */
import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { OutstandingPayment } from '../../models/outstanding-payment';
import { SharedModule } from '../../modules/shared/shared.module';
import { OutstandingPaymentComponent, OutstandingPaymentMode } from './outstanding-payment.component';

// Angular has only its default English locale built in; without this call, formatting an amount
// for 'nl' throws.
registerLocaleData(localeNl, 'nl');

/**
 * The Dutch currency format puts a non-breaking space between the euro sign and the number, so an
 * ordinary blank in an expected text would not match.
 */
const NBSP = '\u00a0';

/**
 * Stands in for Ionic's controller and records the addresses in the order they were asked for,
 * without leaving the page.
 */
class FakeNavController {
  readonly forward: string[] = [];
  async navigateForward(url: string): Promise<boolean> {
    this.forward.push(url);
    return true;
  }
}

/**
 * An open payment of 12.50 unless told otherwise. The given members are spread last and so win:
 * passing outstandingPaymentCosts 1234.5 replaces the 12.5.
 */
function payment(members: Record<string, unknown>): OutstandingPayment {
  return OutstandingPayment.from({ outstandingPayment: true, outstandingPaymentCosts: 12.5, ...members });
}

describe('OutstandingPaymentComponent', () => {
  let fixture: ComponentFixture<OutstandingPaymentComponent>;
  let navController: FakeNavController;

  beforeEach(() => {
    navController = new FakeNavController();
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        { provide: NavController, useValue: navController },
        { provide: LOCALE_ID, useValue: 'nl' },
      ],
    });
    // Nothing is set yet at this point; each test supplies its inputs through render.
    fixture = TestBed.createComponent(OutstandingPaymentComponent);
  });

  // Can be called again within one test: inputs not named keep their earlier value, and the
  // returned host element stays the same.
  async function render(inputs: {
    outstandingPayment?: OutstandingPayment;
    directDebitNotAllowed?: boolean;
    mode?: OutstandingPaymentMode;
    color?: string;
  }): Promise<HTMLElement> {
    // A member that is present but undefined is set as well, so passing mode: undefined would
    // replace the 'compact' default. Leave a member out to keep the default.
    for (const [name, value] of Object.entries(inputs)) {
      // Setting an input this way marks the OnPush component for redrawing, as a parent's binding
      // would.
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Trimmed, so a test that cares about a blank at the end has to read the element itself.
  const title = (element: HTMLElement) => element.querySelector('ion-card-title')?.textContent?.trim();
  const explanation = (element: HTMLElement) => element.querySelector('.explanation');

  describe('when nothing is due', () => {
    // The second case has a kind but a false flag, which shows that the flag decides and not the
    // presence of a payment object.
    it.each([
      ['no payment at all', undefined],
      [
        'hasOutstandingPayment false',
        OutstandingPayment.from({ outstandingPayment: false, outstandingPaymentType: 'SMART' }),
      ],
    ])('shows no card for %s', async (_case, outstandingPayment) => {
      const element = await render({ outstandingPayment });
      expect(element.querySelector('ion-card')).toBeNull();
      expect(element.textContent?.trim()).toBe('');
    });
  });

  describe('title by kind of payment', () => {
    // SMART appears with the flag missing, false and true, since only true changes its title;
    // SIM_SWAP with true shows that other kinds ignore it. 'toString' and 'constructor' are names
    // every plain object inherits, so a careless table lookup would find a function there instead
    // of falling back to the upgrade title.
    it.each([
      ['SMART', undefined, 'Openstaande betaling maandbedrag'],
      ['SMART', false, 'Openstaande betaling maandbedrag'],
      ['SMART', true, 'Betaling maandbedrag'],
      ['SIM_SWAP', true, 'Betaling nieuwe simkaart'],
      ['MSISDN_SWAP', undefined, 'Betaling nieuw mobiel nummer'],
      ['PAUSE', undefined, 'Betaling voor pauzering'],
      ['BUNDLE_CHANGE', undefined, 'Openstaande betaling Extra Tegoed'],
      ['EXTRA', undefined, 'Openstaande betaling Extra Tegoed'],
      ['TEMP_UPGRADE', undefined, 'Openstaande betaling Extra Internet'],
      ['UPGRADE_20GB', undefined, 'Betaling van upgrade naar Onbeperkt 20 GB'],
      ['toString', undefined, 'Betaling van upgrade naar Onbeperkt 20 GB'],
      ['constructor', undefined, 'Betaling van upgrade naar Onbeperkt 20 GB'],
    ])('%s with directDebitNotAllowed %s is titled "%s"', async (type, directDebitNotAllowed, expected) => {
      const element = await render({
        outstandingPayment: payment({
          outstandingPaymentType: type,
          outstandingPaymentBundle: { Name: 'Onbeperkt 20 GB' },
        }),
        directDebitNotAllowed,
      });
      expect(title(element)).toBe(expected);
    });

    // The brand word at the front of the backend's name is expected to be replaced and the rest
    // kept, in both places where the name is shown.
    it('names the upgrade under the present brand, in the title and in the explanation', async () => {
      const element = await render({
        outstandingPayment: payment({
          outstandingPaymentType: 'UPGRADE',
          outstandingPaymentBundle: { Name: 'Tesvik Onbeperkt 10 GB' },
        }),
        mode: 'full',
      });
      expect(title(element)).toBe('Betaling van upgrade naar Orlumo Mobiel Onbeperkt 10 GB');
      expect(explanation(element)?.querySelector('strong')?.textContent).toBe('Orlumo Mobiel Onbeperkt 10 GB');
    });

    it('leaves the name empty for an upgrade without a bundle', async () => {
      const element = await render({ outstandingPayment: payment({ outstandingPaymentType: 'SOMETHING_NEW' }) });
      // Read without trimming, because the blank at the end of the prefix is part of what is
      // checked.
      expect(element.querySelector('ion-card-title')?.textContent).toBe('Betaling van upgrade naar ');
    });
  });

  describe('compact form', () => {
    it('shows the amount in Dutch notation in a light chip, in the danger colour by default', async () => {
      // Neither mode nor color is passed, so this also pins both defaults.
      const element = await render({ outstandingPayment: payment({ outstandingPaymentType: 'SMART' }) });
      expect(element.querySelector<HTMLIonCardElement>('ion-card')?.color).toBe('danger');
      expect(element.querySelector('ion-card-content p')?.textContent).toBe('Je hebt een openstaande betaling van:');
      const chip = element.querySelector('ion-chip');
      // 12.5 is shown with a comma and filled up to two decimals.
      expect(chip?.querySelector('strong')?.textContent).toBe(`€${NBSP}12,50`);
      expect((chip as HTMLIonChipElement).color).toBe('light');
      expect(explanation(element)).toBeNull();
    });

    it('shows points between thousands', async () => {
      const element = await render({
        outstandingPayment: payment({ outstandingPaymentType: 'SMART', outstandingPaymentCosts: 1234.5 }),
      });
      // The point groups the thousands and the comma marks the decimals, so 1234.5 becomes
      // 1.234,50.
      expect(element.querySelector('ion-chip strong')?.textContent).toBe(`€${NBSP}1.234,50`);
    });

    it('opens the outstanding-payment screen forward from its row, in the card colour', async () => {
      const element = await render({
        outstandingPayment: payment({ outstandingPaymentType: 'SMART' }),
        color: 'warning',
      });
      const row = element.querySelector<HTMLIonItemElement>('ion-item');
      expect(row?.textContent?.trim()).toBe('Ga naar betalingen');
      expect(row?.color).toBe('warning');
      expect(row?.detail).toBe(true);
      row?.click();
      // Comparing the whole list proves that one tap navigates exactly once; a missing row would
      // leave it empty and fail here too.
      expect(navController.forward).toEqual(['/outstanding-payment']);
    });

    it('redraws when a new fetch reports that nothing is due any more', async () => {
      const element = await render({ outstandingPayment: payment({ outstandingPaymentType: 'SMART' }) });
      expect(element.querySelector('ion-card')).not.toBeNull();
      // A new object on the same fixture, as after a fetch. The input signal sees a different
      // value and the card has to go.
      await render({ outstandingPayment: OutstandingPayment.from({ outstandingPayment: false }) });
      expect(element.querySelector('ion-card')).toBeNull();
    });
  });

  describe('full form', () => {
    // Shared ending of the expected texts below. EXTRA joins it without a full stop, matching the
    // wording in its table entry.
    const pay =
      'Klik op onderstaande knop ‘betalen met iDEAL’ om te betalen. Je betaling wordt binnen 20 minuten automatisch verwerkt. Alvast bedankt voor je betaling.';
    const amount = `€${NBSP}12,50`;

    // Each text pins the joining as well as the words: one blank on both sides of an amount, but
    // none before the comma that follows it in PAUSE.
    it.each([
      [
        'SMART',
        `We hebben geprobeerd het Orlumo Mobiel maandbedrag van ${amount} te incasseren. Dit is helaas niet gelukt. We vragen je dit bedrag van ${amount} alsnog te voldoen. ${pay}`,
      ],
      [
        'SIM_SWAP',
        `Je hebt gevraagd om een nieuwe simkaart. Dit hebben we voor je geregeld. We vragen je de betaling van ${amount} voor de nieuwe simkaart, alsnog te voldoen. ${pay}`,
      ],
      [
        'MSISDN_SWAP',
        `Je hebt gevraagd om een nieuw mobiel nummer. Dit hebben we voor je geregeld. We vragen je de betaling van het bedrag ${amount} voor dit nieuwe nummer, alsnog te voldoen. ${pay}`,
      ],
      [
        'PAUSE',
        `Je hebt gevraagd om pauzering van je simkaart. Dit hebben we voor je geregeld. We vragen je de betaling van het bedrag ${amount}, voor het pauzeren van je simkaart, alsnog te voldoen. ${pay}`,
      ],
      [
        'BUNDLE_CHANGE',
        `We hebben geprobeerd het bedrag van ${amount} voor je Extra Tegoed (dat je via sms hebt aangeschaft) te incasseren, maar dit is helaas niet gelukt. We vragen je de betaling van dit bedrag à ${amount} alsnog te voldoen. ${pay}`,
      ],
      [
        'EXTRA',
        `We hebben geprobeerd het bedrag van ${amount} voor Extra Tegoed (dat je via sms hebt aangeschaft) te incasseren, maar dit is helaas niet gelukt. We vragen je dit bedrag van ${amount} alsnog te voldoen ${pay}`,
      ],
      [
        'TEMP_UPGRADE',
        `We hebben geprobeerd het bedrag van ${amount} voor Extra Internet te incasseren, maar dit is helaas niet gelukt. We vragen je dit bedrag van ${amount} alsnog te voldoen. ${pay}`,
      ],
    ])('explains %s in one paragraph with the amounts in bold', async (type, expected) => {
      const element = await render({
        outstandingPayment: payment({ outstandingPaymentType: type }),
        mode: 'full',
        color: 'light',
      });
      const paragraph = explanation(element);
      // Compared without trimming or collapsing, so any white space the template added around the
      // pieces would fail the test.
      expect(paragraph?.textContent).toBe(expected);
      const bold = Array.from(paragraph?.querySelectorAll('strong') ?? [], (node) => node.textContent);
      // Needed because every() is true for an empty list, so the next check alone would pass with
      // no bold text at all.
      expect(bold.length).toBeGreaterThan(0);
      expect(bold.every((text) => text === amount)).toBe(true);
      // The row and the chip belong to the compact form and must be absent here.
      expect(element.querySelector('ion-item')).toBeNull();
      expect(element.querySelector('ion-chip')).toBeNull();
    });

    // 'toString' must reach the upgrade text here too, since the explanation has its own table
    // lookup apart from the title's.
    it.each(['UPGRADE', 'toString'])(
      'explains the upgrade %s with the bundle name in bold and a line break',
      async (type) => {
        const element = await render({
          outstandingPayment: payment({
            outstandingPaymentType: type,
            outstandingPaymentBundle: { Name: 'Onbeperkt' },
          }),
          mode: 'full',
        });
        const paragraph = explanation(element)!;
        // The pattern allows for attributes on the tag, which Angular may add for its scoped
        // styles.
        const [before, after] = paragraph.innerHTML.split(/<br[^>]*>/);
        // Undefined would mean that there was no line break to split on.
        expect(after).toBeDefined();
        // Parses each half again, which drops the tags and turns an escaped &nbsp; back into the
        // character that the expected amount contains.
        const text = (html: string) => {
          const holder = document.createElement('p');
          holder.innerHTML = html;
          return holder.textContent;
        };
        expect(text(before)).toBe(
          `Naar aanleiding van de upgrade naar Onbeperkt, vragen we je de betaling van ${amount} te voldoen. Klik op ‘betalen met iDEAL’ om te betalen.`,
        );
        expect(text(after)).toBe(
          'Je betaling wordt binnen 20 minuten automatisch verwerkt. Zet 20 minuten na je betaling even je mobiele telefoon uit en weer aan om de upgrade door te voeren.',
        );
        // The order matters: the name comes first and the amount second, as in the sentence.
        expect(Array.from(paragraph.querySelectorAll('strong'), (node) => node.textContent)).toEqual([
          'Onbeperkt',
          amount,
        ]);
      },
    );
  });
});
