/*
 * Checks the period rules, the alert text and the screen that uses both. The first two groups call
 * plain functions; the third builds the screen from its own module, with fakes for the user
 * service, the alert controller and the Ionic config. A request stays open until the test settles
 * it through the fake's replies, so a test can look at the screen before, during and after it.
 * Such tests start onSubmit without awaiting it, settle the reply, await the submit and only then
 * render.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';

import { describeDialogScreenHeader } from '../../../components/dialog-header/dialog-header.testing';
import { CallDetails } from '../../../models/call-details';
import { ApiError } from '../../../services/api/api-error';
import { CallDetailsFields, CallDetailsReply, UserService } from '../../../services/api/user.service';
import { Pending, pending } from '../../../services/api/user.service.testing';
import { callDetailLines, callDetailMessage } from './call-detail-message';
import { SpecificationDetailPage } from './specification-detail.page';
import { SpecificationDetailPageModule } from './specification-detail.module';
import { displayDay, periodLimits, pickedDay } from './specification-period';

/** A promise the test settles by hand. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fixtures go through the model's own factory, so the tests run on what it makes of the JSON and
 * not on bare literals.
 */
function record(json: Record<string, unknown>): CallDetails {
  return CallDetails.from(json);
}

/**
 * A voice record has a separate start, end and duration, which gives the alert seven lines. Costs
 * are printed as delivered: 0.25 becomes "€0.25".
 */
const CALL = record({
  CalledParty: '0612345678',
  Costs: 0.25,
  CountryFrom: 'Nederland',
  CountryTo: 'België',
  RateClass: 'Spraak',
  StartTime: '2024-05-02 10:00:00',
  EndTime: '2024-05-02 10:03:20',
  Duration: '3:20',
});
/**
 * For a text, Duration holds a count and appears as "Aantal". The zero costs must still give "€0",
 * so a check that drops falsy values would fail.
 */
const TEXT = record({
  CalledParty: '0687654321',
  Costs: 0,
  CountryFrom: 'Nederland',
  CountryTo: 'Nederland',
  RateClass: 'SMS',
  StartTime: '2024-05-03 12:00:00',
  EndTime: '2024-05-03 12:00:00',
  Duration: '2',
});
/**
 * The empty CalledParty must show as "(onbekend)", and Duration holds a data volume here. The
 * alert leaves out both times for this kind.
 */
const DATA = record({
  CalledParty: '',
  Costs: 3.5,
  CountryFrom: 'Zwitserland',
  CountryTo: 'Zwitserland',
  RateClass: 'Internet',
  StartTime: '2024-05-04 16:20:00',
  EndTime: '2024-05-04 16:50:00',
  Duration: '35,0 MB',
});
/**
 * Another voice record with its own number and start time, so the tests can tell whether filtering
 * keeps the order of the reply.
 */
const SECOND_CALL = record({ ...CALL, CalledParty: '0201234567', StartTime: '2024-05-05 09:00:00' });
/**
 * MMS is not one of the RATE_CLASSES, so this record counts as delivered but appears under no
 * segment.
 */
const PICTURE = record({ ...TEXT, RateClass: 'MMS', CalledParty: '0611111111' });

/**
 * Without a usage argument the screen gets undefined, which hides the data-usage card.
 */
function reply(specs: CallDetails[], usage?: string | number): CallDetailsReply {
  return { success: true, specs, usage };
}

/**
 * Requests and replies share their index: the call recorded as requests[1] is answered through
 * replies[1].
 */
class FakeUserService {
  readonly requests: CallDetailsFields[] = [];
  readonly replies: Pending<CallDetailsReply>[] = [];

  /**
   * Records the fields before it returns, so a test can inspect them while the answer is still
   * pending.
   */
  getCallDetails(fields: CallDetailsFields): Promise<CallDetailsReply> {
    this.requests.push(fields);
    const answer = pending<CallDetailsReply>();
    this.replies.push(answer);
    return answer.promise;
  }
}

interface AlertOptions {
  header?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons?: unknown[];
  cssClass?: string;
}

/**
 * Options are recorded when the alert is presented, not when it is created, so an alert that is
 * built but not presented does not count as shown.
 */
class FakeAlertController {
  readonly shown: AlertOptions[] = [];
  async create(options: AlertOptions) {
    return { present: async () => void this.shown.push(options) };
  }
}

