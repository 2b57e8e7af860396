import { theme } from '../../../theme';

// Pictures of the account screens.

/** The add-card entry's picture: the kit's blank card. */
export const creditCardIcon = theme.images.emptyCard;
