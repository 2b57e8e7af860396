// The app's own texts, beside the three main tables: texts the app shows that those tables
// do not hold. Grouped by feature; the lookup serves them under "AppTexts"
// (`t('AppTexts.kit.close')`).
export const en = {
  kit: {
    // Names that assistive technologies read for the kit's own controls.
    close: 'Close',
    closeTooltip: 'Close the tooltip',
    info: 'More information',
    loading: 'Loading',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    wheel: { day: 'Day', hour: 'Hour', minute: 'Minute' },
  },
  map: {
    // Names of the map tab's controls that show no text of their own.
    locateMe: 'Show my position',
    clearSearchPlace: 'Clear the place',
  },
};

// The shape every language's table of the app's own texts follows.
export type AppTextsTable = typeof en;