// Month numbers in the Date constructor start at 0, so new Date(2024, 4, 15) is 15 May. Dates are
// built and read in local time; one second past midnight must stay 1 January, where a detour
// through UTC would give 31 December in zones ahead of it.
describe('call-detail period', () => {
  it.each([
    ['an ordinary day', new Date(2024, 4, 15, 16, 30), '2014-05-15', '2024-05-15'],
    ['29 February, whose year ten back has none', new Date(2024, 1, 29, 8, 0), '2014-03-01', '2024-02-29'],
    ['just after midnight', new Date(2024, 0, 1, 0, 0, 1), '2014-01-01', '2024-01-01'],
  ])('on %s offers ten years back up to today', (_name, now, earliest, today) => {
    // With nothing picked both pickers get the same span. From 29 February 2024, setting the year
    // to 2014 names a day that does not exist, so the date rolls over to 1 March 2014.
    expect(periodLimits(now, null, null)).toEqual({
      startMin: earliest,
      startMax: today,
      endMin: earliest,
      endMax: today,
    });
  });

  it('keeps the start from following the end and the end from preceding the start', () => {
    const now = new Date(2024, 4, 15, 12, 0);
    // A picked start moves only endMin, and its time part is cut off: "2024-03-10T09:12:00" limits
    // the end to "2024-03-10" or later.
    expect(periodLimits(now, '2024-03-10T09:12:00', null)).toEqual({
      startMin: '2014-05-15',
      startMax: '2024-05-15',
      endMin: '2024-03-10',
      endMax: '2024-05-15',
    });
    // A picked end moves only startMax. The end picker itself still runs up to today, so the end
    // can be changed to a later day.
    expect(periodLimits(now, null, '2024-04-01')).toEqual({
      startMin: '2014-05-15',
      startMax: '2024-04-01',
      endMin: '2014-05-15',
      endMax: '2024-05-15',
    });
  });

  // Empty text and null both count as nothing picked. pickedDay must then give undefined, because
  // periodLimits falls back with ??, which would let an empty string through as a limit.
  it.each([
    ['2024-03-10', '2024-03-10', '10-03-2024'],
    ['2024-03-10T09:12:00', '2024-03-10', '10-03-2024'],
    ['', undefined, ''],
    [null, undefined, ''],
  ])('reads the picked value %o as the day %o, shown as "%s"', (value, day, shown) => {
    expect(pickedDay(value)).toBe(day);
    expect(displayDay(value)).toBe(shown);
  });
});

describe('call-detail alert', () => {
  it.each([
    [
      'a call',
      CALL,
      [
        'Naar: 0612345678',
        'Kosten: €0.25',
        'Van land: Nederland',
        'Naar land: België',
        'Start: 2024-05-02 10:00:00',
        'Eind: 2024-05-02 10:03:20',
        'Duur: 3:20',
      ],
    ],
    [
      'a text',
      TEXT,
      [
        'Naar: 0687654321',
        'Kosten: €0',
        'Van land: Nederland',
        'Naar land: Nederland',
        'Datum/tijd: 2024-05-03 12:00:00',
        'Aantal: 2',
      ],
    ],
    [
      'a data session',
      DATA,
      ['Naar: (onbekend)', 'Kosten: €3.5', 'Van land: Zwitserland', 'Naar land: Zwitserland', 'Data: 35,0 MB'],
    ],
    ['another kind', PICTURE, ['Naar: 0611111111', 'Kosten: €0', 'Van land: Nederland', 'Naar land: Nederland']],
    [
      'a record whose costs come as text',
      record({ ...DATA, Costs: '0,25' }),
      ['Naar: (onbekend)', 'Kosten: €0,25', 'Van land: Zwitserland', 'Naar land: Zwitserland', 'Data: 35,0 MB'],
    ],
  ])('lists the lines of %s', (_name, spec, lines) => {
    // Label and value are joined without a separator, so the colon and space must already be part
    // of the line's own data.
    expect(callDetailLines(spec).map(({ label, value }) => label + value)).toEqual(lines);
    expect(callDetailMessage(spec, false)).toBe(lines.join('\n'));
  });

  it('as HTML joins the lines by line breaks, writes the euro sign as an entity and keeps every value text', () => {
    // The values cover the characters <, >, & and the double quote, spread over the called party,
    // both countries and the duration, so a field that skips escaping shows up.
    const hostile = record({
      CalledParty: '<img src=x onerror=alert(1)>',
      Costs: 1,
      CountryFrom: 'A & B',
      CountryTo: '"C"',
      RateClass: 'Internet',
      Duration: '<b>9</b>',
    });
    // The entity &euro; must survive while the & in "A & B" becomes &amp;. Escaping the finished
    // message would turn the euro sign into &amp;euro; and the <br> separators into visible text.
    expect(callDetailMessage(hostile, true)).toBe(
      'Naar: &lt;img src=x onerror=alert(1)&gt;<br>Kosten: &euro;1<br>Van land: A &amp; B<br>Naar land: &quot;C&quot;<br>Data: &lt;b&gt;9&lt;/b&gt;',
    );
  });
});

