import { t } from '../../../../utils/i18n';
import { CHARGED_BY_PARTNER_ICONS, SERVICE_ICON_MAPPING } from '../../parkIcons';
import type { Park } from '../../parks/parkModel';

/** One row of a park page section: a glyph of the icon font and its translated label. */
export type IconNameAndLabel = { iconName: string; label: string };

const has = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The park's services that belong to a section's table, in the park's order. */
export function getSectionData(
  park: Pick<Park, 'services'> | null | undefined,
  mapping: Readonly<Record<string, string>>,
): IconNameAndLabel[] {
  if (!park?.services) return [];
  return park.services
    .filter((key) => has(mapping, key))
    .map((key) => ({ iconName: SERVICE_ICON_MAPPING[key], label: t(`Details.services.${key}`) }));
}

/** Whether a row is a service paid at the car park itself (car wash, petrol station). */
export const hasChargedByPartnerService = (rows: readonly IconNameAndLabel[]) =>
  rows.some((row) => CHARGED_BY_PARTNER_ICONS.includes(row.iconName));
