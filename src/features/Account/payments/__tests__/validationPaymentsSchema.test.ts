/*
 * Runs the card form's schema over a table of cases, each made by laying a few changed values over
 * one valid card, and compares the errors by field. The cases fix both which field carries a
 * message and which rule speaks first.
 */
import { runRules } from '../../../../components/Form/formBinding';
import { setI18nConfig } from '../../../../utils/i18n';
import { validationPaymentsSchema } from '../validationPaymentsSchema';

// The expected texts are compared literally, so the language must be set up before a rule looks up
// its message.
beforeAll(() => setI18nConfig());

const VALID = {
  description: 'Personal',
  cardNumber: 'valid',
  cardCvc: 'valid',
  cardExpMonth: '5',
  cardExpYear: '2029',
  cardType: 'Visa',
};
const NOT_VALID = 'The Card information you have provided is not valid';

describe('validationPaymentsSchema', () => {
  // 'some' stands for a field that must fail with a text left unchecked: month and year use
  // `required()` without a message of their own. An invalid year is expected under `cardNumber`,
  // because that field's test also reads the year.
  it.each<[string, Partial<typeof VALID>, Record<string, string> | 'some']>([
    ['a complete Visa card', {}, {}],
    ['a MasterCard', { cardType: 'MasterCard' }, {}],
    [
      'nothing typed',
      {
        description: '',
        cardNumber: '',
        cardCvc: '',
        cardExpMonth: '',
        cardExpYear: '',
        cardType: '',
      },
      {
        description: 'You must enter a description',
        cardNumber: 'You have to add a card number',
        cardCvc: NOT_VALID,
        cardExpMonth: 'some',
        cardExpYear: 'some',
      },
    ],
    ['a blank card name', { description: '   ' }, { description: 'You must enter a description' }],
    ['an invalid number', { cardNumber: 'invalid' }, { cardNumber: NOT_VALID }],
    ['an invalid expiry', { cardExpYear: 'invalid' }, { cardNumber: NOT_VALID }],
    ['an invalid security code', { cardCvc: 'invalid' }, { cardCvc: NOT_VALID }],
    [
      'an American Express card',
      { cardType: 'AmericanExpress' },
      { cardNumber: 'The card type entered is not supported.' },
    ],
    ['no month reported', { cardExpMonth: '' }, { cardExpMonth: 'some' }],
  ])('%s', async (_, values, expected) => {
    const errors = await runRules(validationPaymentsSchema, { ...VALID, ...values });
    // Comparing the whole set of names also catches an extra error, such as one under `cardType`.
    expect(Object.keys(errors).sort()).toEqual(Object.keys(expected).sort());
    for (const [name, message] of Object.entries(expected)) {
      if (message !== 'some') expect(errors[name]).toBe(message);
    }
  });
});
