import { DateUtils } from '../../utils/DateUtils';
import {
  attributesOf,
  dataResourceOf,
  idOf,
  memberOf,
  recordsOf,
} from '../../utils/serviceDocument';
import { checkIsKeyInObj } from './bookingProducts';

// What an offer asks the driver to fill in before booking, as the booking service sends it,
// and the values filled in for it on their way to the booking service.

export type MeetingPlace = { id: string; name: unknown };

/** One required item, kept as sent; its `name` is the key of one form field. */
export type MandatoryInfo = { name?: string; [member: string]: unknown };

export type AdditionalInfo = {
  id: string;
  type: 'additional-info';
  meetingPlaces: MeetingPlace[];
  mandatoryInfos: MandatoryInfo[];
};

export const adaptMandatoryInfos = (value: unknown): MandatoryInfo[] => recordsOf(value);

export const adaptMeetingPlaces = (value: unknown): MeetingPlace[] =>
  recordsOf(value).map((place) => ({ id: idOf(place), name: memberOf(place, 'name') }));

export function adaptAdditionalInfoApi(document: unknown): AdditionalInfo {
  const data = dataResourceOf(document);
  const attributes = attributesOf(data);
  return {
    id: idOf(data),
    type: 'additional-info',
    meetingPlaces: adaptMeetingPlaces(attributes['meeting-places']),
    mandatoryInfos: adaptMandatoryInfos(attributes['mandatory-infos']),
  };
}

/** True when the offer asks for anything at all. */
export const asksForSomething = (info: AdditionalInfo) =>
  info.mandatoryInfos.length > 0 || info.meetingPlaces.length > 0;

/** Filled-in additional information: field name → value (a date-time of the date keys). */
export type AdditionalInfoValues = Record<string, unknown>;

/** The additional-information names whose values are date-times. */
export const ADDITIONAL_INFO_DATE_KEYS = [
  'real_time_arrival_airport',
  'real_time_arrival_station',
  'real_time_arrival_harbour',
] as const;

/** Names that the booking service fills in beside the meeting-place ids; never sent back. */
const MEETING_PLACE_NAMES = ['meeting_place_departure', 'meeting_place_arrival'];

/**
 * Turns the date values of `values` into dates ("toDate": a "YYYY-MM-DD HH:mm" text is read
 * in local time, an ISO 8601 instant as such) or into local "YYYY-MM-DD HH:mm" texts
 * ("toString"). Changes `values` itself and returns it; a value that is no date stays.
 */
export function adaptAdditionalInfoDate(
  values: AdditionalInfoValues | null | undefined,
  direction: 'toDate' | 'toString',
): AdditionalInfoValues {
  if (!values) return {};
  for (const key of ADDITIONAL_INFO_DATE_KEYS) {
    if (!checkIsKeyInObj(values, key)) continue;
    const value = values[key];
    if (!(typeof value === 'string' || value instanceof Date)) continue;
    const date = DateUtils.dateStringToObject(value);
    if (Number.isNaN(date.getTime())) continue;
    values[key] = direction === 'toDate' ? date : DateUtils.formatDateWithTime(date);
  }
  return values;
}

/**
 * The "additional-infos" of a request body: the values without the meeting-place names (their
 * ids stay), dates as dates, which JSON writes as UTC instants with milliseconds.
 */
export function adaptAdditionalInfoRequest(
  values: AdditionalInfoValues | null | undefined,
): AdditionalInfoValues {
  const copy: AdditionalInfoValues = { ...values };
  for (const name of MEETING_PLACE_NAMES) delete copy[name];
  return adaptAdditionalInfoDate(copy, 'toDate');
}
