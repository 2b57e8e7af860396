import { createAsyncThunk, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import { handleReduxError } from '../../services/errorReporting';
import { DateUtils } from '../../utils/DateUtils';
import { arraySplitToChunks } from './arraySplitToChunks';
import { ZOOM_WHEN_SHOW_CLUSTERS } from './filters/FiltersMethods';
import type { HomeThunkConfig as ThunkConfig } from './homeThunkConfig';
import {
  isSearchPeriod,
  MAP_VIEW_MODE,
  MapScreenPosition,
  MapViewMode,
  PeriodTexts,
  searchPeriodOf,
} from './homeTypes';
import type { BestOffer, MapPin, Park, ParkCluster, ParkRating } from './parks/parkModel';
import {
  fetchClusters,
  fetchParkRating,
  fetchParksAsMapPins,
  rejectionOf,
} from './parks/parkRequests';
import { ParksUtils } from './parks/ParksUtils';
import { writeAtNextFrame } from './searchAnswers';
import { updateCurrentQuarterOfTime } from './updateCurrentQuarterOfTime';

// The map tab's fetch cycle: the search of the visible area, then the details and offers of
// its parks chunk by chunk, the ratings, and the search period kept up with the clock.

/** Park details and offers are asked for this many parks at a time. */
export const PARKS_CHUNK_SIZE = 4;

// A search sends a details and an offers request for every 4 parks, and at 5000 parks their
// 2500 answers come within a few hundred milliseconds: they are written into the store at the
// next frame, together (see searchAnswers), and their own outcomes, which then change nothing,
// do not make the screens look again either.
const AT_NEXT_FRAME = { [SHOULD_AUTOBATCH]: true } as const;
type AnswerMeta = typeof AT_NEXT_FRAME;
type AnswerConfig = ThunkConfig & {
  pendingMeta: AnswerMeta;
  fulfilledMeta: AnswerMeta;
  rejectedMeta: AnswerMeta;
};
const answerOptions = { getPendingMeta: () => AT_NEXT_FRAME };

export const getParksDetails = createAsyncThunk<Record<string, Park>, string[], AnswerConfig>(
  'home/GET_PARKS_DETAILS',
  async (ids, { getState, dispatch, rejectWithValue, fulfillWithValue }) => {
    let parks: Record<string, Park>;
    try {
      parks = await ParksUtils.getNotCachedParksDetails(ids, getState().home.parksDetails);
    } catch (error) {
      return rejectWithValue(rejectionOf(error), AT_NEXT_FRAME);
    }
    await writeAtNextFrame(dispatch, { kind: 'details', parks });
    return fulfillWithValue(parks, AT_NEXT_FRAME);
  },
  answerOptions,
);

export const getParksOffers = createAsyncThunk<Record<string, BestOffer>, string[], AnswerConfig>(
  'home/GET_PARKS_OFFERS',
  async (ids, { getState, dispatch, requestId, rejectWithValue, fulfillWithValue }) => {
    const period = searchPeriodOf(getState().home);
    let offers: Record<string, BestOffer>;
    try {
      offers = await ParksUtils.fetchOffersByIds(period, ids);
    } catch (error) {
      await writeAtNextFrame(dispatch, { kind: 'offersFailed', requestId, ids });
      return rejectWithValue(rejectionOf(error), AT_NEXT_FRAME);
    }
    await writeAtNextFrame(dispatch, { kind: 'offers', requestId, ids, offers });
    // The search period moved on before they were written: they were dropped, so the parks
    // are asked again for the period now searched, or their cards stay loading.
    if (!isSearchPeriod(getState().home, period)) void dispatch(getParksOffers(ids));
    return fulfillWithValue(offers, AT_NEXT_FRAME);
  },
  answerOptions,
);

export const getParksRating = createAsyncThunk<
  Record<string, ParkRating>,
  { ids: string[] },
  ThunkConfig
>('home/GET_PARKS_RATING', async ({ ids }, { getState, rejectWithValue }) => {
  const cached = getState().home.parksRating;
  const missing = [...new Set(ids)].filter((id) => !cached[id]);
  try {
    const ratings = await Promise.all(missing.map((id) => fetchParkRating(id)));
    const byId: Record<string, ParkRating> = {};
    ratings.forEach((rating) => (byId[rating.parkId] = rating));
    return byId;
  } catch (error) {
    return rejectWithValue(rejectionOf(error));
  }
});

/** The search period after the clock: fulfils with the period to hold (maybe unchanged). */
export const checkDefaultBookingPeriod = createAsyncThunk<PeriodTexts, void, ThunkConfig>(
  'home/CHECK_BOOKING_PERIOD',
  async (_, { getState, dispatch }) => {
    const { dateTime, parksPositions } = getState().home;
    const period = searchPeriodOf(getState().home);
    const now = new Date();
    if (DateUtils.getDifferenceBetweenDates(now, dateTime.currentQuarterOfTime, 'seconds') <= 0) {
      const inAMinute = DateUtils.addTimeValueToDate(now, 1, 'minute');
      dispatch(updateCurrentQuarterOfTime(DateUtils.getCurrentQuarterOfTime(inAMinute)));
      if (parksPositions.length > 0)
        void dispatch(getParksOffers(parksPositions.map((pin) => pin.id)));
    }
    if (DateUtils.getDifferenceBetweenDates(now, period.startDate, 'seconds') >= 10) return period;
    const candidate = DateUtils.addTimeValueToDate(now, 2, 'minute');
    return DateUtils.bookingDatesFormatAsStrings(
      DateUtils.getValidatedBookingDates(candidate, period),
    );
  },
);

const GET_PARKS_AND_CLUSTERS = 'home/GET_PARKS_AND_CLUSTERS';

export const getParksAndClusters = createAsyncThunk<
  { mode: MapViewMode; parks: MapPin[]; clusters: ParkCluster[] },
  MapScreenPosition,
  ThunkConfig
>(GET_PARKS_AND_CLUSTERS, async (position, { getState, dispatch, requestId, rejectWithValue }) => {
  try {
    const mode =
      position.zoom < ZOOM_WHEN_SHOW_CLUSTERS ? MAP_VIEW_MODE.clusters : MAP_VIEW_MODE.parks;
    const period = searchPeriodOf(getState().home);
    const latitudes = [position.topRight[1], position.bottomLeft[1]];
    const longitudes = [position.topRight[0], position.bottomLeft[0]];
    const bounds = {
      maxX: Math.max(...latitudes),
      minX: Math.min(...latitudes),
      maxY: Math.max(...longitudes),
      minY: Math.min(...longitudes),
    };
    if (mode === MAP_VIEW_MODE.clusters) {
      const clusters = await fetchClusters(Math.floor(position.zoom), bounds);
      return { mode, parks: [], clusters };
    }
    const parks = await fetchParksAsMapPins(
      {
        latitude: position.latitude,
        longitude: position.longitude,
        latitudeDelta: (bounds.maxX - bounds.minX) / 2,
        longitudeDelta: (bounds.maxY - bounds.minY) / 2,
      },
      period,
    );
    // The details and offers of a search that a newer one overtook are not needed.
    if (getState().home.latestSearchId === requestId) {
      arraySplitToChunks(parks, PARKS_CHUNK_SIZE, (pin) => pin.id).forEach((chunk) => {
        void dispatch(getParksDetails(chunk));
        void dispatch(getParksOffers(chunk));
      });
    }
    return { mode, parks, clusters: [] };
  } catch (error) {
    handleReduxError(error, GET_PARKS_AND_CLUSTERS);
    void dispatch(checkDefaultBookingPeriod());
    return rejectWithValue(rejectionOf(error));
  }
});
