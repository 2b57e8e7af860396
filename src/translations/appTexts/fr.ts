/*
 * Supplies the French wording of the app's own texts, as one constant object typed by the English
 * table. The import is needed for type checking alone and disappears at run time. Screens reach
 * these strings by key through the lookup, so the key names stay English and only the values are
 * translated.
 */
import type { AppTextsTable } from './en';

export const fr: AppTextsTable = {
  kit: {
    back: 'Retour',
    close: 'Fermer',
    closeTooltip: 'Fermer l’info-bulle',
    info: 'Plus d’informations',
    loading: 'Chargement',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    filterList: 'Filtrer la liste',
    wheel: { day: 'Jour', hour: 'Heure', minute: 'Minute' },
  },
  map: {
    locateMe: 'Afficher ma position',
    clearSearchPlace: 'Effacer le lieu',
    // A search of the map that the search service did not answer.
    searchFailed: "Les parkings n'ont pas pu être chargés. Veuillez réessayer.",
    controls: {
      map: 'Carte',
      marker: 'Repère sur la carte',
      toggleAttribution: 'Afficher ou masquer les crédits de la carte',
      mapFeedback: 'Signaler un problème sur la carte',
    },
  },
  filters: {
    priceChart: 'Nombre de parkings par prix',
    lowestPrice: 'Prix minimum',
    highestPrice: 'Prix maximum',
  },
  parkDetails: {
    vehicleNotAllowed: '{{vehicle}} : non accepté',
    closePicker: 'Fermer le choix de la période',
  },
  auth: {
    signInWithApple: 'Se connecter avec Apple',
    tooManySignInAttempts:
      'Trop de tentatives. Veuillez patienter quelques minutes avant de réessayer.',
  },
  park: {
    share: 'Partager ce parking',
    favourite: 'Favori',
    stars: 'Noté {{rating}} sur {{max}}',
    linkCopied: 'Lien copié',
  },
  placeSearch: { clear: 'Effacer la recherche' },
  // A booking's details that the booking service did not send.
  bookingDetails: { loadFailed: "La réservation n'a pas pu être chargée.", retry: 'Réessayer' },
  checkout: {
    discountCode: 'Code promo',
    loyaltyPartner: 'Partenaire du programme de fidélité',
    infoAbout: 'Plus d’informations\u00a0: {{name}}',
  },
  bookings: {
    additionalInfoNotSaved:
      "Vos informations complémentaires n'ont pas pu être enregistrées. Veuillez réessayer.",
    oldBookingStillActive:
      "Votre précédente réservation n'a pas pu être annulée et reste active. Pour l'annuler, ouvrez-la dans Mes réservations et choisissez Annuler.",
    noVehicle: 'Choisissez un véhicule pour pouvoir payer.',
    noCard: 'Choisissez une carte de paiement pour pouvoir payer.',
    paymentUnchecked: {
      title: 'Paiement non vérifié',
      message:
        "Nous n'avons pas pu savoir si votre paiement a abouti. Vérifiez votre connexion, puis appuyez de nouveau sur Valider : votre réservation ne sera pas payée deux fois.",
    },
    listLoadFailed:
      "Vos réservations n'ont pas pu être chargées. Veuillez réessayer dans quelques instants.",
  },
  parkAccess: {
    // The park access screen's booking that did not load.
    loadFailed: "La réservation n'a pas pu être chargée.",
    retry: 'Réessayer',
  },
};
