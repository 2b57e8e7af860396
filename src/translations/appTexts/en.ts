// The app's own texts, beside the three main tables: texts the app shows that those tables
// do not hold. Grouped by feature; the lookup serves them under "AppTexts"
// (`t('AppTexts.kit.close')`).
export const en = {
  kit: {
    back: 'Back',
    // Names that assistive technologies read for the kit's own controls.
    close: 'Close',
    closeTooltip: 'Close the tooltip',
    info: 'More information',
    loading: 'Loading',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    filterList: 'Filter the list',
    wheel: { day: 'Day', hour: 'Hour', minute: 'Minute' },
  },
  map: {
    // Names of the map tab's controls that show no text of their own.
    locateMe: 'Show my position',
    clearSearchPlace: 'Clear the place',
    // A search of the map that the search service did not answer.
    searchFailed: 'The car parks could not be loaded. Please try again.',
    // The map library's own controls, for assistive technologies.
    controls: {
      map: 'Map',
      marker: 'Map marker',
      toggleAttribution: 'Show or hide the map credits',
      mapFeedback: 'Report a problem with the map',
    },
  },
  filters: {
    // The price chart and the two thumbs of the price slider, for assistive technologies.
    priceChart: 'Number of car parks by price',
    lowestPrice: 'Lowest price',
    highestPrice: 'Highest price',
  },
  parkDetails: {
    vehicleNotAllowed: '{{vehicle}}: not allowed',
    closePicker: 'Close the period picker',
  },
  auth: {
    // The browser's stand-in for the system's Sign in with Apple button, in its wording.
    signInWithApple: 'Sign in with Apple',
    // The e-mail sign-in refused for too many wrong passwords in a short time.
    tooManySignInAttempts: 'Too many attempts. Please wait a few minutes before trying again.',
  },
  park: {
    // The park's photo pager and star line, for assistive technologies, and the notice shown
    // when the browser copied the park's link instead of sharing it.
    share: 'Share this car park',
    favourite: 'Favourite',
    stars: 'Rated {{rating}} out of {{max}}',
    linkCopied: 'Link copied',
  },
  placeSearch: { clear: 'Clear the search' },
  // A booking's details that the booking service did not send.
  bookingDetails: { loadFailed: 'The booking could not be loaded.', retry: 'Try again' },
  checkout: {
    // Names of the discount and loyalty fields, which show an example or nothing as their text.
    discountCode: 'Discount code',
    loyaltyPartner: 'Loyalty program partner',
    // The information button of a price line.
    infoAbout: 'More information: {{name}}',
  },
  bookings: {
    // A change of a booking's additional information that the booking service did not take.
    additionalInfoNotSaved: 'Your additional information could not be saved. Please try again.',
    // A date change whose replaced booking the booking service did not delete.
    oldBookingStillActive:
      'Your previous booking could not be cancelled and is still active. To cancel it, open it in My bookings and choose Cancel.',
    // The checkout's rows of a step still missing, whose lack keeps Pay disabled.
    noVehicle: 'Choose a vehicle to be able to pay.',
    noCard: 'Choose a payment card to be able to pay.',
    // The payment's confirmation got no answer and the booking could not be checked since.
    paymentUnchecked: {
      title: 'Payment not checked',
      message:
        'We could not find out whether your payment went through. Check your connection, then press Validate again: your booking will not be paid twice.',
    },
    // The bookings tab's first page that did not load.
    listLoadFailed: 'Your bookings could not be loaded. Please try again in a few moments.',
  },
  parkAccess: {
    // The park access screen's booking that did not load.
    loadFailed: 'The booking could not be loaded.',
    retry: 'Try again',
  },
};

// The shape every language's table of the app's own texts follows.
export type AppTextsTable = typeof en;
