/*
 * Checks how an offer, a discount and the chosen options become the price lines of a booking, and
 * how those lines add up to a total. A table of cases goes through createBookingProducts, which is
 * compared line by line and then totalled with calculateTotalPrice. A line's price is what is
 * shown and may be a text such as '- 10 %', while its value is the number that counts. Further
 * cases pin the rounding to cents, the total when the sum falls below zero, the overtime line and
 * the key check. The language is set up once for the file, as the expected names and money texts
 * are English.
 */
import { i18n, setI18nConfig } from '../../../utils/i18n';
import {
  addOptionsToProducts,
  addOverTimePrice,
  BookingOption,
  BookingProduct,
  calculateTotalPrice,
  checkIsKeyInObj,
  createBookingProducts,
  PriceDiscount,
  PricedOffer,
} from '../bookingProducts';

beforeAll(() => setI18nConfig());

/**
 * Without changes the total is 20 + 1.5 = 21.5. The spread is shallow, so a case that passes
 * `calculations` must give both of its fields.
 */
const offer = (changes: Partial<PricedOffer> = {}): PricedOffer => ({
  bookingAmount: 20,
  rawBookingAmount: 20,
  serviceFee: 1.5,
  title: 'T',
  calculations: { priceBeforeDiscount: null, isPriceOnSite: false },
  ...changes,
});

const single: BookingOption = {
  key: 'single_entree_option',
  isSelected: true,
  price: 0,
  optionType: 'single-to-multiple',
};
/**
 * The counterpart of `single`: of the two, the cases normally select one, and an option that is
 * not selected gets no line.
 */
const multiple: BookingOption = {
  key: 'multiple_entries_option',
  isSelected: false,
  price: 5,
  optionType: 'multiple-to-single',
};
const percent = (percentValue: number): PriceDiscount => ({ absoluteValue: null, percentValue });
/**
 * Leaves `percentValue` out altogether and also takes a string, as the case with '15' does.
 */
const absolute = (absoluteValue: number | string): PriceDiscount => ({ absoluteValue });
/**
 * Carries no amount of its own; it works through `discountType` alone, by making the fee free.
 */
const FEE_CODE: PriceDiscount = {
  discountType: 'service_fee',
  absoluteValue: null,
  percentValue: 0,
};

/** Each line as [name, price, value, order]. */
const shape = (lines: BookingProduct[]) =>
  lines.map((line) => [line.name, line.price, line.value, line.order]);

