import type { Park, ParkAddress } from '../../../Home/parks/parkModel';
import { t } from '../../../../utils/i18n';
import {
  ACCESS_DREVANO_IDS,
  ACCESS_MODE_CODE,
  ACCESS_MODE_PHONE,
  ACCESS_MODE_PLATE_RECOGNITION,
  ACCESS_MODE_QR_CODE,
  ACCESS_MODE_VALET,
  ACCESS_MODE_VOUCHER,
  ACCESS_MODE_VOUCHER_INTERCOM,
  AFFILIATED_SITE_ROOT,
} from '../../accessModes';
import type { Booking } from '../../bookingModel';
import { isActiveBooking } from '../../bookingStates';

/** What one access card shows, and the access mode its screen opens with. */
export type AccessInfo = {
  iconName: string;
  title: string;
  relevantInfo?: string;
  mode: string;
};

type AccessBooking = Pick<Booking, 'state' | 'accessCode' | 'number' | 'vehicle'>;
type AccessPark = Pick<Park, 'phoneNumber' | 'valetPhone'>;

/** Access codes (keypad, pedestrian, door opening, QR) are only given out for a booking that
 * is running or about to. */
export const showsAccessCodes = (booking: Pick<Booking, 'state'>): boolean =>
  isActiveBooking(booking);

/** The booking's keypad code, when it has one and may show it. */
const shownAccessCode = (booking: Pick<Booking, 'state' | 'accessCode'>): string | null =>
  showsAccessCodes(booking) ? booking.accessCode : null;

/** The card of each access mode, in the current language. */
export function getAccessInfoByMode(
  park: AccessPark | null | undefined,
  booking: AccessBooking,
): Record<string, AccessInfo> {
  const code = shownAccessCode(booking);
  const qrCode: AccessInfo = {
    iconName: 'qrCode',
    title: t('ParkAccess.modes.qrcode'),
    mode: ACCESS_MODE_QR_CODE,
  };
  return {
    [ACCESS_MODE_CODE]: {
      iconName: 'clavierCode',
      title: t('ParkAccess.modes.code.title'),
      relevantInfo: code === null ? undefined : t('ParkAccess.modes.code.label_code', { code }),
      mode: ACCESS_MODE_CODE,
    },
    [ACCESS_MODE_PLATE_RECOGNITION]: {
      iconName: 'sansLesMains',
      title: t('ParkAccess.modes.plateRecognition'),
      relevantInfo: booking.vehicle?.licensePlate,
      mode: ACCESS_MODE_PLATE_RECOGNITION,
    },
    qrcode: qrCode,
    [ACCESS_MODE_QR_CODE]: qrCode,
    [ACCESS_MODE_VALET]: {
      iconName: 'serviceVoiturier',
      title: t('ParkAccess.modes.valet'),
      relevantInfo: park?.valetPhone ?? '',
      mode: ACCESS_MODE_VALET,
    },
    [ACCESS_MODE_VOUCHER_INTERCOM]: {
      iconName: 'ticket',
      title: t('ParkAccess.modes.intercom'),
      relevantInfo: booking.number,
      mode: ACCESS_MODE_VOUCHER_INTERCOM,
    },
    [ACCESS_MODE_VOUCHER]: {
      iconName: 'ticket',
      title: t('ParkAccess.modes.voucher'),
      relevantInfo: booking.number,
      mode: ACCESS_MODE_VOUCHER,
    },
    [ACCESS_MODE_PHONE]: {
      iconName: 'telephone',
      title: t('ParkAccess.modes.gsm'),
      relevantInfo: park?.phoneNumber ?? '',
      mode: ACCESS_MODE_PHONE,
    },
  };
}

/** The cards of the vehicle tab: the affiliated firm's door-opening page, or one per mode. */
type VehicleAccessCards =
  { kind: 'door'; url: string } | { kind: 'modes'; cards: AccessInfo[] };

export function vehicleAccessCards(
  park: (AccessPark & Pick<Park, 'id' | 'accessModes'>) | null | undefined,
  booking: AccessBooking | null | undefined,
): VehicleAccessCards | null {
  if (!park || !booking || !park.accessModes.length) return null;
  const doorCode = ACCESS_DREVANO_IDS[park.id];
  if (doorCode && showsAccessCodes(booking))
    return { kind: 'door', url: `${AFFILIATED_SITE_ROOT}/access/${doorCode}` };
  const infoByMode = getAccessInfoByMode(park, booking);
  const code = shownAccessCode(booking);
  const cards = park.accessModes.flatMap((mode) => {
    if (mode === ACCESS_MODE_CODE && code === null) return [];
    const info = Object.hasOwn(infoByMode, mode) ? infoByMode[mode] : undefined;
    return info ? [info] : [];
  });
  return { kind: 'modes', cards };
}

/** "street, postal code city", or "" without an address. */
export const addressText = (address: ParkAddress | null | undefined): string =>
  address ? `${address.streetName}, ${address.postalCode} ${address.city}` : '';
