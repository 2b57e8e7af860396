import { isPayDisabled, priceBeforeDiscount } from '../bookingSummaryRules';

const ready = { creating: false, offerState: 'available', hasVehicle: true, hasCard: true };

it.each([
  ['ready', {}, false],
  ['a creation running', { creating: true }, true],
  ['an unavailable offer', { offerState: 'unavailable' }, true],
  ['a pending offer', { offerState: 'pending' }, true],
  ['no vehicle', { hasVehicle: false }, true],
  ['no card', { hasCard: false }, true],
])('Pay with %s is disabled: %p', (_case, change, disabled) => {
  expect(isPayDisabled({ ...ready, ...change })).toBe(disabled);
});

it('adds the selected paid multiple-entries option to the price before discount', () => {
  const lines = [
    { optionType: 'single-to-multiple', price: 0 },
    { optionType: 'multiple-to-single', price: 4.1 },
  ];
  expect(priceBeforeDiscount(20.2, lines)).toBe(24.3);
  expect(priceBeforeDiscount(null, lines)).toBe(0);
  expect(priceBeforeDiscount(20, [{ optionType: 'single-to-multiple', price: 0 }])).toBe(20);
});
