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
  park: {
    share: 'Partager ce parking',
    favourite: 'Favori',
    stars: 'Noté {{rating}} sur {{max}}',
    linkCopied: 'Lien copié',
  },
  placeSearch: { clear: 'Effacer la recherche' },
};