// An offer with nothing to compare has its title on the line that counts, at order 2. With a
// discount or a price before discount, the title moves to order 1 with value 0 and shows the
// undiscounted amount, and 'Corvane price' carries what is counted. An on-site price takes that
// place at order 0 instead.
describe('createBookingProducts and calculateTotalPrice', () => {
  // Two cases traced: with multiple entries, 10 % is taken from 20 + 5, so 20 + 1.5 + 5 - 2.5 =
  // 24, the fee staying out of the base. An absolute 11 on an amount of 10 is cut to 10, so 10 + 2
  // - 10 leaves the fee of 2 to pay.
  it.each<[string, PricedOffer | null, PriceDiscount | null, BookingOption[], unknown[][], number]>(
    [
      ['no offer', null, null, [], [], 0],
      [
        'an offer alone: its title and the fee',
        offer(),
        null,
        [],
        [
          ['T', 20, 20, 2],
          ['Service fee', 1.5, 1.5, 3],
        ],
        21.5,
      ],
      [
        'the single-entry choice and 10 %',
        offer(),
        percent(10),
        [single, multiple],
        [
          ['T', 21.5, 0, 1],
          ['Corvane price', 20, 20, 2],
          ['Service fee', 1.5, 1.5, 3],
          ['Single entry and exit', 0, 0, 4],
          ['Discount Code', '- 10 %', -2, 10],
        ],
        19.5,
      ],
      [
        'the multiple-entries choice raises the discount base',
        offer(),
        percent(10),
        [
          { ...single, isSelected: false },
          { ...multiple, isSelected: true },
        ],
        [
          ['T', 21.5, 0, 1],
          ['Corvane price', 20, 20, 2],
          ['Service fee', 1.5, 1.5, 3],
          ['Multiple entries and exits', 5, 5, 4],
          ['Discount Code', '- 10 %', -2.5, 10],
        ],
        24,
      ],
      [
        'an on-site reference price, never counted',
        offer({ calculations: { priceBeforeDiscount: 30, isPriceOnSite: true } }),
        null,
        [],
        [
          ['On-site price', 30, 0, 0],
          ['Corvane price', 20, 20, 2],
          ['Service fee', 1.5, 1.5, 3],
        ],
        21.5,
      ],
      [
        'a price before the park’s own discount',
        offer({ calculations: { priceBeforeDiscount: 25, isPriceOnSite: false } }),
        null,
        [],
        [
          ['T', 21.5, 0, 1],
          ['Corvane price', 20, 20, 2],
          ['Service fee', 1.5, 1.5, 3],
        ],
        21.5,
      ],
      [
        'a service-fee code: free fee, no discount line, no fee before discount',
        offer({ rawBookingAmount: 24 }),
        FEE_CODE,
        [],
        [
          ['T', 24, 0, 1],
          ['Corvane price', 20, 20, 2],
          ['Service fee', 'Free', 0, 3],
        ],
        20,
      ],
      [
        'an absolute 11 on 10 with fee 2: capped in text and value',
        offer({ bookingAmount: 10, rawBookingAmount: 10, serviceFee: 2 }),
        absolute(11),
        [],
        [
          ['T', 12, 0, 1],
          ['Corvane price', 10, 10, 2],
          ['Service fee', 2, 2, 3],
          ['Discount Code', '- €10.00', -10, 10],
        ],
        2,
      ],
      [
        'an absolute 15 on the same',
        offer({ bookingAmount: 10, rawBookingAmount: 10, serviceFee: 2 }),
        absolute('15'),
        [],
        [
          ['T', 12, 0, 1],
          ['Corvane price', 10, 10, 2],
          ['Service fee', 2, 2, 3],
          ['Discount Code', '- €10.00', -10, 10],
        ],
        2,
      ],
      [
        'a missing fee: free, counted 0',
        offer({ serviceFee: null, bookingAmount: undefined }),
        null,
        [],
        [
          ['T', 0, 0, 2],
          ['Service fee', 'Free', 0, 3],
        ],
        0,
      ],
      [
        'two selected options numbered 4 and 5 in list order',
        offer(),
        null,
        [
          { ...multiple, isSelected: true },
          { ...single, optionType: 'single' },
        ],
        [
          ['T', 20, 20, 2],
          ['Service fee', 1.5, 1.5, 3],
          ['Multiple entries and exits', 5, 5, 4],
          ['Single entry and exit', 0, 0, 5],
        ],
        26.5,
      ],
    ],
  )('%s', (_, priced, discount, options, lines, total) => {
    const products = createBookingProducts(priced, discount, options);
    // The order of the lines in the array is checked as well as their `order` numbers.
    expect(shape(products)).toEqual(lines);
    expect(calculateTotalPrice(products)).toBe(total);
  });

  // 10 % of 10.05 is 1.005, which becomes 1.01, so 10.05 + 1.5 - 1.01 = 10.54. A float holds 1.005
  // slightly too low, and simply rounding 100 times it would give 1.00.
  it.each([
    [10.05, 10, -1.01, 10.54],
    [19.99, 12.5, -2.5, 18.99],
    [0.1, 15, -0.02, 1.58],
  ])('takes a percentage half up to the cent: %s € at %s %%', (amount, share, value, total) => {
    const products = createBookingProducts(
      offer({ bookingAmount: amount, rawBookingAmount: amount }),
      percent(share),
    );
    // Order 10 belongs to the discount line alone, so it is found without relying on its
    // translated name.
    const discountLine = products.find((line) => line.order === 10);
    expect(discountLine?.value).toBe(value);
    expect(calculateTotalPrice(products)).toBe(total);
  });

  it('adds cents without float remainders and writes the discount in the language’s money format', () => {
    const products = createBookingProducts(
      offer({ bookingAmount: 0.1, rawBookingAmount: 0.1, serviceFee: 0.2 }),
    );
    // Plain float addition gives 0.30000000000000004 here, which `toBe` would refuse.
    expect(calculateTotalPrice(products)).toBe(0.3);
    i18n.locale = 'fr';
    try {
      const [line] = createBookingProducts(offer(), absolute(5)).filter(
        (item) => item.order === 10,
      );
      expect(line.price).toBe('- 5,00 €');
    } finally {
      // The locale is shared by the whole file; left on French, it would break the English names
      // expected further down, even after a failure here.
      i18n.locale = 'en';
    }
  });

  it('keeps the offer’s own fee when a service-fee code is given, and shows it again without', () => {
    const priced = offer();
    createBookingProducts(priced, FEE_CODE);
    // Building the lines must not write the free fee back into the offer, or removing the code
    // could not bring the 1.5 back.
    expect(priced.serviceFee).toBe(1.5);
    expect(createBookingProducts(priced).find((line) => line.isServiceFee)?.price).toBe(1.5);
  });
});

