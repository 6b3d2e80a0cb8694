/*
 * Runs the shared message-form tests against the call-me-back page and adds what is particular to
 * a telephone number. One case object describes the page's texts, field and backend action, and
 * both the shared tests and the ones here start from it.
 */
import {
  describeMessageForm,
  MessageFormCase,
  setUpMessageForm,
} from '../../../components/message-form/message-form.testing';
import { CallmebackFormPageModule } from './callmeback-form.module';
import { CallmebackFormPage } from './callmeback-form.page';

const CALLMEBACK_FORM: MessageFormCase<CallmebackFormPage> = {
  page: CallmebackFormPage,
  module: CallmebackFormPageModule,
  title: 'Bel mij terug',
  intro: 'Laat je telefoonnummer achter en wij bellen je zo snel mogelijk terug voor het beantwoorden van je vraag.',
  label: 'Je telefoonnummer',
  action: 'callmeback_form',
  field: 'phonenumber',
  fieldTag: 'ion-input',
  requiredMessage: 'Vul een telefoonnummer in.',
};

describe('CallmebackFormPage', () => {
  describeMessageForm(CALLMEBACK_FORM, '0201234567');

  // The field has no format rule: blanks, dashes, a plus sign and even letters must reach the
  // backend exactly as typed, so 06-1234 5678 keeps its dash and blank.
  it.each([
    ['a number in the 06-form', '0612345678'],
    ['a number with blanks and a dash', '06-1234 5678'],
    ['an international number', '+31 20 123 4567'],
    ['letters', 'bel na vijf uur'],
    ['a single digit', '1'],
  ])('sends %s unchanged', async (_case, value) => {
    const { fakes, type, tapSend, errorLines } = await setUpMessageForm(CALLMEBACK_FORM);
    fakes.api.answer('callmeback_form', { success: true });
    await type(value);

    await tapSend();

    expect(errorLines()).toEqual([]);
    expect(fakes.api.last('callmeback_form')?.fields).toEqual([['phonenumber', value]]);
  });

  it('offers the phone keyboard with a send key', async () => {
    const { element } = await setUpMessageForm(CALLMEBACK_FORM);
    const field = element.querySelector('ion-input[formcontrolname="phonenumber"]');
    // The tel type only selects a keyboard and does not restrict the characters, which fits the
    // free text accepted above.
    expect(field?.getAttribute('type')).toBe('tel');
    expect(field?.getAttribute('enterkeyhint')).toBe('send');
  });
});
