import { affiliatedAccess } from '../../environment';

// Access modes of a car park (its `accessModes` list), read by the access screens.

export const ACCESS_MODE_CODE = 'code';
export const ACCESS_MODE_PLATE_RECOGNITION = 'plate_recognition';
export const ACCESS_MODE_QR_CODE = 'qr_code';
export const ACCESS_MODE_VALET = 'valet';
/** Every park offers the voucher-and-intercom access on top of its own modes. */
export const ACCESS_MODE_VOUCHER_INTERCOM = 'voucherIntercom';
export const ACCESS_MODE_VOUCHER = 'voucher';
export const ACCESS_MODE_PHONE = 'gsm';
export const ACCESS_MODE_INTERCOM = 'intercom';

/**
 * Car parks opened through the affiliated firm's door-opening page instead of their access
 * modes: park id → the code that ends the page's path. A setting of the build.
 */
export const ACCESS_DREVANO_IDS: Readonly<Record<string, string>> = affiliatedAccess.codes;

/** Root address of the affiliated firm's web site. */
export const AFFILIATED_SITE_ROOT: string = affiliatedAccess.siteRoot;
