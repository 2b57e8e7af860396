// Pictures of the theme.
export const images = {
  googleLogo: require('./images/google_logo.png'),
  visaIncLogo: require('./images/visaIncLogo/visaIncLogo.png'),
  masterCardIncLogo: require('./images/masterCardIncLogo/mastercardLogo.png'),
  emptyCard: require('./images/empty-card/empty-card.png'),
  bookingSuccess: require('./images/bookingSuccess/bookingSuccess.png'),
  termsAndConditions: require('./images/termsAndConditions/termsAndConditions.png'),
  signInAndUp: require('./images/signInAndUp/signInAndUp.png'),
  singleEntry: require('./images/singleEntry/single-entry.png'),
  multipleEntry: require('./images/multiple-entry/multiple-entry.png'),
  check: require('./images/check.png'),
  cross: require('./images/cross.png'),
};
