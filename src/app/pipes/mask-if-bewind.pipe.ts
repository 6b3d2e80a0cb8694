import { inject, Pipe, PipeTransform } from '@angular/core';

import { UserService } from '../services/api/user.service';

const MASK = '*';

/**
 * Shows a personal value masked while the subscription is administered
 * (`hasBewindvoering`), and unchanged otherwise.
 *
 * `keepStart` and `keepEnd` are the characters left readable at either end
 * ("NL91ABNA0417164300" with 4 and 4 gives "NL91**********4300"); without them
 * only the first and the last character stay. At most half of a value ever
 * shows, so a short value never comes out whole. Every hidden character
 * becomes one "*", which keeps the value's length.
 *
 * Not pure: the same value must be shown again, masked or not, as soon as the
 * user state changes. The user is read through its signal, so a zoneless view
 * is marked for checking when it does.
 */
@Pipe({ name: 'maskIfBewind', standalone: false, pure: false })
export class MaskIfBewindPipe implements PipeTransform {
  private readonly userService = inject(UserService);

  transform(value: string | number | null | undefined, keepStart = 1, keepEnd = 1): string {
    if (value === null || value === undefined) {
      return '';
    }
    const text = String(value);
    if (!this.userService.user.hasBewindvoering) {
      return text;
    }
    return mask(text, wholeNumber(keepStart), wholeNumber(keepEnd));
  }
}

function wholeNumber(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

function mask(text: string, keepStart: number, keepEnd: number): string {
  // Counted in characters, not UTF-16 units, so an accented or emoji character is never split.
  const characters = Array.from(text);
  const readable = Math.floor(characters.length / 2);
  let start = keepStart;
  let end = keepEnd;
  while (start + end > readable) {
    if (end >= start && end > 0) {
      end--;
    } else {
      start--;
    }
  }
  const hidden = characters.length - start - end;
  return characters.slice(0, start).join('') + MASK.repeat(hidden) + characters.slice(characters.length - end).join('');
}
