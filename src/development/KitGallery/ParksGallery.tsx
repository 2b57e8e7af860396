/*
 * Offers two pages chosen by path: one lays out the car-park components with sample data, the
 * other runs a small two-screen navigation around the real place search screen. Each page is
 * wrapped in a Redux provider of its own. On the search page both screens share one store, so a
 * place chosen in the search reaches the first screen through selectors and not through route
 * parameters. The sample page keeps its favourite and pressed states locally.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadInitialAppState } from '../../features/App/appSlice';
import { ParkPresentation } from '../../features/Home/components/ParkPresentation/ParkPresentation';
import { PreviewParkCard } from '../../features/Home/components/PreviewPark/PreviewParkCard';
import { PreviewParkCardSkeleton } from '../../features/Home/components/PreviewPark/PreviewParkCardSkeleton';
import { ShuttleValetPhoneNumber } from '../../features/Home/components/ShuttleValetPhoneNumber/ShuttleValetPhoneNumber';
import { Swiper } from '../../features/Home/components/Swiper/Swiper';
import { selectResentSearchPlaces, selectSearchPlace } from '../../features/Home/homeSelectors';
import type { BestOffer, Park } from '../../features/Home/parks/parkModel';
import { LOCAL_ORIGIN } from '../../environment/localOrigin';
import { homeRoutes } from '../../navigation/routeLists';
import { HOME_SEARCH_PARK_ROUTE } from '../../navigation/routeNames';
import { createAppStore, useAppDispatch, useAppSelector } from '../../store';
import { colors, FontSize, theme } from '../../theme';
import { t } from '../../utils/i18n';
import { Button } from '../../components/Button/Button';
import { Text } from '../../components/Text/Text';
import { ToastHost } from '../../components/Toast/Toast';

// Development pages of the kit gallery for the car-park pieces: /kit-gallery/parks shows
// them with a sample park; /kit-gallery/place-search opens the place search from a stand-in
// of the map tab, on the app's own store and route entry.

const PHOTOS = [1, 2, 3].map((n) => `${LOCAL_ORIGIN}/local/photos/park-gallery-${n}.svg`);

/**
 * The type check catches misspelt or wrongly typed fields while letting the sample leave out the
 * rest of a park. One phone number is filled and the other empty, so the phone block is shown with
 * a park that has just one of them.
 */
const PARK = {
  id: 'ab12',
  name: 'Parking Rivoli - Louvre',
  address: { streetName: '12 rue de Rivoli', postalCode: '75004', city: 'Paris' },
  images: PHOTOS,
  typology: 'ppo',
  services: ['always_open', 'covered', 'videosurveillance', 'recharge'],
  shuttlePhone: '01 23 45 67 89',
  valetPhone: '',
} satisfies Partial<Park>;
/**
 * Its parkId repeats the sample park's id; change both together.
 */
const RATING = { parkId: 'ab12', numberOfReviews: 128, mean: 4.3 };
/**
 * An empty id marks the offer unavailable: offer('', 0, null) has no price to show, while
 * offer('o1', 12.5, 15) is available at 12.5, down from 15. The cast is needed because only these
 * fields of an offer are filled.
 */
const offer = (offerId: string, finalPrice: number, priceBeforeDiscount: number | null) =>
  ({
    offerId,
    state: offerId ? 'available' : 'unavailable',
    calculations: { finalPrice, priceBeforeDiscount, isPriceOnSite: false },
  }) as BestOffer;

