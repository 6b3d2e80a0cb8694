/*
 * Renders the member-get-member page through its real module and checks texts, link block,
 * copying, sharing and header in the DOM. The services and native adapters are replaced by
 * recording fakes, made anew for each test and handed to the injector as the same objects the test
 * holds. A test usually sets the link on the fake user service, renders with create() or loaded(),
 * then taps an element and reads what the fakes recorded. The request for the texts stays open
 * until a test settles it, so the states before, after and between replies can be checked one by
 * one.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';

import { GeneralService, MemberGetMemberContent, MemberGetMemberTextsReply } from '../../services/api/general.service';
import { UserService } from '../../services/api/user.service';
import { nextTask, Pending, pending } from '../../services/api/user.service.testing';
import { CLIPBOARD_ADAPTER, ClipboardAdapter } from '../../services/native/clipboard.adapter';
import { SHARE_ADAPTER, ShareAdapter, ShareContent } from '../../services/native/share.adapter';
import { SYSTEM_BROWSER_ADAPTER } from '../../services/native/system-browser.adapter';
import { MemberGetMemberPage } from './member-get-member.page';
import { MemberGetMemberPageModule } from './member-get-member.module';
import { loadFailureText, tapRetry } from '../../components/load-failure/load-failure.testing';
import { pageHeader } from '../../components/page-chrome/page-header.testing';

const LINK = 'https://www.orlumo.invalid/vriendenvoordeel?code=SANNE4100001';

/**
 * Every text carries markup, so a test can tell rendered HTML from escaped text: the title must
 * yield an em element, and its text content then reads "Vriendenvoordeel".
 */
const TEXTS = {
  title: 'Vrienden<em>voordeel</em>',
  intro: '<p>Samen <strong>voordeliger</strong>.</p>',
  info_link_available: '<p>Deel je link.</p>',
  info_link_unavailable: '<p>Je link is niet beschikbaar.</p>',
  info_terms: '<p><small>Voorwaarden</small></p>',
};

/**
 * With success set to false the reply still carries its full content. A page that looked only at
 * the content would show it, so such a reply tests the success check by itself.
 */
function textsReply(json: unknown, success = true): MemberGetMemberTextsReply {
  return { success, content: MemberGetMemberContent.from(json) };
}

/** The user state as far as this screen reads it: only the invitation link. */
class FakeUserService {
  /**
   * A signal, not a plain field: the page reads the link inside a computed, which would keep its
   * first value for good if nothing it read could notify it. It starts undefined, so a test that
   * sets nothing runs without a link.
   */
  private readonly url = signal<string | undefined>(undefined);
  get memberGetMemberUrl(): string | undefined {
    return this.url();
  }
  set memberGetMemberUrl(value: string | undefined) {
    this.url.set(value);
  }
  /**
   * Present only so that a test can assert the page never calls it.
   */
  readonly getSubscription = vi.fn();
}

class FakeGeneralService {
  /**
   * One entry for each call, in call order. The test settles them by index: 0 is the request made
   * on init, 1 the one after a retry.
   */
  readonly requests: Pending<MemberGetMemberTextsReply>[] = [];
  getMemberGetMemberTexts(): Promise<MemberGetMemberTextsReply> {
    const request = pending<MemberGetMemberTextsReply>();
    this.requests.push(request);
    return request.promise;
  }
}

class FakeToastController {
  readonly shown: Record<string, unknown>[] = [];
  /**
   * Creating a toast records nothing; its options land in shown only when present() runs. A toast
   * that is created but never presented therefore counts as not shown.
   */
  async create(options: Record<string, unknown>) {
    return { present: async () => void this.shown.push(options) };
  }
}

class FakeClipboard implements ClipboardAdapter {
  readonly written: string[] = [];
  /**
   * The answer writeText gives; false plays a clipboard that refused, though the attempt is still
   * recorded in written.
   */
  works = true;
  /** What the page had selected when it asked for the copy. */
  selectionAtCopy?: string;
  async writeText(text: string): Promise<boolean> {
    // Looks through the whole document, not the fixture, so it finds the field only because
    // create() attaches the page to the body.
    const input = document.querySelector<HTMLInputElement>('ion-input input');
    // Cuts out the selected part at the moment of the call. With the range set from 0 to the full
    // length this is the whole link; a page that selected only after copying would leave something
    // else here.
    this.selectionAtCopy = input ? input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0) : undefined;
    this.written.push(text);
    return this.works;
  }
}

