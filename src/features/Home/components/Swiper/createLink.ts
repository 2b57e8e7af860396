import { webSiteLink } from '../../../App/webSiteLinks';

/** A page of the public web site in the app's current language; `path` begins with "/". */
export const createLink = (path: string): string => webSiteLink(path);
