/*
 * Shows, in a modal, a card for each park at one place and lets the user pick one. A non-empty
 * `parks` list makes the component dispatch a request for those ids. The answer comes back through
 * the store, so the cards follow the selector's `parks` and `loading`, not the props. The title
 * counts the ids it was given, so the number is there before the offers are. Choosing and closing
 * are left to the caller's callbacks, while a favourite is toggled in the store from here.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Modal } from '../../../../components/Modal/Modal';
import { Text } from '../../../../components/Text/Text';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { colors, FontSize } from '../../../../theme';
import { WINDOW_WIDTH } from '../../../../utils/device';
import { t } from '../../../../utils/i18n';
import { toggleAddRemoveFavouritePark } from '../../favouritesSlice';
import { selectParksWithSameLocation } from '../../homeSelectors';
import { getParksWithSameLocation } from '../../homeSlice';
import type { BestOffer, Park } from '../../parks/parkModel';
import { PreviewParkCard } from '../PreviewPark/PreviewParkCard';

type ParksAtSameLocationProps = {
  visible: boolean;
  onHide: () => void;
  /** The ids of the parks at the place. */
  parks?: string[];
  onSelectPark: (park: Partial<Park>, offer?: BestOffer) => void;
};

/**
 * One shared array as the default: a literal `[]` in the parameters would be new on each render
 * and would run the effect again each time.
 */
const NO_PARKS: string[] = [];
const LIST_SIDE_SPACE = 70;
const LIST_MAX_HEIGHT = 350;
const LOADING_CARDS = [0, 1];
const doNothing = () => undefined;

// The parks that stand at one place, with their offers, to choose one of them.
export function ParksAtSameLocation({
  visible,
  onHide,
  parks = NO_PARKS,
  onSelectPark,
}: ParksAtSameLocationProps) {
  const dispatch = useAppDispatch();
  const { parks: loaded, loading } = useAppSelector(selectParksWithSameLocation);

  // The effect compares the array by identity, so a caller that builds a new array with the same
  // ids on each render asks for the same parks again. It does not look at `visible`.
  useEffect(() => {
    if (parks.length > 0) void dispatch(getParksWithSameLocation({ ids: [...parks] }));
  }, [dispatch, parks]);

  const onPressFavourite = (id: string) => void dispatch(toggleAddRemoveFavouritePark({ id }));

  const title = (
    <Text>
      {t('Map.sameLocationParkModalTitle.firstPart')}
      <Text bold style={styles.count}>
        {parks.length}
      </Text>
      {t('Map.sameLocationParkModalTitle.secondPart')}
    </Text>
  );

  // With one or two parks the list takes its natural height; from three on it is capped at 350 and
  // scrolls.
  return (
    <Modal isVisible={visible} useCross onCrossPress={onHide} titleLabel={title}>
      <ScrollView style={[styles.list, parks.length > 2 && styles.capped]}>
        {loading
          ? LOADING_CARDS.map((key) => <PreviewParkCard key={key} loading onPress={doNothing} />)
          : loaded.map((item) => (
              <PreviewParkCard
                key={item.id}
                loading={false}
                park={item.park}
                parkOffer={item.offer}
                onPress={onSelectPark}
                onPressFavourite={onPressFavourite}
              />
            ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  count: { color: colors.green, fontSize: FontSize.XL },
  list: { width: WINDOW_WIDTH - LIST_SIDE_SPACE, marginTop: 8 },
  capped: { maxHeight: LIST_MAX_HEIGHT },
});
