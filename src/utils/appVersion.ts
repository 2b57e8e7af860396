import pkg from '../../package.json';

// The app's version: the package manifest's semantic version.
export const APP_VERSION: string = pkg.version;