/**
 * Keeps the whole content object, so a test can compare message, subject and link as separate
 * values.
 */
class FakeShare implements ShareAdapter {
  readonly shared: ShareContent[] = [];
  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}

describe('MemberGetMemberPage', () => {
  let userService: FakeUserService;
  let generalService: FakeGeneralService;
  let toasts: FakeToastController;
  let clipboard: FakeClipboard;
  let shareSheet: FakeShare;

  beforeEach(() => {
    userService = new FakeUserService();
    generalService = new FakeGeneralService();
    toasts = new FakeToastController();
    clipboard = new FakeClipboard();
    shareSheet = new FakeShare();
    // Keeps expected warnings out of the test output; afterEach restores the real console.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // useValue hands over the very objects the test holds. What a test sets on them reaches the
    // page, and what the page does to them can be read back.
    TestBed.configureTestingModule({
      imports: [MemberGetMemberPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: GeneralService, useValue: generalService },
        { provide: ToastController, useValue: toasts },
        { provide: CLIPBOARD_ADAPTER, useValue: clipboard },
        { provide: SHARE_ADAPTER, useValue: shareSheet },
        { provide: SYSTEM_BROWSER_ADAPTER, useValue: { open: async () => undefined } },
      ],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Returns with the request for the texts still open, which is the loading state. Tests that need
  // the texts use loaded() instead.
  async function create(): Promise<ComponentFixture<MemberGetMemberPage>> {
    const fixture = TestBed.createComponent(MemberGetMemberPage);
    // Needed for the selection check: FakeClipboard searches the document, and a detached fixture
    // would not be found there.
    document.body.appendChild(fixture.nativeElement);
    // The first change detection runs ngOnInit, which sends the first request for the texts.
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // Renders the page and answers its first request. A link must be set before this call if the
  // first rendering with texts is to include it.
  async function loaded(
    reply: MemberGetMemberTextsReply = textsReply(TEXTS),
  ): Promise<ComponentFixture<MemberGetMemberPage>> {
    const fixture = await create();
    generalService.requests[0].resolve(reply);
    // Lets the page's code behind its awaits run and store the texts; only then does waiting for
    // stability cover the rendering they cause.
    await nextTask();
    await fixture.whenStable();
    return fixture;
  }

  const element = (fixture: ComponentFixture<MemberGetMemberPage>) => fixture.nativeElement as HTMLElement;
  const content = (fixture: ComponentFixture<MemberGetMemberPage>) =>
    element(fixture).querySelector('ion-content') as HTMLElement;
  const progressBar = (fixture: ComponentFixture<MemberGetMemberPage>) =>
    element(fixture).querySelector('ion-header ion-progress-bar');
  // Matches the whole trimmed label and gives undefined when no such button is in the content, so
  // header buttons are never found.
  const button = (fixture: ComponentFixture<MemberGetMemberPage>, label: string) =>
    Array.from(element(fixture).querySelectorAll<HTMLElement>('ion-content ion-button')).find(
      (candidate) => candidate.textContent?.trim() === label,
    );
  const headings = (fixture: ComponentFixture<MemberGetMemberPage>) =>
    Array.from(content(fixture).querySelectorAll('h2, h3'), (heading) => heading.textContent?.trim());

  describe('texts', () => {
    // A link is set on purpose: the content must stay empty until the texts arrive, even though
    // the link is already known.
    it('shows only a medium progress bar until the texts arrive, and never fetches the subscription', async () => {
      userService.memberGetMemberUrl = LINK;
      const fixture = await create();
      expect(generalService.requests.length).toBe(1);
      expect((progressBar(fixture) as HTMLIonProgressBarElement | null)?.color).toBe('medium');
      expect(content(fixture).textContent?.trim()).toBe('');
      expect(userService.getSubscription).not.toHaveBeenCalled();
    });

    it('shows the texts as HTML with the link block between intro and terms', async () => {
      userService.memberGetMemberUrl = LINK;
      const fixture = await loaded();
      expect(progressBar(fixture)).toBeNull();
      expect(content(fixture).querySelector('h2 em')?.textContent).toBe('voordeel');
      expect(headings(fixture)).toEqual(['Vriendenvoordeel', 'Jouw link', 'Deel op social media']);
      const text = content(fixture).textContent ?? '';
      const order = [
        'Samen voordeliger.',
        'Deel je link.',
        'Jouw link',
        'Kopieer',
        'Deel op social media',
        'Delen...',
        'Voorwaarden',
      ];
      // The positions must already be in ascending order, so sorting a copy of them changes
      // nothing. A text that is not found gives -1, which could still pass as the first position;
      // the next check rules that out.
      expect(order.map((part) => text.indexOf(part))).toEqual(
        [...order.map((part) => text.indexOf(part))].sort((a, b) => a - b),
      );
      expect(order.every((part) => text.includes(part))).toBe(true);
      expect(text).not.toContain('Je link is niet beschikbaar.');
      expect(content(fixture).querySelector<HTMLInputElement>('ion-input input')?.value).toBe(LINK);
      expect((content(fixture).querySelector('ion-input') as HTMLIonInputElement).readonly).toBe(true);
    });

    // The intro holds a click attribute, a script element and an image whose error handler would
    // fire because its source does not load. The elements and attributes must be gone while the
    // readable text stays.
    it('runs nothing from a script element or an event attribute', async () => {
      const fixture = await loaded(
        textsReply({
          ...TEXTS,
          intro:
            '<p onclick="window.hacked = 1">Hallo</p><script>window.hacked = 1</script><img src=x onerror="window.hacked = 1">',
        }),
      );
      expect(content(fixture).querySelector('script')).toBeNull();
      expect(content(fixture).querySelector('[onclick], [onerror]')).toBeNull();
      expect(content(fixture).textContent).toContain('Hallo');
    });

    // Without a link there are no link headings either, so the title is the only heading left.
    it('shows a text that the record lacks as empty', async () => {
      const fixture = await loaded(textsReply({ title: 'Alleen titel' }));
      expect(headings(fixture)).toEqual(['Alleen titel']);
      expect(content(fixture).textContent).not.toContain('undefined');
    });

    // The two failures take different paths in getTexts(): a rejection leaves the loading step as
    // an error, while a reply without success is turned into a failure by the page itself.
    it.each([
      ['a failed request', (request: Pending<MemberGetMemberTextsReply>) => request.reject(new Error('weg'))],
      [
        'a reply without success',
        (request: Pending<MemberGetMemberTextsReply>) => request.resolve(textsReply(TEXTS, false)),
      ],
    ])(
      'shows the failure in place of the progress bar after %s, and asks again only by its button',
      async (_case, settleRequest) => {
        userService.memberGetMemberUrl = LINK;
        const fixture = await create();
        settleRequest(generalService.requests[0]);
        await nextTask();
        await fixture.whenStable();
        expect(progressBar(fixture)).toBeNull();
        expect(loadFailureText(content(fixture))).not.toBe('');
        expect(content(fixture).querySelector('h2')).toBeNull();
        // Still one request: the page does not retry by itself.
        expect(generalService.requests.length).toBe(1);

        tapRetry(content(fixture));
        await fixture.whenStable();
        // While the second request is open the page is back in its loading state: the bar shows
        // and the earlier failure is gone.
        expect(progressBar(fixture)).not.toBeNull();
        expect(loadFailureText(content(fixture))).toBeUndefined();
        generalService.requests[1].resolve(textsReply(TEXTS));
        await nextTask();
        await fixture.whenStable();
        expect(content(fixture).querySelector('h2')).not.toBeNull();
      },
    );
  });

  describe('without a link', () => {
    // The page turns an absent link into an empty string, so both cases must end in the same
    // display.
    it.each([
      ['absent', undefined],
      ['empty', ''],
    ])('shows the unavailable text and no controls when the link is %s', async (_case, url) => {
      userService.memberGetMemberUrl = url;
      const fixture = await loaded();
      const text = content(fixture).textContent ?? '';
      expect(text).toContain('Je link is niet beschikbaar.');
      expect(text).not.toContain('Deel je link.');
      expect(headings(fixture)).toEqual(['Vriendenvoordeel']);
      expect(content(fixture).querySelector('ion-input')).toBeNull();
      expect(content(fixture).querySelector('ion-button')).toBeNull();
      expect(text.indexOf('Samen voordeliger.')).toBeLessThan(text.indexOf('Je link is niet beschikbaar.'));
      expect(text.indexOf('Je link is niet beschikbaar.')).toBeLessThan(text.indexOf('Voorwaarden'));
    });

    // The link arrives after the texts. The page has to pick it up from the user state, without a
    // second request for the texts.
    it('puts the link block in place once a subscription fetch brings a link', async () => {
      const fixture = await loaded();
      userService.memberGetMemberUrl = LINK;
      await fixture.whenStable();
      expect(content(fixture).textContent).not.toContain('Je link is niet beschikbaar.');
      expect(content(fixture).querySelector<HTMLInputElement>('ion-input input')?.value).toBe(LINK);
      expect(button(fixture, 'Delen...')).toBeDefined();
    });
  });

  describe('copy', () => {
    // Each target is looked up by a function because the elements exist only after the test has
    // rendered the page.
    it.each([
      ['the button "Kopieer"', (fixture: ComponentFixture<MemberGetMemberPage>) => button(fixture, 'Kopieer')!],
      [
        'the field',
        (fixture: ComponentFixture<MemberGetMemberPage>) => content(fixture).querySelector<HTMLElement>('ion-input')!,
      ],
      [
        'the row',
        (fixture: ComponentFixture<MemberGetMemberPage>) => content(fixture).querySelector<HTMLElement>('.link-row')!,
      ],
    ])('a tap on %s selects and copies the link and confirms for 4000 ms', async (_case, target) => {
      userService.memberGetMemberUrl = LINK;
      const fixture = await loaded();
      target(fixture).click();
      await nextTask();
      // Comparing the whole list also proves that one tap copies once, whichever of the three
      // elements was hit.
      expect(clipboard.written).toEqual([LINK]);
      expect(clipboard.selectionAtCopy).toBe(LINK);
      expect(toasts.shown).toEqual([{ message: 'Gekopieerd!', duration: 4000 }]);
    });

    it('shows a new confirmation for each tap', async () => {
      userService.memberGetMemberUrl = LINK;
      const fixture = await loaded();
      button(fixture, 'Kopieer')!.click();
      await nextTask();
      button(fixture, 'Kopieer')!.click();
      await nextTask();
      expect(clipboard.written).toEqual([LINK, LINK]);
      expect(toasts.shown.length).toBe(2);
    });

    // copy() selects before it writes and returns early on false. The subscriber can then still
    // copy the marked link by hand, and no toast claims success.
    it('confirms nothing when the clipboard refused, leaving the link selected', async () => {
      userService.memberGetMemberUrl = LINK;
      clipboard.works = false;
      const fixture = await loaded();
      button(fixture, 'Kopieer')!.click();
      await nextTask();
      expect(clipboard.selectionAtCopy).toBe(LINK);
      expect(toasts.shown).toEqual([]);
    });
  });

  describe('share', () => {
    // The page loads with one link and gets another before the tap. Sharing must read the link
    // when tapped, not keep the one from loading.
    it('hands message, subject and the link held at that moment to the share sheet as three values', async () => {
      userService.memberGetMemberUrl = 'https://www.orlumo.invalid/oud';
      const fixture = await loaded();
      userService.memberGetMemberUrl = LINK;
      await fixture.whenStable();
      button(fixture, 'Delen...')!.click();
      await nextTask();
      expect(shareSheet.shared).toEqual([
        {
          text: 'Word net als ik klant bij Orlumo Mobiel en profiteer direct van vriendenvoordeel!',
          title: 'Orlumo Mobiel',
          url: LINK,
        },
      ]);
      expect(clipboard.written).toEqual([]);
      expect(toasts.shown).toEqual([]);
    });
  });

  // Uses create() without answering the request, so the header must be complete before the texts
  // arrive.
  it('has the title Vriendenvoordeel in the secondary colour, a back button and the menu button, and no pull-to-refresh', async () => {
    const fixture = await create();
    expect(pageHeader(element(fixture))).toEqual({ backTo: '/', title: 'Vriendenvoordeel', menuButton: true });
    expect(element(fixture).querySelector<HTMLIonTitleElement>('ion-title')?.color).toBe('secondary');
    expect(element(fixture).querySelector('ion-refresher')).toBeNull();
  });
});
