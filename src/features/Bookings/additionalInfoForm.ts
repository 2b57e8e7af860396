import * as yup from 'yup';

import { ruleMessage } from '../../components/Form/formBinding';
import {
  BOOKING_SUMMARY_ROUTE,
  MODE_BOOKING_CREATE,
  MODE_BOOKING_UPDATE,
  MODE_UPDATE_ADDITIONAL_INFO,
  PAYMENTS_ROUTE,
  VEHICLE_LIST_ROUTE,
} from '../../navigation/routeNames';
import type { RouteMode, RouteTarget } from '../../navigation/paramLists';
import { ADDITIONAL_INFO_DATE_KEYS, MandatoryInfo } from './additionalInfo';

// The rules of the additional-information form and where its submit leads. Pure: the screen
// only draws the fields, dispatches and navigates what these say.

export type DatePeriod = { startDate?: Date | null; endDate?: Date | null };

/** The text and dropdown fields, in the order the form shows them. */
export const TEXT_FIELDS = [
  'flight_number_departure',
  'meeting_place_departure_id',
  'flight_number_arrival',
  'meeting_place_arrival_id',
  'coming_from',
  'passenger_number',
  'id_passport_number',
  'train_number_exit',
] as const;

export const MEETING_PLACE_FIELDS: readonly string[] = [
  'meeting_place_departure_id',
  'meeting_place_arrival_id',
];

/** Fields without a placeholder of their own. */
export const FIELDS_WITHOUT_PLACEHOLDER: readonly string[] = ['id_passport_number'];

/** A date rule within the booking's period, both bounds included; unbounded without one. */
export function validateDateTime(bookingDates?: DatePeriod, message?: () => string) {
  const rule = message ? yup.date().typeError(message) : yup.date();
  const start = bookingDates?.startDate;
  const end = bookingDates?.endDate;
  if (!start || !end) return rule;
  return rule.min(start, message).max(end, message);
}

/** The rule of each field, without the required rule. */
export function getBaseValidationSchema(bookingDates?: DatePeriod): Record<string, yup.Schema> {
  const schema: Record<string, yup.Schema> = {};
  for (const name of TEXT_FIELDS) {
    schema[name] = MEETING_PLACE_FIELDS.includes(name) ? yup.string() : yup.string().trim();
  }
  for (const name of ADDITIONAL_INFO_DATE_KEYS) schema[name] = validateDateTime(bookingDates);
  return schema;
}

const isDateField = (name: string) =>
  (ADDITIONAL_INFO_DATE_KEYS as readonly string[]).includes(name);

/** The form's rules for the fields present in `values`: the base rule, required. */
export function buildValidationSchema(values: object, bookingDates?: DatePeriod) {
  const base = getBaseValidationSchema(bookingDates);
  const shape: Record<string, yup.Schema> = {};
  for (const name of Object.keys(values)) {
    const rule = base[name];
    if (!rule) continue;
    if (isDateField(name)) {
      // A date field shows its own one text, whatever its rule found.
      const message = ruleMessage(`AdditionalInformation.form.${name}.error`);
      shape[name] = validateDateTime(bookingDates, message).required(message);
    } else {
      const message = ruleMessage(`AdditionalInformation.errors.${name}.required`);
      shape[name] = (rule as yup.StringSchema).required(message);
    }
  }
  return yup.object(shape);
}

/** The mandatory items, with the meeting-place names turned into the names of their ids. */
export function adaptAdditionalInfoMandatoryInfo(list?: MandatoryInfo[] | null): MandatoryInfo[] {
  return (list ?? []).map((item) =>
    item.name === 'meeting_place_departure' || item.name === 'meeting_place_arrival'
      ? { ...item, name: `${item.name}_id` }
      : item,
  );
}

type SubmitStep =
  | {
      kind: 'book';
      writes: Record<string, unknown>;
      route: RouteTarget<
        typeof VEHICLE_LIST_ROUTE | typeof PAYMENTS_ROUTE | typeof BOOKING_SUMMARY_ROUTE
      >;
    }
  | { kind: 'patch' }
  | { kind: 'none' };

/** What a submit of the form does, by the screen's mode and the account's vehicles and cards. */
export function additionalInfoSubmitStep(
  mode: RouteMode,
  additionalInfo: Record<string, unknown>,
  vehicles: unknown[],
  payments: unknown[],
): SubmitStep {
  if (mode === MODE_UPDATE_ADDITIONAL_INFO) return { kind: 'patch' };
  if (mode === MODE_BOOKING_CREATE && vehicles.length === 0) {
    return {
      kind: 'book',
      writes: { additionalInfo },
      route: { name: VEHICLE_LIST_ROUTE, params: { mode } },
    };
  }
  if (mode === MODE_BOOKING_CREATE && payments.length === 0) {
    return {
      kind: 'book',
      writes: { additionalInfo, vehicle: vehicles[0] },
      route: { name: PAYMENTS_ROUTE, params: { mode } },
    };
  }
  if (mode === MODE_BOOKING_CREATE || mode === MODE_BOOKING_UPDATE) {
    return {
      kind: 'book',
      writes: { vehicle: vehicles[0] ?? null, payment: payments[0] ?? null, additionalInfo },
      route: { name: BOOKING_SUMMARY_ROUTE, params: { mode } },
    };
  }
  return { kind: 'none' };
}
