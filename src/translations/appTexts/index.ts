import { en } from './en';
import { es } from './es';
import { fr } from './fr';

export type { AppTextsTable } from './en';

// The app's own texts by language code, in the order of the main tables.
export const appTexts = { en, fr, es };
