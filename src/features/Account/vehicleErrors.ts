import { t } from '../../utils/i18n';
import type { ApiError } from '../../services/api/clients';

// The identity service's refusals of a new vehicle, by the form field that shows them. The
// first code is spelled "licence", the others "license", as the service sends them.

type VehicleField = 'title' | 'model' | 'licensePlate';

const NEW_VEHICLE_ERRORS: Record<string, [VehicleField, string]> = {
  invalid_licence_plate: ['licensePlate', 'VehicleInformation.errors.licensePlate.invalid'],
  license_plate_too_long: ['licensePlate', 'VehicleInformation.errors.licensePlate.maxLength'],
  license_plate_cannot_be_empty: [
    'licensePlate',
    'VehicleInformation.errors.licensePlate.required',
  ],
  invalid_vehicle_model: ['model', 'VehicleInformation.errors.model.invalid'],
  vehicle_model_too_long: ['model', 'VehicleInformation.errors.model.maxLength'],
  vehicle_model_cannot_be_empty: ['model', 'VehicleInformation.errors.model.required'],
  vehicle_name_too_long: ['title', 'VehicleInformation.errors.title.maxLength'],
};

const known = (code: string) =>
  Object.prototype.hasOwnProperty.call(NEW_VEHICLE_ERRORS, code) ? NEW_VEHICLE_ERRORS[code] : null;

/** The form field of a service code, or "" for a code the form does not show. */
export const matchNewVehicleFieldError = (code: string): VehicleField | '' =>
  known(code)?.[0] ?? '';

/** The translation key of a service code, or "". */
export const getNewVehicleFieldError = (code: string): string => known(code)?.[1] ?? '';

/** The form errors of a refused creation; a later entry for the same field wins. */
export function newVehicleFormErrors(errors: ApiError[]): Record<string, string> {
  const result: Record<string, string> = {};
  for (const { code } of errors) {
    const field = matchNewVehicleFieldError(code);
    if (field) result[field] = t(getNewVehicleFieldError(code));
  }
  return result;
}
