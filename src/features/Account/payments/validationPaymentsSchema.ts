import * as yup from 'yup';

import { ruleMessage } from '../../../components/Form/formBinding';
import { t } from '../../../utils/i18n';
import { generateErrorMessage, WHITELIST_CREDIT_CARD_BRAND } from './paymentErrors';

/** The card form's values: the card field's reports and the card name typed by the user. */
export type PaymentFormValues = {
  /** "valid" or "invalid". */
  cardCvc: string;
  cardExpMonth: string;
  /** "invalid" while the expiry is not valid, else the year. */
  cardExpYear: string;
  /** "valid" or "invalid". */
  cardNumber: string;
  cardType: string;
  description: string;
};

export const INITIAL_PAYMENT_FORM_VALUES: PaymentFormValues = {
  cardCvc: '',
  cardExpMonth: '',
  cardExpYear: '',
  cardNumber: '',
  cardType: '',
  description: '',
};

const INVALID = 'invalid';

/** The message under the card field, of the first rule the card fails (in the current
 * language); null when none. */
function cardNumberProblem(values: Partial<PaymentFormValues>): string | null {
  const number = values.cardNumber?.trim() ?? '';
  if (!number) return t('PaymentMethodsForm.form.errors.card');
  if (number === INVALID || values.cardExpYear?.trim() === INVALID) return generateErrorMessage();
  if (!WHITELIST_CREDIT_CARD_BRAND.includes(values.cardType?.trim() ?? '')) {
    return t('PaymentMethodsForm.cardBrandNotSupported');
  }
  return null;
}

const text = () => yup.string().trim();

// The card form is valid when the card name is not blank, the three parts of the card are
// valid, the field reports an expiry, and the brand is one the app takes.
export const validationPaymentsSchema = yup.object({
  description: text().required(ruleMessage('PaymentMethodsForm.form.errors.description')),
  cardExpMonth: text().required(),
  cardExpYear: text().required(),
  cardCvc: text()
    .notOneOf([INVALID], () => generateErrorMessage())
    .required(() => generateErrorMessage()),
  cardNumber: text().test('card', function check() {
    const problem = cardNumberProblem(this.parent as Partial<PaymentFormValues>);
    if (problem === null) return true;
    return this.createError({ message: problem });
  }),
});