function ParkPieces() {
  // Flipped by the swiper and by the first card alike; the swiper is the piece that receives the
  // value back.
  const [favourite, setFavourite] = useState(false);
  const [pressed, setPressed] = useState('Card: not pressed');
  // The cards cover three cases in order: a priced offer, an unavailable offer under a different
  // park id and name, and a loading card that is given no park at all.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Swiper
          swiperImagesUri={PHOTOS}
          parkId={PARK.id}
          showFavourite
          isFavourite={favourite}
          onPressFavourite={() => setFavourite(!favourite)}
        />
        <ParkPresentation park={PARK} parkRating={RATING} isLarge withParkId />
        <ShuttleValetPhoneNumber park={PARK} containerStyle={styles.block} />
        <ParkPresentation park={PARK} parkRating={RATING} style={styles.block} />
        <View style={styles.cards}>
          <PreviewParkCard
            loading={false}
            park={PARK}
            rating={RATING}
            parkOffer={offer('o1', 12.5, 15)}
            onPress={() => setPressed('Card: pressed')}
            onPressFavourite={() => setFavourite(!favourite)}
          />
          <PreviewParkCard
            loading={false}
            park={{ ...PARK, id: 'cd34', name: 'Parking Bastille' }}
            parkOffer={offer('', 0, null)}
            onPress={() => undefined}
          />
          <PreviewParkCard loading onPress={() => undefined} />
          <View style={styles.skeleton}>
            <PreviewParkCardSkeleton />
          </View>
        </View>
        <Text style={styles.caption}>{pressed}</Text>
      </ScrollView>
      <ToastHost />
    </SafeAreaView>
  );
}

/**
 * Neither route takes parameters. The names here must match those of the screens below, which lets
 * the compiler check the navigate call.
 */
type Routes = { GALLERY_MAP: undefined; [HOME_SEARCH_PARK_ROUTE]: undefined };
/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<Routes>();
/**
 * The search route must be present in homeRoutes. The assertion hides a missing one from the
 * compiler, and reading its component would then throw when the search page renders.
 */
const searchRoute = homeRoutes.find((route) => route.name === HOME_SEARCH_PARK_ROUTE)!;

// What the map tab knows of the search: the chosen place and the recent places.
function MapTabStandIn({ navigation }: StackScreenProps<Routes, 'GALLERY_MAP'>) {
  const dispatch = useAppDispatch();
  const place = useAppSelector(selectSearchPlace);
  const recent = useAppSelector(selectResentSearchPlaces);
  // Dispatch keeps its identity for a given store, so the load runs once when the screen mounts.
  // The returned promise is deliberately not awaited.
  useEffect(() => {
    void dispatch(loadInitialAppState());
  }, [dispatch]);
  // An empty place name falls back to the translated prompt on the button and to "No search place"
  // in the caption.
  return (
    <SafeAreaView style={[styles.page, styles.content]}>
      <Button
        text={place.name || t('Map.whereToGo')}
        onPress={() => navigation.navigate(HOME_SEARCH_PARK_ROUTE)}
      />
      <Text style={styles.caption} accessibilityLabel="search place">
        {place.name ? `Search place: ${place.name}` : 'No search place'}
      </Text>
      <Text style={styles.caption} accessibilityLabel="recent places">
        {`Recent places: ${recent.length}`}
      </Text>
    </SafeAreaView>
  );
}

/**
 * The provider sits outside the navigation container so that both screens read the same store. The
 * first screen listed is the one shown at start, and it stays mounted under the search, so its
 * captions follow the store.
 */
function PlaceSearch() {
  // The function is passed uncalled, so React runs it for the first render and keeps the result.
  // Calling it here would build another store on each render.
  const [store] = useState(createAppStore);
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="GALLERY_MAP"
            component={MapTabStandIn}
            options={{ title: 'Map tab' }}
          />
          <Stack.Screen
            name={HOME_SEARCH_PARK_ROUTE}
            component={searchRoute.component}
            options={searchRoute.options}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** The gallery page of the path, or none for the main page. */
export function parksGalleryPage(pathname: string) {
  // Matches by prefix, so deeper paths such as /kit-gallery/parks/x open the same page. The two
  // prefixes do not overlap, which makes the order of the checks free.
  if (pathname.startsWith('/kit-gallery/parks')) {
    return (
      <Provider store={createAppStore()}>
        <ParkPieces />
      </Provider>
    );
  }
  if (pathname.startsWith('/kit-gallery/place-search')) return <PlaceSearch />;
  return null;
}

/**
 * The extra bottom padding lets the last caption scroll clear of the screen edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: theme.margin * 4, gap: theme.margin * 2 },
  block: { paddingHorizontal: theme.margin * 2 },
  cards: { paddingHorizontal: theme.margin, gap: theme.margin },
  skeleton: { height: 150, padding: theme.margin * 2 },
  caption: { fontSize: FontSize.M, color: colors.dusk, paddingHorizontal: theme.margin * 2 },
});
