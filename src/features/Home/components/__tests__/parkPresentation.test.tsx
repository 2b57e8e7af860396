/*
 * Checks the small park components by what they render and which outside calls they make: the
 * presentation with its rating line, the phone line, and the picture swiper with its share and
 * favourite buttons. The URL opener, the share sheet and the error log are replaced, so a press
 * ends in a recorded call that the test reads back. These recordings are shared by the tests, and
 * so are the language and the toast queue; hooks reset the recordings and the language, while the
 * test that raises a toast dismisses it itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { toastQueue } from '../../../../components/Toast/Toast';
import { siteRoots } from '../../../../environment';
import { log } from '../../../../services/errorReporting';
import { i18n, setI18nConfig } from '../../../../utils/i18n';
import { ParkPresentation } from '../ParkPresentation/ParkPresentation';
import { Rating } from '../Rating/Rating';
import { ShuttleValetPhoneNumber } from '../ShuttleValetPhoneNumber/ShuttleValetPhoneNumber';
import { starFills } from '../StarRating/StarRating';
import { Swiper } from '../Swiper/Swiper';
import { parkFixture } from '../../testing/parkFixtures';

// Jest lifts this call above the imports, so the components already load with the fake; for the
// same reason the factory fetches what it needs through `requireActual` instead of an imported
// name.
jest.mock('../../../../platform/urlOpener', () => ({
  urlOpener: jest.requireActual('../../../../platform/urlOpener/fake').createRecordingUrlOpener(),
}));
jest.mock('../../../../platform/share', () => ({
  shareLayer: { share: jest.fn() },
}));
jest.mock('../../../../services/errorReporting', () => ({
  ...jest.requireActual('../../../../services/errorReporting'),
  log: jest.fn(),
}));

const { urlOpener } = jest.requireMock('../../../../platform/urlOpener');
const { shareLayer } = jest.requireMock('../../../../platform/share');

beforeAll(async () => {
  setI18nConfig();
  // The glyph font loads once; its load would otherwise land between the steps of a test.
  await Icon.loadFont();
});
beforeEach(() => {
  // Setting the length empties the array in place, so the opener keeps the one it holds.
  // `clearAllMocks` would not reach it: it forgets the calls of Jest mocks and keeps their
  // implementations.
  urlOpener.opened.length = 0;
  jest.clearAllMocks();
});
// One test switches to French; the English labels expected elsewhere need the configuration put
// back even when that test fails.
afterEach(() => setI18nConfig());

describe('ParkPresentation and Rating', () => {
  it('shows the name, the address and the park id in capitals', () => {
    render(<ParkPresentation park={parkFixture('ab12')} withParkId withRating={false} />);
    expect(screen.getByText('Parking ab12')).toBeTruthy();
    expect(screen.getByText('12 rue de Rivoli, 75004, Paris')).toBeTruthy();
    expect(screen.getByText('ID - AB12')).toBeTruthy();
  });

  it('keeps the rating line by default: stars with reviews, an empty box without', () => {
    const park = parkFixture('p1', { address: null });
    const view = render(
      <ParkPresentation park={park} parkRating={{ parkId: 'p1', numberOfReviews: 0, mean: 0 }} />,
    );
    expect(screen.queryByText(/rue/)).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
    // The same tree is redrawn with 3 reviews, so the stars must appear through an update and not
    // only on a first mount.
    view.rerender(
      <ParkPresentation park={park} parkRating={{ parkId: 'p1', numberOfReviews: 3, mean: 4.3 }} />,
    );
    expect(screen.getByRole('image', { name: 'Rated 4.3 out of 5' })).toBeTruthy();
    expect(screen.getByText('3 reviews')).toBeTruthy();
  });

  it('draws nothing without reviews unless asked to keep the room', () => {
    const view = render(<Rating rating={null} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(
      <Rating rating={{ parkId: 'p1', numberOfReviews: null, mean: null }} renderEmpty />,
    );
    expect(view.toJSON()).not.toBeNull();
    expect(screen.queryByText(/reviews/)).toBeNull();
  });

  // The cases fit rounding to the nearest half star: 4.3 goes to 4.5 and gives a half, 4.2 falls
  // to 4 and 2.75 rises to 3. A mark above the maximum fills the stars without adding more, and
  // NaN counts as no stars at all.
  it.each([
    [4.3, 5, ['full', 'full', 'full', 'full', 'half']],
    [4.2, 5, ['full', 'full', 'full', 'full', 'empty']],
    [2.75, 5, ['full', 'full', 'full', 'empty', 'empty']],
    [0, 5, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [7, 3, ['full', 'full', 'full']],
    [NaN, 2, ['empty', 'empty']],
  ])('a mark of %j out of %j gives %j', (mark, max, stars) => {
    expect(starFills(mark, max)).toEqual(stars);
  });
});

describe('ShuttleValetPhoneNumber', () => {
  it.each([
    [
      'only a shuttle phone',
      { shuttlePhone: '0123' },
      'Shuttle phone number: ',
      '0123',
      'tel:0123',
    ],
    [
      'only a valet phone',
      { valetPhone: '0456' },
      'Valet service phone number: ',
      '0456',
      'tel:0456',
    ],
    // Each label goes with its own service's number.
    [
      'both phones',
      { shuttlePhone: '0123', valetPhone: '0456' },
      'Valet service phone number: ',
      '0456',
      'tel:0456',
    ],
    [
      'a written-out number',
      { shuttlePhone: '+33 (0)1 23-45.67' },
      'Shuttle phone number: ',
      '+33 (0)1 23-45.67',
      'tel:+3301234567',
    ],
  ])(
    'with %s shows its label and number and dials it',
    async (_case, phones, label, number, url) => {
      render(<ShuttleValetPhoneNumber park={parkFixture('p', phones)} />);
      expect(screen.getByText(`${label}${number}`)).toBeTruthy();
      // The name is matched on the number alone, so the link covers the number and not its label.
      // In the written-out case the screen keeps the text as given while the URL loses spaces,
      // brackets, dash and dot, but keeps the plus and the bracketed 0.
      await act(async () => fireEvent.press(screen.getByRole('link', { name: number })));
      expect(urlOpener.opened).toEqual([url]);
    },
  );

  it('draws nothing for a park without phones', () => {
    expect(render(<ShuttleValetPhoneNumber park={parkFixture('p')} />).toJSON()).toBeNull();
  });
});

describe('Swiper', () => {
  it('has no buttons without a park id, even when the favourite is asked for', () => {
    render(<Swiper swiperImagesUri={['a.png', 'b.png']} showFavourite />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByLabelText('1 / 2')).toBeTruthy();
  });

  it('shares the park page of the current language and passes the favourite press on', async () => {
    i18n.locale = 'fr';
    shareLayer.share.mockResolvedValue({ action: 'shared' });
    const onPressFavourite = jest.fn();
    render(<Swiper parkId="42" showFavourite isFavourite onPressFavourite={onPressFavourite} />);
    // The async `act` lets the share promise settle before the checks; without it the missing
    // toast could merely be one not yet shown.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Partager ce parking' })),
    );
    expect(shareLayer.share).toHaveBeenCalledWith({ message: `${siteRoots.fr}/parkings/42` });
    expect(toastQueue.current()).toBeNull();
    const heart = screen.getByRole('button', { name: 'Favori' });
    expect(heart).toBeSelected();
    fireEvent.press(heart);
    expect(onPressFavourite).toHaveBeenCalledTimes(1);
  });

  it('says so when the link was copied, and only logs a share that failed', async () => {
    shareLayer.share.mockResolvedValueOnce({ action: 'copied' });
    render(<Swiper parkId="42" />);
    const share = screen.getByRole('button', { name: 'Share this car park' });
    await act(async () => fireEvent.press(share));
    expect(toastQueue.current()?.title).toBe('Link copied');
    // The queue outlives the press, so this toast has to go before the failed share can prove that
    // it adds none.
    act(() => toastQueue.dismiss());

    const failure = new Error('no sheet');
    shareLayer.share.mockRejectedValueOnce(failure);
    await act(async () => fireEvent.press(share));
    expect(log).toHaveBeenCalledWith(failure);
    expect(toastQueue.current()).toBeNull();
  });
});
