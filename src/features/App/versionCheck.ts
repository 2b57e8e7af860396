import { useEffect, useState } from 'react';

import { EnvironmentSettings } from '../../environment';
import { loadAxios } from '../../services/api/loadAxios';
import { APP_VERSION } from '../../utils/appVersion';
import { IS_IOS } from '../../utils/device';

// The check's messages are for developers: a production build writes nothing.
const devError = (...parts: unknown[]) => {
  if (__DEV__) console.error(...parts);
};

export type VersionMetadata = { versions: { android: string; ios: string } };
export type VersionCheckResult = { isAppVersionOutdated: boolean; appVersion: string };

/**
 * Compares the app's version with the newest one published for this platform. Answers
 * false when a version is not valid, and nothing when the document can't be had.
 */
export async function versionCheck(
  localVersion: string = APP_VERSION,
): Promise<VersionCheckResult | false | undefined> {
  let lastVersion: string;
  let semver: typeof import('./semverCompare');
  try {
    // A plain request: no service client, so no language header and no bearer token.
    const plainClient = (await loadAxios()).create();
    const { data } = await plainClient.get<VersionMetadata>(EnvironmentSettings.metadata.url);
    lastVersion = data.versions[IS_IOS ? 'ios' : 'android'];
    semver = await import('./semverCompare');
  } catch (error) {
    devError('Error in isAppOutDated function', error);
    return undefined;
  }
  const { semverLt, semverValid } = semver;
  if (!semverValid(localVersion)) {
    devError('the localVersion is not valid: ', semverValid(localVersion));
    return false;
  }
  if (typeof lastVersion === 'string' && semverValid(lastVersion)) {
    return { isAppVersionOutdated: semverLt(localVersion, lastVersion), appVersion: localVersion };
  }
  devError('the lastVersion is not valid: ', semverValid(lastVersion));
  return false;
}

/** Start-up's check: its answer is not looked at. */
export const checkAppVersion = () => versionCheck();

export function useVersionCheck() {
  const [isAppOutDated, setIsAppOutDated] = useState(false);
  const [hasBeenChecked, setHasBeenChecked] = useState(false);
  const [appVersion, setAppVersion] = useState('');

  useEffect(() => {
    let live = true;
    void versionCheck().then((result) => {
      if (!live || !result) return;
      setIsAppOutDated(result.isAppVersionOutdated);
      setHasBeenChecked(true);
      setAppVersion(result.appVersion);
    });
    return () => {
      live = false;
    };
  }, [hasBeenChecked]);

  return { isAppOutDated, hasBeenChecked, appVersion, setIsAppOutDated };
}