describe('calculateTotalPrice', () => {
  const line = (value: number, isServiceFee = false): BookingProduct => ({
    name: '',
    price: value,
    value,
    order: 0,
    isServiceFee,
  });

  // The sum is judged at the end and not on the way: -5 + 2 + 4 passes through negative values and
  // gives 1. In the second case 1 + 10 + 2 - 15 = -2, so the last fee, 2, is charged.
  it.each([
    ['an empty list', [], 0],
    ['a sum below 0: the last fee met', [line(1, true), line(10), line(2, true), line(-15)], 2],
    ['negative part-way, not at the end', [line(-5), line(2, true), line(4)], 1],
    ['below 0 without a fee', [line(-5)], 0],
  ])('%s', (_, lines, total) => {
    expect(calculateTotalPrice(lines)).toBe(total);
  });
});

describe('addOverTimePrice, addOptionsToProducts, checkIsKeyInObj', () => {
  it('appends overtime last, after the discount line, and nothing for 0 or no number', () => {
    const lines = createBookingProducts(offer(), absolute(5));
    // Each call gets a copy, so that a line appended in place could not slip into the expected
    // `lines` as well.
    expect(addOverTimePrice([...lines], 0)).toEqual(lines);
    expect(addOverTimePrice([...lines], 'none')).toEqual(lines);
    const withOvertime = addOverTimePrice([...lines], '4');
    expect(withOvertime.map((item) => item.name).slice(-2)).toEqual(['Discount Code', 'Overtime']);
    // The string '4' is turned into a number. Its order is 2 although it stands last, so the place
    // comes from appending and not from sorting.
    expect(withOvertime.at(-1)).toEqual(expect.objectContaining({ price: 4, value: 4, order: 2 }));
    // 20 + 1.5 - 5 + 4 = 20.5.
    expect(calculateTotalPrice(withOvertime)).toBe(20.5);
  });

  it('makes one entries-option line', () => {
    expect(addOptionsToProducts(true, 5)).toEqual({
      name: 'Multiple entries and exits',
      price: 5,
      value: 5,
      order: 4,
      optionType: 'multiple',
    });
    expect(addOptionsToProducts(false, 0).optionType).toBe('single');
  });

  // A key counts when the object itself has it, even with the value undefined; an inherited key
  // does not, and null gives false instead of throwing.
  it.each([
    [{ a: undefined }, 'a', true],
    [{ a: 1 }, 'b', false],
    [Object.create({ a: 1 }), 'a', false],
    [null, 'a', false],
    [{ '': 1 }, undefined, true],
  ])('checkIsKeyInObj(%o, %s) is %s', (record, name, expected) => {
    expect(checkIsKeyInObj(record, name)).toBe(expected);
  });
});
