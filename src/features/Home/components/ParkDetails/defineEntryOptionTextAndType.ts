/*
 * Picks the text and picture type for an offer's entry terms by testing the fields in a fixed
 * order, where the first match wins.
 */
import { t } from '../../../../utils/i18n';
import type { MultipleEntriesTerms } from '../../parks/parkModel';

type EntryOptionType = 'single' | 'multiple';

/** What an offer says of leaving and entering again, and which picture goes with it. */
export function defineEntryOptionTextAndType(multipleEntries: MultipleEntriesTerms): {
  text: string;
  type: EntryOptionType;
} {
  // With allow true and havingInOther '2 days', this returns the add-on text and the period is
  // never read.
  if (multipleEntries.allow) {
    return { text: t('Details.accessibility.multipleAvailable'), type: 'multiple' };
  }
  if (multipleEntries.havingInOther) {
    return {
      text: t('Details.accessibility.multipleIncluded', { period: multipleEntries.havingInOther }),
      type: 'multiple',
    };
  }
  if (multipleEntries.include) {
    return { text: t('Details.accessibility.multiple'), type: 'multiple' };
  }
  // Reached when the three fields are all falsy, so empty terms still get a text.
  return { text: t('Details.accessibility.single'), type: 'single' };
}
