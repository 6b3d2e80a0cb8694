/*
 * Checks the terms screen as rendered DOM: which button the header starts with, and whether the
 * legal text keeps its headings, clauses, gaps and line breaks. setUp() builds the screen from its
 * real module around a fake user state and returns handles into the DOM; one header test then
 * changes the log-in state and waits for the redraw. Clause numbers and defined terms are both
 * bold, so the text tests tell them apart by pattern. The expected counts are fixed, so they have
 * to change together with the text.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { UserService } from '../../services/api/user.service';
import { TermsAndConditionsPageModule } from './terms-and-conditions.module';
import { TERMS_GAP, TermsAndConditionsPage } from './terms-and-conditions.page';
import { TERMS_ARTICLES } from './terms-and-conditions.text';

/** The one thing the screen reads: whether someone is logged in, as a signal like the real user state. */
class FakeUserService {
  /**
   * The page uses OnPush, so a change made by a test reaches the template because it reads a
   * signal; a plain field would leave the old button standing. undefined means not decided yet.
   */
  private readonly state = signal<boolean | undefined>(undefined);
  get isLoggedIn(): boolean | undefined {
    return this.state();
  }
  set isLoggedIn(value: boolean | undefined) {
    this.state.set(value);
  }
}

/** The names of the nodes before this one, nearest first, leaving out the template's anchor comments. */
function nodesBefore(node: Node, count: number): string[] {
  const names: string[] = [];
  // Text nodes count as well, so a result of two BR proves that nothing, not even white space,
  // stands between them. The list is shorter than count when the siblings run out.
  for (let sibling = node.previousSibling; sibling && names.length < count; sibling = sibling.previousSibling) {
    if (sibling.nodeType !== Node.COMMENT_NODE) {
      names.push(sibling.nodeName);
    }
  }
  return names;
}

/**
 * Entry i is the number of clauses in article i + 1, three-part numbers included: the 10 of
 * article 12 contain 12.1.1 to 12.1.7. The 23 entries add up to 79.
 */
const CLAUSES_PER_ARTICLE = [2, 6, 3, 4, 4, 5, 2, 5, 9, 2, 6, 10, 2, 3, 3, 2, 1, 1, 1, 3, 1, 3, 1];

