import * as yup from 'yup';

import { ruleMessage } from '../../components/Form/formBinding';

// The rules of the new-vehicle form. Values are checked with the blanks at both ends trimmed;
// a field never filled counts as absent (only "required" speaks then), while one made of
// blanks only fails the character check first.

const MODEL_CHARACTERS =
  /^[A-Za-z0-9 +\-.ÀÁÂÃÄÅàáâãäåÈÉÊËèéêëÌÍÎÏìíîïÒÓÔÕÖòóôõöÙÚÛÜùúûüÝýÿÇçÑñŠš]+$/;
const PLATE_CHARACTERS = /^[A-Za-z0-9 -]+$/;

const text = () =>
  yup
    .string()
    .transform((value: unknown, original: unknown) =>
      original === '' || typeof value !== 'string' ? undefined : value.trim(),
    );

const messages = (field: string) => (rule: string) =>
  ruleMessage(`VehicleInformation.errors.${field}.${rule}`);

const title = messages('title');
const model = messages('model');
const plate = messages('licensePlate');

export const validationAddVehicleSchema = yup.object({
  title: text().required(title('required')).max(64, title('maxLength')),
  model: text()
    .matches(MODEL_CHARACTERS, model('invalid'))
    .required(model('required'))
    .max(255, model('maxLength')),
  licensePlate: text()
    .matches(PLATE_CHARACTERS, plate('invalid'))
    .required(plate('required'))
    .max(255, plate('maxLength')),
});
