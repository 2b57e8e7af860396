import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadInitialAppState } from '../App/appSlice';
import { RateApp } from '../App/rateApp';
import { selectIsLogged } from '../Auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../store';
import { getFavouriteParks } from './favouritesSlice';
import { checkForAskRateApp, getShowOnlyAvailableParks } from './homeSlice';

// The map tab (stand-in until the map is built): its start-up steps (recent places, favourite
// ids, the show-only-available switch) and the review check.
export function Home() {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector(selectIsLogged);

  useEffect(() => {
    // The review decision reports nothing: a failure leaves it for the next show.
    RateApp.enable().catch(() => undefined);
    void dispatch(loadInitialAppState());
    void dispatch(getFavouriteParks());
    void dispatch(getShowOnlyAvailableParks());
  }, [dispatch]);

  useEffect(() => {
    if (isLogged) void dispatch(checkForAskRateApp());
  }, [dispatch, isLogged]);

  return (
    <View style={styles.page} testID="placeholder-Home">
      <Text style={styles.text}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333' },
});
