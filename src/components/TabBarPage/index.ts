export { TabBarPageLink } from './TabBarPageLink';
export type { TabBarPageLinkProps } from './TabBarPageLink';
export { TabBarPageTitle } from './TabBarPageTitle';
export type { TabBarPageTitleProps } from './TabBarPageTitle';
