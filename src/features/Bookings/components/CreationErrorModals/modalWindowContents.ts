// What the modal of a refused booking creation shows, by the modal type of the refusal.

export type ModalWindowContent = {
  titleLabel: string;
  firstParagraph?: string;
  secondParagraph?: string;
  emailSecondPart?: string;
  buttonContent?: string;
  /** The support link mails the service's errors. */
  isMailToSupportWithError?: boolean;
  /** The body may grow to the large height. */
  isLarge: boolean;
};

/** The greatest heights of the modal's scrolling body. */
export const MODAL_BODY_LARGE_HEIGHT = 125;
export const MODAL_BODY_SMALL_HEIGHT = 75;

const SUPPORT_PARAGRAPH = 'commonTranslations.supportEmailParagraph';

const titleAndBody = (type: string, button = false): ModalWindowContent => ({
  titleLabel: `error_40X.${type}.title`,
  firstParagraph: `error_40X.${type}.body`,
  ...(button ? { buttonContent: `error_40X.${type}.button` } : {}),
  isMailToSupportWithError: false,
  isLarge: false,
});

const withSupportMail = (type: string): ModalWindowContent => ({
  titleLabel: `error_40X.${type}.title`,
  firstParagraph: `error_40X.${type}.firstParagraph`,
  secondParagraph: SUPPORT_PARAGRAPH,
  isMailToSupportWithError: true,
  isLarge: true,
});

export const MODAL_WINDOW_CONTENTS: Readonly<Record<string, ModalWindowContent>> = {
  default: withSupportMail('default'),
  invalid_discount_Discount: titleAndBody('invalid_discount_Discount'),
  unavailable_for_discount_Offer: {
    titleLabel: 'error_40X.unavailable_for_discount_Offer',
    isMailToSupportWithError: false,
    isLarge: false,
  },
  partner_loyalty_card_not_found_PartnerLoyaltyProgram: titleAndBody(
    'partner_loyalty_card_not_found_PartnerLoyaltyProgram',
  ),
  invalid_offer_Offer: titleAndBody('invalid_offer_Offer', true),
  should_be_billable_User: titleAndBody('should_be_billable_User'),
  full_Park: titleAndBody('full_Park', true),
  payment_error_User: titleAndBody('payment_error_User'),
  exceptionally_closed_Park: titleAndBody('exceptionally_closed_Park', true),
  paid_price_error_Purchase: {
    titleLabel: 'error_40X.paid_price_error_Purchase.title',
    firstParagraph: 'error_40X.paid_price_error_Purchase.firstParagraph',
    secondParagraph: 'error_40X.paid_price_error_Purchase.secondParagraph',
    emailSecondPart: 'error_40X.paid_price_error_Purchase.emailSecondPart',
    isMailToSupportWithError: false,
    isLarge: true,
  },
  _invalid_Park: withSupportMail('_invalid_Park'),
  missing_mandatory_info_Park: withSupportMail('missing_mandatory_info_Park'),
};

/** The content of a modal type; none for a type the table lacks. */
export function defineContentForModalWindow(modalType: string): ModalWindowContent | undefined {
  return Object.prototype.hasOwnProperty.call(MODAL_WINDOW_CONTENTS, modalType)
    ? MODAL_WINDOW_CONTENTS[modalType]
    : undefined;
}