async function setUp(isLoggedIn?: boolean) {
  const userService = new FakeUserService();
  // Set before the page is created, so the first drawing already uses it; calling setUp() without
  // an argument gives the undecided state.
  userService.isLoggedIn = isLoggedIn;
  TestBed.configureTestingModule({
    imports: [TermsAndConditionsPageModule],
    providers: [provideRouter([]), provideIonicAngular(), { provide: UserService, useValue: userService }],
  });
  const fixture = TestBed.createComponent(TermsAndConditionsPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const terms = element.querySelector<HTMLElement>('ion-content .terms');
  return {
    fixture,
    userService,
    element,
    terms: terms!,
    // A function and not a fixed list, because the header replaces its button when the log-in
    // state changes; each call reads the current children.
    startButtons: () => Array.from(element.querySelectorAll('ion-header ion-buttons[slot="start"] > *')),
  };
}

describe('TermsAndConditionsPage', () => {
  describe('header', () => {
    it.each([
      ['undecided', undefined],
      ['logged out', false],
    ])('while %s shows a back button to "/" at every width', async (_case, isLoggedIn) => {
      const { startButtons } = await setUp(isLoggedIn);
      const buttons = startButtons();
      expect(buttons.map((button) => button.tagName.toLowerCase())).toEqual(['ion-back-button']);
      expect(buttons[0].getAttribute('defaulthref')).toBe('/');
    });

    it('for a logged-in subscriber shows the menu button, hidden where the menu stands beside the screen', async () => {
      const { startButtons } = await setUp(true);
      const buttons = startButtons() as (Element & { autoHide?: boolean })[];
      expect(buttons.map((button) => button.tagName.toLowerCase())).toEqual(['ion-menu-button']);
      // Ionic hides the menu button by default when its menu is not active as a toggled one, so an
      // unset autoHide is fine too; only an explicit false would keep the button visible.
      expect(buttons[0].autoHide).not.toBe(false);
    });

    it('follows a log-in and a log-out while it is shown', async () => {
      const { fixture, userService, startButtons } = await setUp(undefined);
      userService.isLoggedIn = true;
      // The redraw after a signal change is not immediate; without this wait the old button would
      // still be found.
      await fixture.whenStable();
      expect(startButtons().map((button) => button.tagName.toLowerCase())).toEqual(['ion-menu-button']);
      userService.isLoggedIn = false;
      await fixture.whenStable();
      expect(startButtons().map((button) => button.tagName.toLowerCase())).toEqual(['ion-back-button']);
    });

    it('has the title in the secondary colour and nothing at its end', async () => {
      const { element } = await setUp();
      const title = element.querySelector('ion-title');
      expect(title?.textContent?.trim()).toBe('Algemene voorwaarden');
      expect(title?.getAttribute('color')).toBe('secondary');
      expect(element.querySelector('ion-header ion-buttons[slot="end"]')).toBeNull();
    });
  });

  describe('the legal text', () => {
    it('opens with the definitions heading, two introductory sentences and 22 bold terms, each on a new line', async () => {
      const { terms } = await setUp();
      const first = terms.firstElementChild;
      expect(first?.tagName).toBe('H4');
      expect(first?.textContent).toBe('DEFINITIES');
      const introduction = first?.nextSibling?.textContent?.trim() ?? '';
      // Counts sentence ends: a dot, exclamation mark or question mark followed by white space or
      // the end of the text. A dot inside a word is not counted.
      expect(introduction.match(/[.!?](\s|$)/g)).toHaveLength(2);

      // Drops the bold clause numbers such as 2.1 and 9.2.1, which leaves the defined terms.
      const terms22 = Array.from(terms.querySelectorAll('strong')).filter(
        (bold) => !/^\d+(\.\d+)+$/.test(bold.textContent ?? ''),
      );
      expect(terms22).toHaveLength(22);
      for (const term of terms22) {
        expect(term.previousSibling?.nodeName).toBe('BR');
        expect(term.nextSibling?.textContent?.startsWith(': ')).toBe(true);
      }
      expect(terms22.map((term) => term.textContent)).toContain('Orlumo Mobiel');
    });

    it('has 23 articles, 21 as secondary-colour level-4 headings and 13 and 16 as inline text', async () => {
      const { terms } = await setUp();
      // The first h4 is the definitions heading, which belongs to no article.
      const headings = Array.from(terms.querySelectorAll('h4')).slice(1);
      const inline = Array.from(terms.querySelectorAll('span.inline-heading'));
      expect(headings).toHaveLength(21);
      expect(inline.map((span) => span.textContent?.split('.')[0])).toEqual(['13', '16']);
      // An inline heading carries its line break inside the span and is followed by another one
      // outside it.
      expect(inline.every((span) => span.firstChild?.nodeName === 'BR' && span.nextSibling?.nodeName === 'BR')).toBe(
        true,
      );

      // The two kinds of heading are collected separately, so they are sorted by number before the
      // comparison, which then proves that 1 to 23 occur once each.
      const numbers = [...headings, ...inline]
        .map((heading) => Number(heading.textContent?.split('.')[0]))
        .sort((a, b) => a - b);
      expect(numbers).toEqual(Array.from({ length: 23 }, (_, index) => index + 1));
      for (const heading of [...headings, ...inline]) {
        // Number, dot, the exact gap, then capitals and spaces only. Ë and Ï are named because A-Z
        // does not cover them.
        expect(heading.textContent).toMatch(new RegExp(`^\\d+\\.${TERMS_GAP}[A-ZËÏ ]+$`));
      }
      // Only the heading of article 1 starts without a line break of its own.
      expect(headings[0].querySelector('br')).toBeNull();
      expect(headings.slice(1).every((heading) => heading.firstChild?.nodeName === 'BR')).toBe(true);
    });

    it('numbers 79 clauses in bold, per article as the carrier counts them, each followed by the gap', async () => {
      const { terms } = await setUp();
      const numbers = Array.from(terms.querySelectorAll('strong'))
        .filter((bold) => /^\d+(\.\d+)+$/.test(bold.textContent ?? ''))
        .map((bold) => {
          expect(bold.nextSibling?.textContent?.startsWith(TERMS_GAP)).toBe(true);
          return bold.textContent ?? '';
        });
      expect(numbers).toHaveLength(79);
      // Three parts mark a sub-clause. The filter keeps document order, so this list fixes their
      // sequence as well as their numbers.
      expect(numbers.filter((number) => number.split('.').length === 3)).toEqual([
        '9.2.1',
        '9.2.2',
        '9.2.3',
        '9.2.4',
        '12.1.1',
        '12.1.2',
        '12.1.3',
        '12.1.4',
        '12.1.5',
        '12.1.6',
        '12.1.7',
      ]);
      // The dot in the prefix matters: '1.' matches 1.2 but not 10.1 or 12.1.1, which a bare '1'
      // would count as well.
      const perArticle = CLAUSES_PER_ARTICLE.map(
        (_, index) => numbers.filter((n) => n.startsWith(`${index + 1}.`)).length,
      );
      expect(perArticle).toEqual(CLAUSES_PER_ARTICLE);
      // The article data is held against the same counts as the drawn text, so a clause missing
      // from the data can be told from one the template fails to draw.
      expect(TERMS_ARTICLES.map((article) => article.clauses.length)).toEqual(CLAUSES_PER_ARTICLE);
    });

    it('separates consecutive clauses by a blank line and ends with a line break', async () => {
      const { terms } = await setUp();
      // The anchor at the start keeps 12.1 and its like out, leaving the clauses of article 2.
      const article2 = Array.from(terms.querySelectorAll('strong')).filter((bold) =>
        /^2\.\d$/.test(bold.textContent ?? ''),
      );
      // The first clause follows its heading directly; the blank line comes only between clauses.
      expect(nodesBefore(article2[0], 1)).toEqual(['H4']);
      for (const clause of article2.slice(1)) {
        expect(nodesBefore(clause, 2)).toEqual(['BR', 'BR']);
      }
      expect(terms.lastElementChild?.tagName).toBe('BR');
    });

    it('holds no links: addresses in the text cannot be tapped', async () => {
      const { element, terms } = await setUp();
      // Both addresses must be present as text first, or finding no links below would prove
      // nothing.
      expect(terms.textContent).toContain('www.orlumo.nl');
      expect(terms.textContent).toContain('klantenservice@orlumo.nl');
      expect(element.querySelectorAll('ion-content a, ion-content [href], ion-content ion-button')).toHaveLength(0);
      expect(terms.querySelectorAll('em, i, ul, ol, table, img')).toHaveLength(0);
    });
  });
});
