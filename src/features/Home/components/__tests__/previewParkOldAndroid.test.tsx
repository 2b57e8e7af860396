/*
 * Checks that on Android 8 the preview draws a single card in place of the carousel. The device
 * module is replaced before the component loads, and the park and offer come in as props, so the
 * store needs nothing beyond its initial state.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Icon } from '../../../../components/Icon/Icon';
import { reducer } from '../../../../store';
import { setI18nConfig } from '../../../../utils/i18n';
import { PreviewPark } from '../PreviewPark/PreviewPark';
import { offerFixture, parkFixture } from '../../testing/parkFixtures';

jest.mock('../../../../utils/device', () => ({
  ...jest.requireActual('../../../../utils/device'),
  IS_ANDROID: true,
  SYSTEM_VERSION: 8,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeAll(async () => {
  setI18nConfig();
  await Icon.loadFont();
});

describe('preview on Android 8', () => {
  it('shows the selected park alone, with nothing to swipe', () => {
    render(
      <Provider store={configureStore({ reducer })}>
        <PreviewPark
          park={{ ...parkFixture('p2'), isClickOnMap: true }}
          isParkSelected
          selectedOfferId="offer-p2"
          isLoadingPark={false}
          parksIds={['p1', 'p2', 'p3']}
          offer={offerFixture('p2', 12)}
        />
      </Provider>,
    );
    // Three ids are passed, yet one card is drawn, with its Book button, and the carousel's test
    // id is absent: the other two parks cannot be reached by a swipe.
    expect(screen.getAllByText('Parking p2')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Book' })).toBeTruthy();
    expect(screen.queryByTestId('preview-park-carousel')).toBeNull();
  });
});
