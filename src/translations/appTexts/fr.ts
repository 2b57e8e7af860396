import type { AppTextsTable } from './en';

export const fr: AppTextsTable = {
  kit: {
    close: 'Fermer',
    closeTooltip: 'Fermer l’info-bulle',
    info: 'Plus d’informations',
    loading: 'Chargement',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    wheel: { day: 'Jour', hour: 'Heure', minute: 'Minute' },
  },
  map: {
    locateMe: 'Afficher ma position',
    clearSearchPlace: 'Effacer le lieu',
  },
};
