/*
 * Checks which access cards a booking gets from its park, how phone numbers are cleaned and
 * dialled, which meeting places a valet booking names, and how the screen brightness is raised and
 * given back. Most cases call plain functions on small records made by `booking` and `park`, while
 * the brightness hook runs against a recording layer passed in as an argument. Card results are
 * flattened to "title|info|mode" lines, so a table row checks text, presence and order at once.
 * Titles are translated, so the translations are configured first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createRecordingBrightness } from '../../../../platform/brightness/fake';
import { setI18nConfig } from '../../../../utils/i18n';
import { dialAddress, sanitizePhoneNumber } from '../../../../utils/phoneNumbers';
import { AFFILIATED_SITE_ROOT } from '../../accessModes';
import { getAccessCardAction, getTitleByMode, meetingPlacesOf } from '../AccessByMode/accessByMode';
import { useFullBrightness } from '../AccessByMode/useFullBrightness';
import { getAccessInfoByMode, vehicleAccessCards } from '../ParkAccess/accessInfo';

beforeAll(() => setI18nConfig());

/**
 * By default an active booking with a code and a plate, for which none of the cards is held back.
 */
const booking = (over: Partial<{ state: string; accessCode: string | null }> = {}) => ({
  state: 'started',
  accessCode: '5830',
  number: '700515',
  vehicle: { licensePlate: 'AB-123-CD' } as never,
  ...over,
});
/**
 * Adds the intercom mode to whatever is asked for, so a list built from modes ends with the
 * Intercom card, which the table case appends to its expected lines.
 */
const park = (accessModes: string[], id = '1001') => ({
  id,
  accessModes: [...accessModes, 'voucherIntercom'],
  phoneNumber: '+33 1 23',
  valetPhone: '',
});
/**
 * A door result or null passes through unchanged. Missing information is written as empty text, so
 * these lines cannot tell the two apart.
 */
const cardLines = (result: ReturnType<typeof vehicleAccessCards>) =>
  result?.kind === 'modes'
    ? result.cards.map((card) => `${card.title}|${card.relevantInfo ?? ''}|${card.mode}`)
    : result;

describe('the vehicle tab cards', () => {
  // The keypad card needs a code that is not null and a booking that is started or confirmed;
  // otherwise it is left out, not shown blank. The two QR spellings become one mode but are not
  // merged, so a park listing both gets two cards.
  it.each([
    ['a keypad code', ['code'], {}, ['Code keypad|enter 5830|code']],
    ['no code: no keypad card', ['code'], { accessCode: null }, []],
    ['a code without digits', ['code'], { accessCode: '' }, ['Code keypad|enter |code']],
    [
      'a confirmed booking shows its code',
      ['code'],
      { state: 'confirmed' },
      ['Code keypad|enter 5830|code'],
    ],
    ['a finished booking shows no code', ['code'], { state: 'finished' }, []],
    ['a cancelled booking shows no code', ['code'], { state: 'cancelled' }, []],
    ['"intercom" and unknown modes', ['intercom', 'teleport'], {}, []],
    ['both QR spellings', ['qrcode', 'qr_code'], {}, ['QR Code||qr_code', 'QR Code||qr_code']],
    [
      'plate, phone, voucher',
      ['plate_recognition', 'gsm', 'voucher'],
      {},
      [
        'License Plate Recognition|AB-123-CD|plate_recognition',
        'Phone|+33 1 23|gsm',
        'Voucher|700515|voucher',
      ],
    ],
    ['valet without a phone', ['valet'], {}, ['Valet||valet']],
  ])('%s', (_name, modes, over, expected) => {
    const lines = cardLines(vehicleAccessCards(park(modes), booking(over)));
    expect(lines).toEqual([...expected, 'Intercom|700515|voucherIntercom']);
  });

  it('gives a park of the door table its one opening card while the booking is active', () => {
    // The park also lists a keypad and a QR code, and the door card replaces them all while the
    // booking is active. Once it is finished the modes count again, without the keypad card, whose
    // code is then withheld.
    const door = park(['code', 'qr_code'], '6712');
    expect(vehicleAccessCards(door, booking())).toEqual({
      kind: 'door',
      url: `${AFFILIATED_SITE_ROOT}/access/LOCAL01`,
    });
    expect(vehicleAccessCards(door, booking({ state: 'confirmed' }))?.kind).toBe('door');
    expect(cardLines(vehicleAccessCards(door, booking({ state: 'finished' })))).toEqual([
      'QR Code||qr_code',
      'Intercom|700515|voucherIntercom',
    ]);
  });

  it('builds nothing without both records or modes', () => {
    expect(vehicleAccessCards(undefined, booking())).toBeNull();
    expect(vehicleAccessCards(park(['code']), undefined)).toBeNull();
    // The modes are emptied after the call, because `park([])` still holds the intercom.
    expect(vehicleAccessCards({ ...park([]), accessModes: [] }, booking())).toBeNull();
    expect(
      getAccessInfoByMode(undefined, booking as never as ReturnType<typeof booking>).gsm
        .relevantInfo,
    ).toBe('');
  });
});

