/*
 * Checks the pipe in two ways: by calling `transform` directly for users who are and are not
 * administered, and by drawing it in a component while the user changes. `userService.arrange`
 * sets the user the pipe reads, so it has to run before the value is transformed. The direct calls
 * cover the masking sums, the drawn one the refresh.
 */
import { ChangeDetectionStrategy, Component, NgModule, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { QuoviSubscription } from '../models/quovi-subscription';
import { SharedModule } from '../modules/shared/shared.module';
import { User } from '../models/user';
import { ArrangeableUserService, createUserStateFakes, injectUserState } from '../services/api/user.service.testing';
import { MaskIfBewindPipe } from './mask-if-bewind.pipe';

/**
 * The two addresses differ only in capitals, so the masking tests also rely on such a pair
 * counting as the same.
 */
const administered = () =>
  new User({
    subscription: QuoviSubscription.from({
      ContactPerson: { EmailAddress: 'Bewind@Example.nl' },
      Director: { EmailAddress: 'bewind@example.nl' },
    }),
  });

const notAdministered = () =>
  new User({
    subscription: QuoviSubscription.from({
      ContactPerson: { EmailAddress: 'klant@example.nl' },
      Director: { EmailAddress: 'bewind@example.nl' },
    }),
  });

/**
 * With OnPush and no zone, the view is redrawn only when something marks it, here the user signal
 * read within the pipe.
 */
@Component({
  selector: 'app-mask-host',
  template: '<span>{{ value() | maskIfBewind: 4 : 4 }}</span>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MaskHostComponent {
  readonly value = signal('NL91ABNA0417164300');
}

// Through the shared module, as every screen gets the pipe.
@NgModule({ declarations: [MaskHostComponent], imports: [SharedModule] })
class MaskHostModule {}

describe('MaskIfBewindPipe', () => {
  let userService: ArrangeableUserService;
  let pipe: MaskIfBewindPipe;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MaskHostModule],
      providers: [provideZonelessChangeDetection(), ...createUserStateFakes().providers],
    });
    userService = injectUserState();
    // The pipe calls `inject` in a field initialiser, which throws outside an injection context.
    pipe = TestBed.runInInjectionContext(() => new MaskIfBewindPipe());
  });

  // Users are passed as functions and built in `beforeEach`, not while the tests are being
  // collected.
  describe.each([
    ['no subscription', () => new User()],
    ['a customer who is not administered', notAdministered],
  ])('for %s', (_, user) => {
    beforeEach(() => {
      userService.arrange({ user: user() });
    });

    it.each([
      ['1234AB', undefined, undefined],
      ['Kerkstraat', undefined, undefined],
      ['j.jansen@example.nl', 4, 4],
      ['NL91ABNA0417164300', 4, 4],
      ['', 4, 4],
      [' spatie ', undefined, undefined],
    ])('gives %j back unchanged (%s, %s)', (value, first, second) => {
      expect(pipe.transform(value, first, second)).toBe(value);
    });

    it('gives an empty text for an absent value', () => {
      expect(pipe.transform(undefined)).toBe('');
      expect(pipe.transform(null, 4, 4)).toBe('');
    });
  });

  describe('for an administered customer', () => {
    beforeEach(() => {
      userService.arrange({ user: administered() });
    });

    it.each([
      ['1234AB', undefined, undefined, '1****B'],
      ['Kerkstraat', undefined, undefined, 'K********t'],
      ['0201234567', undefined, undefined, '0********7'],
      ['j.jansen@example.nl', 4, 4, 'j.ja***********e.nl'],
      ['NL91ABNA0417164300', 4, 4, 'NL91**********4300'],
      ['ab@c.nl', 4, 4, 'ab****l'],
      ['AB', undefined, undefined, 'A*'],
      ['X', undefined, undefined, '*'],
      ['Jansen', 0, 0, '******'],
      ['Jansen', -2, 2.7, '****en'],
      ['Müller', 1, 1, 'M****r'],
      ['', 4, 4, ''],
    ])('masks %j with %s and %s as %j', (value, first, second, expected) => {
      expect(pipe.transform(value, first, second)).toBe(expected);
    });

    it('never shows more than half of a value', () => {
      for (const value of ['a', 'ab', 'abc', 'abcd', 'abcdefgh', 'abcdefghi']) {
        // None of the values contains "*", so whatever is not a "*" was left readable.
        const shown = Array.from(pipe.transform(value, 4, 4)).filter((character) => character !== '*').length;
        expect(shown, value).toBeLessThanOrEqual(value.length / 2);
        expect(pipe.transform(value, 4, 4)).toHaveLength(value.length);
      }
    });

    it('gives an empty text for an absent value', () => {
      expect(pipe.transform(undefined, 4, 4)).toBe('');
    });
  });

  it('follows the user state in a zoneless view, for the same value', async () => {
    userService.arrange({ user: notAdministered() });
    const fixture = TestBed.createComponent(MaskHostComponent);
    await fixture.whenStable();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    expect(text()).toBe('NL91ABNA0417164300');

    // The bound value stays the same throughout, so a changed text can only come from the new
    // user.
    userService.arrange({ user: administered() });
    await fixture.whenStable();
    expect(text()).toBe('NL91**********4300');

    userService.arrange({ user: new User() });
    await fixture.whenStable();
    expect(text()).toBe('NL91ABNA0417164300');
  });
});
