import { t } from '../../../../utils/i18n';

// The texts of the 3-D Secure notices: the card form's ("add-card"), the checkout's
// ("booking-summary") and the general notice's explanation.

/** One line of an explanation: a question (bold) or its answer. */
export type ExplanationEntry = { text: string; isTitle: boolean };

export type Secure3dVariant = 'add-card' | 'booking-summary';

export type Secure3dBoxTexts = {
  modalTitle: string;
  modalContent: ExplanationEntry[];
  modalButtonOk: string;
  errorText: string;
  errorActionLabel: string;
};

const SECTION = 'PaymentMethodsForm.secure3d';

const SECTION_BY_VARIANT: Record<Secure3dVariant, string> = {
  'add-card': 'addMethod',
  'booking-summary': 'payment',
};

/** question1, answer1, ... questionN, answerN of a "modalContent" node, translated. */
function explanation(node: string, questions: number): ExplanationEntry[] {
  const entries: ExplanationEntry[] = [];
  for (let index = 1; index <= questions; index += 1) {
    entries.push({ text: t(`${node}.modalContent.question${index}`), isTitle: true });
    entries.push({ text: t(`${node}.modalContent.answer${index}`), isTitle: false });
  }
  return entries;
}

export const getGotItLabel = (): string => t(`${SECTION}.buttonGotIt`);

/** The entries of the general notice's explanation (four questions). */
export const getWhatIs3dSecureContent = (): ExplanationEntry[] =>
  explanation(`${SECTION}.whatIs3d`, 4);

/** The texts of a box variant; an unknown variant has empty texts and no entries. */
export function getSecure3dBoxTexts(variant: string): Secure3dBoxTexts {
  const section = SECTION_BY_VARIANT[variant as Secure3dVariant];
  if (!section) {
    return {
      modalTitle: '',
      modalContent: [],
      modalButtonOk: getGotItLabel(),
      errorText: '',
      errorActionLabel: '',
    };
  }
  const node = `${SECTION}.${section}`;
  return {
    modalTitle: t(`${node}.modalTitle`),
    modalContent: explanation(node, 3),
    modalButtonOk: getGotItLabel(),
    errorText: t(`${node}.textError`),
    errorActionLabel: t(`${node}.showModalLabel`),
  };
}
