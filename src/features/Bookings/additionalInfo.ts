// What an offer asks the driver to fill in before booking, as the booking service sends it.

export type MeetingPlace = { id: string; name: unknown };

/** One required item, kept as sent; its `name` is the key of one form field. */
export type MandatoryInfo = { name?: string; [member: string]: unknown };

export type AdditionalInfo = {
  id: string;
  type: 'additional-info';
  meetingPlaces: MeetingPlace[];
  mandatoryInfos: MandatoryInfo[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const adaptMandatoryInfos = (value: unknown): MandatoryInfo[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export const adaptMeetingPlaces = (value: unknown): MeetingPlace[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((place) => ({ id: idText(place.id), name: place.name }))
    : [];

export function adaptAdditionalInfoApi(document: unknown): AdditionalInfo {
  const data = isRecord(document) && isRecord(document.data) ? document.data : {};
  const attributes = isRecord(data.attributes) ? data.attributes : {};
  return {
    id: idText(data.id),
    type: 'additional-info',
    meetingPlaces: adaptMeetingPlaces(attributes['meeting-places']),
    mandatoryInfos: adaptMandatoryInfos(attributes['mandatory-infos']),
  };
}

/** True when the offer asks for anything at all. */
export const asksForSomething = (info: AdditionalInfo) =>
  info.mandatoryInfos.length > 0 || info.meetingPlaces.length > 0;
