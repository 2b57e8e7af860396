import { t } from '../../../../utils/i18n';
import { callNumber } from '../../../../utils/phoneNumbers';
import type { Park } from '../../../Home/parks/parkModel';
import {
  ACCESS_MODE_CODE,
  ACCESS_MODE_PHONE,
  ACCESS_MODE_PLATE_RECOGNITION,
  ACCESS_MODE_QR_CODE,
  ACCESS_MODE_VALET,
  ACCESS_MODE_VOUCHER,
  ACCESS_MODE_VOUCHER_INTERCOM,
} from '../../accessModes';
import type { AdditionalInfoValues } from '../../additionalInfo';
import { addressText } from '../ParkAccess/accessInfo';

const INTRO_KEYS: Record<string, string> = {
  [ACCESS_MODE_CODE]: 'CodeAccess.introText',
  [ACCESS_MODE_PHONE]: 'PhoneAccess.introText',
  [ACCESS_MODE_VALET]: 'ValetAccess.introText',
  [ACCESS_MODE_PLATE_RECOGNITION]: 'PlateRecognitionAccess.introText',
  [ACCESS_MODE_VOUCHER]: 'VoucherAccess.introText',
  [ACCESS_MODE_QR_CODE]: 'QRCodeAccess.introText',
  [ACCESS_MODE_VOUCHER_INTERCOM]: 'IntercomAccess.introText',
};

/** The introduction text of an access mode; "" for a mode without one. */
export const getTitleByMode = (mode: string): string =>
  Object.hasOwn(INTRO_KEYS, mode) ? t(INTRO_KEYS[mode]) : '';

/** What a tap on the mode's card does: the valet and phone modes dial the park's number. */
export function getAccessCardAction(
  mode: string,
  park: Pick<Park, 'valetPhone' | 'phoneNumber'> | null | undefined,
): (() => Promise<void>) | undefined {
  const number =
    mode === ACCESS_MODE_VALET
      ? park?.valetPhone
      : mode === ACCESS_MODE_PHONE
        ? park?.phoneNumber
        : '';
  return number ? () => callNumber(number) : undefined;
}

const ENTITIES: Record<string, string> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

const entityText = (entity: string) => {
  if (entity.startsWith('#x')) return String.fromCodePoint(parseInt(entity.slice(2), 16) || 32);
  if (entity.startsWith('#')) return String.fromCodePoint(Number(entity.slice(1)) || 32);
  return ENTITIES[entity] ?? `&${entity};`;
};

/** An HTML text as plain text: its tags gone (a block's edges as blanks), its entities
 * read, its blanks run together. Kept apart from the HTML view's parser, which stays in its
 * own chunk. */
const plainTextOf = (html: string): string =>
  html
    .replace(/<\/?(p|div|li|ul|ol|br|h\d)\b[^>]*>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (_match, entity: string) => entityText(entity))
    .replace(/\s+/g, ' ')
    .trim();

const placeText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The valet's meeting places: those chosen for the booking, else the park's entrances. */
export function meetingPlacesOf(
  additionalInformation: AdditionalInfoValues | null | undefined,
  park: Pick<Park, 'address' | 'pedestrianAccess'>,
): { departurePlace: string; returnPlace: string } {
  const chosenDeparture = placeText(additionalInformation?.meeting_place_departure);
  const chosenReturn = placeText(additionalInformation?.meeting_place_arrival);
  return {
    departurePlace: chosenDeparture || addressText(park.address),
    returnPlace: chosenReturn || plainTextOf(park.pedestrianAccess ?? ''),
  };
}
