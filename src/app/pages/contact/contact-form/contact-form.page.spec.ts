/*
 * Runs the shared message-form cases against the contact form page and adds cases for the height
 * of its text field. One description object holds the expected texts, field and request name, and
 * feeds both the shared cases and the local ones.
 */
import {
  describeMessageForm,
  MessageFormCase,
  setUpMessageForm,
} from '../../../components/message-form/message-form.testing';
import { ContactFormPageModule } from './contact-form.module';
import { ContactFormPage } from './contact-form.page';

const CONTACT_FORM: MessageFormCase<ContactFormPage> = {
  page: ContactFormPage,
  module: ContactFormPageModule,
  title: 'Stuur een bericht',
  intro: 'Heb je een vraag of opmerking? Vul ‘m hieronder in. Je ontvangt zo snel mogelijk een reactie per e-mail.',
  label: 'Je vraag of opmerking',
  action: 'contact_form',
  field: 'comment',
  fieldTag: 'ion-textarea',
  requiredMessage: 'Vul je vraag of opmerking in.',
};

describe('ContactFormPage', () => {
  // The sample text has outer spaces, line breaks and markup, so it differs from any trimmed or
  // escaped copy of itself.
  describeMessageForm(CONTACT_FORM, '  Mijn bundel is op.\nKan ik <b>bijkopen</b>?\n');

  describe('the height of the question field', () => {
    const lines = (count: number): string => Array.from({ length: count }, (_, n) => `regel ${n + 1}`).join('\n');

    // A trailing break counts as a line: 'Een vraag\n' splits into two parts, so 2 rows. Fifteen
    // lines stop at the cap of 10.
    it.each([
      ['an empty field', '', 1],
      ['one line', 'Een vraag', 1],
      ['three lines', lines(3), 3],
      ['a trailing line break', 'Een vraag\n', 2],
      ['ten lines', lines(10), 10],
      ['fifteen lines', lines(15), 10],
    ])('follows the lines of %s', async (_case, value, rows) => {
      const { native, type } = await setUpMessageForm(CONTACT_FORM);

      await type(value);

      expect((native() as HTMLTextAreaElement).rows).toBe(rows);
    });

    it('is one line high again after a send', async () => {
      const { fakes, native, type, tapSend } = await setUpMessageForm(CONTACT_FORM);
      fakes.api.answer('contact_form', { success: true });
      // Six lines first, so that one row afterwards shows the field shrank.
      await type(lines(6));

      await tapSend();

      expect((native() as HTMLTextAreaElement).rows).toBe(1);
    });
  });
});