describe('phone numbers', () => {
  // Only digits and "+" survive, wherever they stand: the bracketed zero is kept, and '++ 1a2b'
  // gives '++12'.
  it.each([
    ['+33 (0)1 70.00-00 01', '+330170000001'],
    ['01 23 45', '012345'],
    ['++ 1a2b', '++12'],
    ['', ''],
  ])('keeps the digits and "+" of %p', (number, expected) => {
    expect(sanitizePhoneNumber(number)).toBe(expected);
  });

  // The number is cleaned before the scheme goes in front, so its spaces never reach the address.
  it.each([
    ['ios', 'telprompt:+33170000001'],
    ['android', 'tel:+33170000001'],
    ['web', 'tel:+33170000001'],
  ])('dials on %s with its scheme', (os, expected) => {
    expect(dialAddress('+33 1 70 00 00 01', os)).toBe(expected);
  });

  it('gives a card an action only for a valet or phone mode with a number', () => {
    // The valet has a number and the phone mode an empty one, so each mode is seen to read its own
    // field.
    const numbers = { valetPhone: '+33 1', phoneNumber: '' };
    expect(getAccessCardAction('valet', numbers)).toBeInstanceOf(Function);
    expect(getAccessCardAction('gsm', numbers)).toBeUndefined();
    expect(getAccessCardAction('code', numbers)).toBeUndefined();
    expect(getTitleByMode('voucherIntercom')).toMatch(/ring the intercom/);
    expect(getTitleByMode('intercom')).toBe('');
  });
});

describe('valet meeting places', () => {
  const valetPark = {
    address: { streetName: 'Terminal 2', postalCode: '95700', city: 'Roissy' },
    pedestrianAccess: '<p>Lift to <strong>level 0</strong>,&nbsp;exit&nbsp;6</p><p></p>',
  };
  it('are those chosen for the booking', () => {
    const chosen = { meeting_place_departure: 'Gate 10', meeting_place_arrival: 'Exit 6' };
    expect(meetingPlacesOf(chosen, valetPark)).toEqual({
      departurePlace: 'Gate 10',
      returnPlace: 'Exit 6',
    });
  });
  it("are else the park's address and its pedestrian text without tags", () => {
    // Each place falls back on its own source: departure on "street, postal code city", return on
    // the pedestrian text, where `&nbsp;` turns into a space and the empty paragraph leaves
    // nothing.
    expect(meetingPlacesOf({}, valetPark)).toEqual({
      departurePlace: 'Terminal 2, 95700 Roissy',
      returnPlace: 'Lift to level 0, exit 6',
    });
    expect(meetingPlacesOf(undefined, { address: null, pedestrianAccess: '' })).toEqual({
      departurePlace: '',
      returnPlace: '',
    });
  });
});

describe('full brightness', () => {
  it('raises the brightness to full and restores the earlier level on leaving', async () => {
    const layer = createRecordingBrightness({ start: 0.3 });
    const { unmount } = renderHook(() => useFullBrightness(true, layer));
    // The current level is read asynchronously; the empty `act` lets that answer arrive, and
    // without it nothing would have been set yet.
    await act(async () => undefined);
    expect(layer.set).toEqual([1]);
    unmount();
    expect(layer.set).toEqual([1, 0.3]);
  });

  it('leaves the brightness alone when the screen goes before its reading', async () => {
    // `holdReading` keeps the answer back until `answerReading` is called, which places the
    // unmount before it.
    const layer = createRecordingBrightness({ start: 0.3, holdReading: true });
    const { unmount } = renderHook(() => useFullBrightness(true, layer));
    unmount();
    await act(async () => layer.answerReading());
    // A late answer must not raise the brightness, since the unmount that would restore it has
    // already happened.
    expect(layer.set).toEqual([]);
  });

  it('touches nothing for other modes', async () => {
    const layer = createRecordingBrightness();
    const { unmount } = renderHook(() => useFullBrightness(false, layer));
    unmount();
    await act(async () => undefined);
    // Not even the current level is read when the hook is off.
    expect(layer.readings).toBe(0);
    expect(layer.set).toEqual([]);
  });
});
