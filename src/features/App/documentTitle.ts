import type { ComponentProps } from 'react';
import type { NavigationContainer } from '@react-navigation/native';

import { AppIdentity } from './AppIdentity';

type DocumentTitle = NonNullable<ComponentProps<typeof NavigationContainer>['documentTitle']>;

/**
 * The browser tab's title: the focused screen's translated title, or the app's name for a
 * screen without one (the place search, the splash), never a route name.
 */
const documentTitleOf = (options: { title?: unknown } | undefined): string =>
  typeof options?.title === 'string' && options.title.trim() !== ''
    ? options.title
    : AppIdentity.displayName;

export const documentTitle: DocumentTitle = { formatter: documentTitleOf };