describe('SpecificationDetailPage', () => {
  let userService: FakeUserService;
  let alerts: FakeAlertController;
  // The Config stub reads this on each call, so a test can switch it after the module is
  // configured.
  let htmlTemplatesEnabled: boolean;

  // New fakes per test keep recorded requests and alerts from carrying over, which the exact
  // counts below depend on.
  beforeEach(() => {
    userService = new FakeUserService();
    alerts = new FakeAlertController();
    htmlTemplatesEnabled = false;
    // The Config stub ignores which key is asked for: getBoolean answers with htmlTemplatesEnabled
    // for any setting. IonModalToken is not in this list; the screen injects it as optional, so it
    // can be built without a dialog around it.
    TestBed.configureTestingModule({
      imports: [SpecificationDetailPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        { provide: UserService, useValue: userService },
        { provide: AlertController, useValue: alerts },
        {
          provide: Config,
          useValue: { get: () => undefined, getBoolean: () => htmlTemplatesEnabled, getNumber: () => 0 },
        },
      ],
    });
  });

  // The source is set before the first change detection, so the first rendering already has it.
  async function create(source = 'smart'): Promise<ComponentFixture<SpecificationDetailPage>> {
    const fixture = TestBed.createComponent(SpecificationDetailPage);
    fixture.componentRef.setInput('source', source);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // Waits twice because work done in the first round, such as laying out the record list, can set
  // off more. It does not call detectChanges: the screen uses OnPush, so a state change that fails
  // to notify Angular would stay invisible here.
  async function render(fixture: ComponentFixture<SpecificationDetailPage>): Promise<HTMLElement> {
    await settle();
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Sets the controls directly, which feeds the date signals through valueChanges but bypasses the
  // pickers, so their earliest and latest days are not enforced. Null leaves a date missing.
  function pick(
    fixture: ComponentFixture<SpecificationDetailPage>,
    startDate: string | null,
    endDate: string | null,
  ): void {
    const { controls } = fixture.componentInstance.form;
    controls.startDate.setValue(startDate);
    controls.endDate.setValue(endDate);
  }

  /** Picks a period, submits and answers with the given reply. */
  async function showReply(
    fixture: ComponentFixture<SpecificationDetailPage>,
    answer: CallDetailsReply,
  ): Promise<HTMLElement> {
    // The last reply is read as soon as onSubmit hands back its promise, so the request must go
    // out within that call. Awaiting the submit first would hang, since nothing would have
    // answered it yet.
    pick(fixture, '2024-05-01', '2024-05-31');
    const submitted = fixture.componentInstance.onSubmit();
    userService.replies.at(-1)!.resolve(answer);
    await submitted;
    return render(fixture);
  }

  const errorLines = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('app-form-control-errors .form-error'), (line) => line.textContent?.trim());
  // Gives undefined when the content area holds no notice.
  const notice = (element: HTMLElement) => element.querySelector('ion-content .notice')?.textContent?.trim();
  // Pairs come out in document order, so comparing them checks the order of the list as well as
  // its content.
  const rows = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('ion-item.record'), (row) => [
      row.querySelector('.party')?.textContent?.trim(),
      row.querySelector('.start-time')?.textContent?.trim(),
    ]);
  const submitButton = (element: HTMLElement) => element.querySelector('ion-button[type="submit"]') as HTMLElement;

  async function chooseSegment(
    fixture: ComponentFixture<SpecificationDetailPage>,
    value: string,
  ): Promise<HTMLElement> {
    const element = fixture.nativeElement as HTMLElement;
    // The event is sent by hand, so this drives the screen's handler without a real tap. A value
    // outside RATE_CLASSES would leave the filter as it was.
    element.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    return render(fixture);
  }

  describe('the form', () => {
    it('shows both error lines and sends nothing when both dates are missing', async () => {
      const fixture = await create();
      await fixture.componentInstance.onSubmit();
      const element = await render(fixture);
      expect(errorLines(element)).toEqual(['Selecteer een startdatum.', 'Selecteer een einddatum.']);
      // The required validators must stop the submit before it reaches the service.
      expect(userService.requests).toEqual([]);
    });

    it.each([
      ['start', '2024-05-01', null, ['Selecteer een einddatum.']],
      ['end', null, '2024-05-31', ['Selecteer een startdatum.']],
    ])('with only the %s date picked shows only the other line', async (_name, startDate, endDate, lines) => {
      const fixture = await create();
      pick(fixture, startDate, endDate);
      await fixture.componentInstance.onSubmit();
      expect(errorLines(await render(fixture))).toEqual(lines);
      expect(userService.requests).toEqual([]);
    });

    it('shows the picked days as day-month-year in the fields and narrows the pickers to each other', async () => {
      const fixture = await create();
      // Only the start carries a time, to show that both the field and the limits use just its
      // day.
      pick(fixture, '2024-05-01T10:11:00', '2024-05-31');
      const element = await render(fixture);
      const fields = Array.from(element.querySelectorAll<HTMLIonInputElement>('.dates ion-input'));
      expect(fields.map((field) => [field.placeholder, field.value])).toEqual([
        ['Begindatum', '01-05-2024'],
        ['Einddatum', '31-05-2024'],
      ]);
      // Only the limits that follow from the picks are compared; the other two depend on the day
      // the test runs.
      expect(fixture.componentInstance.limits()).toMatchObject({ startMax: '2024-05-31', endMin: '2024-05-01' });
    });

    it('sends the picked values and the source, and shows a spinner in the still enabled button while it runs', async () => {
      const fixture = await create('extra');
      pick(fixture, '2024-05-01T10:11:00', '2024-05-31T10:11:00');
      const submitted = fixture.componentInstance.onSubmit();
      let element = await render(fixture);
      // The service gets the values as picked, time included; only the display and the limits are
      // cut to a day.
      expect(userService.requests).toEqual([
        { startDate: '2024-05-01T10:11:00', endDate: '2024-05-31T10:11:00', source: 'extra' },
      ]);
      // toEqual ignores the order of keys, so this line pins it separately.
      expect(Object.keys(userService.requests[0])).toEqual(['startDate', 'endDate', 'source']);
      expect(submitButton(element).querySelector('ion-spinner')).not.toBeNull();
      // Double requests are stopped inside the submit, not by disabling the button.
      expect(submitButton(element).hasAttribute('disabled')).toBe(false);

      userService.replies[0].resolve(reply([CALL]));
      await submitted;
      element = await render(fixture);
      expect(submitButton(element).querySelector('ion-spinner')).toBeNull();
      expect(submitButton(element).textContent?.trim()).toBe('Bekijk specificatie');
    });

    it('asks for the paid period when opened at its route address, without a source', async () => {
      // Built without the create helper, because that sets a source. With none set, onSubmit falls
      // back to "smart".
      const fixture = TestBed.createComponent(SpecificationDetailPage);
      fixture.detectChanges();
      pick(fixture, '2024-05-01', '2024-05-31');
      void fixture.componentInstance.onSubmit();
      expect(userService.requests[0].source).toBe('smart');
    });

    it('ignores a tap while a request runs; the next tap after the reply sends again', async () => {
      const fixture = await create();
      pick(fixture, '2024-05-01', '2024-05-31');
      const first = fixture.componentInstance.onSubmit();
      // This second call is awaited while the first is still open, so it must end by itself; if it
      // waited for the running request, the test would hang.
      await fixture.componentInstance.onSubmit();
      expect(userService.requests.length).toBe(1);
      let element = await render(fixture);
      expect(submitButton(element).querySelector('ion-spinner')).not.toBeNull();

      userService.replies[0].resolve(reply([CALL]));
      await first;
      element = await render(fixture);
      expect(rows(element)).toEqual([['0612345678', '2024-05-02 10:00:00']]);
      expect(submitButton(element).querySelector('ion-spinner')).toBeNull();

      // After the reply the guard must be free again. This request is left unanswered, as only its
      // being sent matters.
      void fixture.componentInstance.onSubmit();
      expect(userService.requests.length).toBe(2);
    });

    it('keeps what it showed when a request fails, ends the spinner and shows the message under the form', async () => {
      const fixture = await create();
      await showReply(fixture, reply([CALL]));
      const submitted = fixture.componentInstance.onSubmit();
      // The first reply was used by showReply, so index 1 is the request under test. The submit
      // must turn the rejection into a message: if onSubmit rejected, the await below would throw.
      userService.replies[1].reject(new ApiError('Kies een geldige begin- en einddatum.', 'rejected'));
      await submitted;
      const element = await render(fixture);
      // The held records are replaced only after a successful request, so the earlier row stays.
      expect(rows(element)).toEqual([['0612345678', '2024-05-02 10:00:00']]);
      expect(submitButton(element).querySelector('ion-spinner')).toBeNull();
      expect(element.querySelector('form .error')?.textContent?.trim()).toBe('Kies een geldige begin- en einddatum.');
    });
  });

  describe('the content', () => {
    it('asks for a period before the first reply', async () => {
      const element = await render(await create());
      expect(notice(element)).toBe(
        'Selecteer hierboven een begin- en einddatum van de periode waarover je de specificatie wil inzien.',
      );
      expect((element.querySelector('ion-segment') as HTMLIonSegmentElement).value).toBe('Spraak');
    });

    it('says when the period holds nothing', async () => {
      const fixture = await create();
      // An empty reply differs from no reply yet: the records are then held as an empty list, and
      // the screen moves from the introduction to this text.
      expect(notice(await showReply(fixture, reply([])))).toBe('Geen specificatie binnen de geselecteerde periode.');
    });

    it('lists each kind in the order of the reply and names a kind without records', async () => {
      const fixture = await create();
      // The two calls stand first and last with other kinds between them, and the MMS record must
      // turn up in none of the three lists.
      let element = await showReply(fixture, reply([CALL, TEXT, PICTURE, DATA, SECOND_CALL]));
      expect(rows(element)).toEqual([
        ['0612345678', '2024-05-02 10:00:00'],
        ['0201234567', '2024-05-05 09:00:00'],
      ]);

      element = await chooseSegment(fixture, 'SMS');
      expect(rows(element)).toEqual([['0687654321', '2024-05-03 12:00:00']]);
      element = await chooseSegment(fixture, 'Internet');
      expect(rows(element)).toEqual([['(onbekend)', '2024-05-04 16:20:00']]);

      // Internet is still chosen while the new reply holds only a call: something was delivered,
      // but nothing of this kind, so the notice names the kind.
      await showReply(fixture, reply([CALL]));
      element = await render(fixture);
      expect(notice(element)).toBe('Geen specificatie voor Internet');
      expect(rows(element)).toEqual([]);
    });

    it('keeps the chosen kind for a new request', async () => {
      const fixture = await create();
      await showReply(fixture, reply([CALL]));
      await chooseSegment(fixture, 'SMS');
      const element = await showReply(fixture, reply([CALL, TEXT]));
      // A new reply replaces the records but not the filter, so the text is listed and not the
      // call.
      expect(fixture.componentInstance.filter()).toBe('SMS');
      expect(rows(element)).toEqual([['0687654321', '2024-05-03 12:00:00']]);
    });

    it('changes the kind without a request', async () => {
      const fixture = await create();
      await showReply(fixture, reply([CALL, TEXT]));
      await chooseSegment(fixture, 'SMS');
      await chooseSegment(fixture, 'Spraak');
      // The single request is the one from showReply; switching kinds only filters the records
      // already held.
      expect(userService.requests.length).toBe(1);
    });

    // The number 0, an empty text and a missing usage all count as no usage, so the card stays
    // away even with Internet chosen.
    it.each([
      ['a usage text', '3,2 GB', true],
      ['the number 0', 0, false],
      ['an empty text', '', false],
      ['no usage', undefined, false],
    ])('with %s shows the data-usage card: %s', async (_name, usage, shown) => {
      const fixture = await create();
      await showReply(fixture, reply([CALL, DATA], usage));
      const card = (element: HTMLElement) => element.querySelector('ion-footer ion-card');
      // Voice is chosen at first, so the card must be absent even when the reply carries a usage.
      expect(card(await render(fixture))).toBeNull();

      const element = await chooseSegment(fixture, 'Internet');
      if (shown) {
        expect(card(element)?.querySelector('p')?.textContent).toBe('Dataverbruik in de geselecteerde periode:');
        expect(card(element)?.querySelector('ion-chip strong')?.textContent).toBe(usage);
      } else {
        expect(card(element)).toBeNull();
      }
      // Leaving Internet must take the card away again.
      expect(card(await chooseSegment(fixture, 'SMS'))).toBeNull();
    });

    it('offers the three kinds as segment buttons', async () => {
      const element = await render(await create());
      expect(
        Array.from(element.querySelectorAll<HTMLIonSegmentButtonElement>('ion-footer ion-segment-button'), (button) => [
          button.value,
          button.textContent?.trim(),
        ]),
      ).toEqual([
        ['Spraak', 'Spraak'],
        ['SMS', 'SMS'],
        ['Internet', 'Internet'],
      ]);
    });
  });

  describe('the detail alert', () => {
    it.each([
      [false, 'Naar: 0612345678\nKosten: €0.25'],
      [true, 'Naar: 0612345678<br>Kosten: &euro;0.25'],
    ])('opens from a row, without header, closed by "Ok" or beside it (HTML templates: %s)', async (html, start) => {
      // Set before the tap, because the screen reads the setting each time it opens an alert and
      // then picks HTML or plain line breaks.
      htmlTemplatesEnabled = html;
      const fixture = await create();
      const element = await showReply(fixture, reply([CALL]));
      (element.querySelector('ion-item.record') as HTMLElement).click();
      // The click gives no promise to await, and the alert is presented only after it has been
      // created asynchronously, so the test polls for it.
      await vi.waitFor(() => expect(alerts.shown.length).toBe(1));
      const [alert] = alerts.shown;
      expect(alert.header).toBeUndefined();
      expect(alert.buttons).toEqual(['Ok']);
      expect(alert.backdropDismiss).toBe(true);
      expect(alert.message?.startsWith(start)).toBe(true);
      expect(alert.message?.split(html ? '<br>' : '\n').length).toBe(7);
    });

    it('opens one alert for a double tap on a row', async () => {
      const fixture = await create();
      const element = await showReply(fixture, reply([CALL]));
      const row = element.querySelector('ion-item.record') as HTMLElement;
      // Both clicks happen in the same turn, so the second arrives while the first alert is still
      // being created and must be dropped.
      row.click();
      row.click();
      await vi.waitFor(() => expect(alerts.shown.length).toBe(1));
      // Gives a wrongly opened second alert time to appear; without this pause the count would be
      // read as soon as the first one is there.
      await settle();
      expect(alerts.shown.length).toBe(1);

      // Once the first alert has been presented, a new tap must open another, which shows that the
      // guard lets go.
      row.click();
      await vi.waitFor(() => expect(alerts.shown.length).toBe(2));
    });
  });

  it('closes the dialog without the default action of the tap', async () => {
    const dismissals: unknown[] = [];
    // The override has to come before the component is created, because TestBed refuses overrides
    // once its injector exists.
    TestBed.overrideProvider(IonModalToken, { useValue: { dismiss: async () => dismissals.push('dismissed') } });
    const fixture = await create();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new MouseEvent('click', { cancelable: true });
    fixture.componentInstance.dismiss(click);
    expect(click.defaultPrevented).toBe(true);
    expect(dismissals).toEqual(['dismissed']);
  });
});

// Hands the screen to the imported header checks with one case per source; the expected title
// differs between the paid period and the extra credit.
describeDialogScreenHeader(SpecificationDetailPage, SpecificationDetailPageModule, '/', [
  ['call detail of the paid period', { inputs: { source: 'smart' }, title: 'Specificatie' }],
  ['call detail of the extra credit', { inputs: { source: 'extra' }, title: 'Specificatie Extra Tegoed' }],
]);
