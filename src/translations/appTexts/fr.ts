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
  filters: {
    priceChart: 'Nombre de parkings par prix',
    lowestPrice: 'Prix minimum',
    highestPrice: 'Prix maximum',
  },
  parkDetails: {
    vehicleNotAllowed: '{{vehicle}} : non accepté',
    closePicker: 'Fermer le choix de la période',
    share: 'Partager ce parking',
    favourite: 'Favori',
  },
  auth: { signInWithApple: 'Se connecter avec Apple' },
  park: {
    share: 'Partager ce parking',
    favourite: 'Favori',
    stars: 'Noté {{rating}} sur {{max}}',
    linkCopied: 'Lien copié',
  },
  placeSearch: { clear: 'Effacer la recherche' },
};
