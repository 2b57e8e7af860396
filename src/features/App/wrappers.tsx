import React, { ComponentType } from 'react';

import { setI18nConfig } from '../../utils/i18n';

// Crash-report wrapper (stand-in): renders the wrapped component unchanged.
export function withBugTracker<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

// Applies the translation set-up once, before the wrapped component first renders.
export function withTranslation<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  let configured = false;
  function Translated(props: P) {
    if (!configured) {
      setI18nConfig();
      configured = true;
    }
    return <Component {...props} />;
  }
  return Translated;
}

// Network-banner wrapper (stand-in): the banner joins the wrapped component later.
export function withNetAccess<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
