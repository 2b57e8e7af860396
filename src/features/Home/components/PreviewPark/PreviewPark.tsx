import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  SnapCarousel,
  type SnapCarouselRef,
} from '../../../../components/SnapCarousel/SnapCarousel';
import { useLatest } from '../../../../components/useLatest';
import { useRootNavigation } from '../../../../navigation/navigationHooks';
import { HOME_PARK_DETAILS_ROUTE } from '../../../../navigation/routeNames';
import { parkDetails } from '../../../../services/analytics';
import { setDisplayedParkingCardEventToBatch } from '../../../../services/push';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { IS_ANDROID, SYSTEM_VERSION, WINDOW_WIDTH } from '../../../../utils/device';
import { toggleAddRemoveFavouritePark } from '../../favouritesSlice';
import { selectSelectedParkRating } from '../../homeSelectors';
import { setSelectedPark } from '../../homeSlice';
import type { BestOffer, Park } from '../../parks/parkModel';
import { PreviewParkCard } from './PreviewParkCard';

export { PreviewParkCard, arePropsEqual, savePrintAddress } from './PreviewParkCard';
export { PreviewParkCardSkeleton } from './PreviewParkCardSkeleton';

const SLIDER_WIDTH = WINDOW_WIDTH;
const ITEM_WIDTH = WINDOW_WIDTH * 0.9;
// Old Android systems show the selected park's card alone, without the carousel.
const SINGLE_CARD_MODE = IS_ANDROID && SYSTEM_VERSION < 9;

const doNothing = () => undefined;

type PreviewParkProps = {
  /** The selected park, with whether it was chosen on the map. */
  park?: Park;
  /** A park is selected and its details are known. */
  isParkSelected: boolean;
  selectedOfferId?: string;
  /** The selected park's details or offer are still missing. */
  isLoadingPark: boolean;
  /** The ids of the parks on the map, in marker order, with those at one place. */
  parksIds: string[];
  offer?: BestOffer;
};

// The strip over the map: the selected park's card in a carousel that runs through the parks
// on the map. Swiping to a neighbour selects that park; the card opens the park page.
export function PreviewPark({
  park,
  isParkSelected,
  selectedOfferId,
  isLoadingPark,
  parksIds,
  offer,
}: PreviewParkProps) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const rating = useAppSelector(selectSelectedParkRating);
  const [currentIndex, setCurrentIndex] = useState(0);
  const touched = useRef(false);
  const carousel = useRef<SnapCarouselRef>(null);
  const latest = useLatest({ park, parksIds });

  const openParkPage = useCallback(() => {
    touched.current = false;
    const { park: shown } = latest.current;
    if (!shown) return;
    parkDetails();
    navigation.navigate(HOME_PARK_DETAILS_ROUTE, { parkId: shown.id });
  }, [latest, navigation]);
  const onPress = selectedOfferId ? openParkPage : doNothing;

  const onPressFavourite = useCallback(
    (id: string) => void dispatch(toggleAddRemoveFavouritePark({ id })),
    [dispatch],
  );

  const handleOnTouchStart = () => {
    touched.current = true;
  };

  const handleOnSnap = (index: number) => {
    setCurrentIndex(index);
    if (!touched.current) return;
    touched.current = false;
    const parkId = latest.current.parksIds[index];
    if (parkId !== undefined) void dispatch(setSelectedPark({ parkId }));
  };

  // A park chosen on the map brings its card into view, or is let go when it is not among
  // the parks on the map. Followed when the selection or the list of parks changes, not
  // when the same park comes again in another record.
  const parkId = park?.id;
  const isClickOnMap = park?.isClickOnMap === true;
  const idsKey = useMemo(() => parksIds.join('\n'), [parksIds]);
  const followKey = [isParkSelected, parkId, isClickOnMap, idsKey].join('|');
  const [followed, setFollowed] = useState<string | null>(null);
  if (followed !== followKey) {
    setFollowed(followKey);
    const index = parkId !== undefined && isClickOnMap ? parksIds.indexOf(parkId) : -1;
    if (!isParkSelected) setCurrentIndex(0);
    else if (index >= 0) setCurrentIndex(index);
  }
  useEffect(() => {
    if (parkId === undefined || !isClickOnMap) return;
    setDisplayedParkingCardEventToBatch(parkId);
    const index = latest.current.parksIds.indexOf(parkId);
    if (index < 0) void dispatch(setSelectedPark(null));
    else carousel.current?.snapToItem(index, false);
  }, [dispatch, latest, isParkSelected, parkId, isClickOnMap, idsKey]);

  if (SINGLE_CARD_MODE && park?.id && selectedOfferId) {
    return (
      <PreviewParkCard
        park={park}
        loading={isLoadingPark}
        parkOffer={offer}
        rating={rating}
        onPress={onPress}
        onPressFavourite={onPressFavourite}
      />
    );
  }
  if (!isParkSelected) return null;
  return (
    <SnapCarousel
      ref={carousel}
      data={parksIds}
      keyExtractor={(id) => id}
      sliderWidth={SLIDER_WIDTH}
      itemWidth={ITEM_WIDTH}
      firstItem={currentIndex}
      inactiveSlideOpacity={0.95}
      onSnapToItem={handleOnSnap}
      onTouchStart={handleOnTouchStart}
      testID="preview-park-carousel"
      renderItem={({ index }) => (
        // Every item shows the selected park; only the current one is not a placeholder.
        <PreviewParkCard
          park={park}
          loading={isLoadingPark || index !== currentIndex}
          parkOffer={offer}
          rating={rating}
          onPress={onPress}
          onPressFavourite={onPressFavourite}
        />
      )}
    />
  );
}
PreviewPark.displayName = 'PreviewPark';
