import type { ImageSourcePropType } from 'react-native';

/** The door picture of the affiliated firm's opening card. */
export const doorOpen: ImageSourcePropType = require('../../images/doorOpen.png');
