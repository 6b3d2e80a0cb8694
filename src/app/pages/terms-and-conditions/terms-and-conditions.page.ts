import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { UserService } from '../../services/api/user.service';
import {
  TERMS_ARTICLES,
  TERMS_DEFINITIONS,
  TERMS_DEFINITIONS_HEADING,
  TERMS_INTRODUCTION,
  TermsArticle,
} from './terms-and-conditions.text';

/** Between a number and its text: two no-break spaces, a space and a no-break space, as the carrier's text has it. */
export const TERMS_GAP = '\u00a0\u00a0 \u00a0';

/** Articles whose heading the carrier's text sets as inline text in a style of its own. */
const INLINE_HEADING_ARTICLES: ReadonlySet<number> = new Set([13, 16]);

@Component({
  selector: 'app-terms-and-conditions',
  templateUrl: './terms-and-conditions.page.html',
  styleUrl: './terms-and-conditions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TermsAndConditionsPage {
  protected readonly userService = inject(UserService);

  protected readonly gap = TERMS_GAP;
  protected readonly definitionsHeading = TERMS_DEFINITIONS_HEADING;
  protected readonly introduction = TERMS_INTRODUCTION;
  protected readonly definitions = TERMS_DEFINITIONS;
  protected readonly articles = TERMS_ARTICLES;

  protected heading(article: TermsArticle): string {
    return `${article.number}.${TERMS_GAP}${article.title}`;
  }

  protected hasInlineHeading(article: TermsArticle): boolean {
    return INLINE_HEADING_ARTICLES.has(article.number);
  }
}
