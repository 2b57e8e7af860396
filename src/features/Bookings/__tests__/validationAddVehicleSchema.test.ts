/*
 * Runs the new-vehicle form rules on single changed values and compares the resulting errors with
 * the exact messages shown to the user. Each row starts from a valid vehicle and overrides one
 * field, so an error on another field fails the row too. The rows cover the length limits, empty
 * and blank values, and the characters accepted in models and plates.
 */
import { runRules } from '../../../components/Form/formBinding';
import { setI18nConfig } from '../../../utils/i18n';
import { validationAddVehicleSchema } from '../validationAddVehicleSchema';

// The expected messages are English texts, so the translations have to be set up before the rules
// run.
beforeAll(() => setI18nConfig());

const valid = { title: 'Personal car', model: 'Peugeot 208', licensePlate: 'AB 123 CD' };
const errorsOf = (values: Partial<typeof valid>) =>
  runRules(validationAddVehicleSchema, { ...valid, ...values });

describe('new-vehicle rules', () => {
  // The title is measured without its outer blanks: 64 characters with two blanks on either side
  // make 68 and still pass. A blank model, unlike a blank title, counts as incorrect rather than
  // missing.
  it.each([
    ['a title of 64 characters', { title: 'x'.repeat(64) }, {}],
    ['a title of 65 characters', { title: 'x'.repeat(65) }, { title: 'Vehicle name too long' }],
    ['64 characters between blanks', { title: `  ${'x'.repeat(64)}  ` }, {}],
    ['an empty title', { title: '' }, { title: 'Vehicle name is required' }],
    ['a title of blanks', { title: '   ' }, { title: 'Vehicle name is required' }],
    ['an empty model', { model: '' }, { model: 'Model field is required' }],
    [
      'a model of blanks',
      { model: '   ' },
      { model: 'Incorrect vehicle model, please verify it.' },
    ],
    ['a model with accents, "+", "-" and "."', { model: 'Citroën C4 e-Hdi 1.6+ Š' }, {}],
    ['a model with "/"', { model: 'A/B' }, { model: 'Incorrect vehicle model, please verify it.' }],
    [
      'a model with an apostrophe',
      { model: "Renault l'Espace" },
      { model: 'Incorrect vehicle model, please verify it.' },
    ],
    [
      'a model with "ß"',
      { model: 'Straße' },
      { model: 'Incorrect vehicle model, please verify it.' },
    ],
    ['a model of 256 characters', { model: 'm'.repeat(256) }, { model: 'Vehicle model too long' }],
    ['a plate of letters, digits, blanks and hyphens', { licensePlate: 'AB-123 cd' }, {}],
    [
      'a plate with "_"',
      { licensePlate: 'AB_123' },
      { licensePlate: 'Incorrect license plate, please verify it.' },
    ],
    [
      'a plate with "."',
      { licensePlate: 'AB.123' },
      { licensePlate: 'Incorrect license plate, please verify it.' },
    ],
    [
      'a plate with an accent',
      { licensePlate: 'ÉB-123' },
      { licensePlate: 'Incorrect license plate, please verify it.' },
    ],
    ['an empty plate', { licensePlate: '' }, { licensePlate: 'License Plate field is required' }],
    [
      'a plate of 256 characters',
      { licensePlate: 'A'.repeat(256) },
      { licensePlate: 'License Plate too long' },
    ],
  ])('%s', async (_, values, expected) => {
    // An exact comparison: `{}` means that no field has an error.
    expect(await errorsOf(values)).toEqual(expected);
  });
});
