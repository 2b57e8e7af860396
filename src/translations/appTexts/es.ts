/*
 * Supplies the Spanish wording of the app's own texts, as one constant object typed by the English
 * table. The import brings in a type only, so it leaves nothing behind at run time. The object
 * joins its English and French counterparts in appTexts, from where the lookup serves it under
 * "AppTexts".
 */
import type { AppTextsTable } from './en';

/**
 * The annotation turns a missing, misspelt or surplus key into a compile error, but it sees each
 * leaf only as a string. The rest is held by the table tests: keys in the English order, no empty
 * text, and the same placeholders under every key. Words around a placeholder may move, its name
 * may not: "Valoración de {{rating}} sobre {{max}}" with 4 and 5 reads "Valoración de 4 sobre 5".
 * A new text therefore goes into all three languages at the same position.
 */
export const es: AppTextsTable = {
  kit: {
    back: 'Atrás',
    close: 'Cerrar',
    closeTooltip: 'Cerrar la información',
    info: 'Más información',
    loading: 'Cargando',
    showPassword: 'Mostrar la contraseña',
    hidePassword: 'Ocultar la contraseña',
    filterList: 'Filtrar la lista',
    wheel: { day: 'Día', hour: 'Hora', minute: 'Minuto' },
  },
  map: {
    locateMe: 'Mostrar mi posición',
    clearSearchPlace: 'Borrar el lugar',
    // A search of the map that the search service did not answer.
    searchFailed: 'No se han podido cargar los parkings. Inténtelo de nuevo.',
    controls: {
      map: 'Mapa',
      marker: 'Marcador en el mapa',
      toggleAttribution: 'Mostrar u ocultar los créditos del mapa',
      mapFeedback: 'Informar de un problema en el mapa',
    },
  },
  filters: {
    priceChart: 'Número de aparcamientos por precio',
    lowestPrice: 'Precio mínimo',
    highestPrice: 'Precio máximo',
  },
  parkDetails: {
    vehicleNotAllowed: '{{vehicle}}: no admitido',
    closePicker: 'Cerrar el selector del periodo',
  },
  auth: {
    signInWithApple: 'Iniciar sesión con Apple',
    tooManySignInAttempts: 'Demasiados intentos. Espere unos minutos antes de volver a intentarlo.',
  },
  park: {
    share: 'Compartir este parking',
    favourite: 'Favorito',
    stars: 'Valoración de {{rating}} sobre {{max}}',
    linkCopied: 'Enlace copiado',
  },
  placeSearch: { clear: 'Borrar la búsqueda' },
  // A booking's details that the booking service did not send.
  bookingDetails: { loadFailed: 'No se ha podido cargar la reserva.', retry: 'Reintentar' },
  checkout: {
    discountCode: 'Código de descuento',
    loyaltyPartner: 'Socio del programa de fidelidad',
    infoAbout: 'Más información: {{name}}',
  },
  bookings: {
    additionalInfoNotSaved: 'No se ha podido guardar su información adicional. Inténtelo de nuevo.',
    oldBookingStillActive:
      'Tu reserva anterior no se ha podido cancelar y sigue activa. Para cancelarla, ábrela en Mis reservas y elige Cancelar.',
    noVehicle: 'Elija un vehículo para poder pagar.',
    noCard: 'Elija una tarjeta de pago para poder pagar.',
    paymentUnchecked: {
      title: 'Pago sin comprobar',
      message:
        'No hemos podido saber si su pago se ha realizado. Compruebe su conexión y vuelva a pulsar Validar: su reserva no se pagará dos veces.',
    },
    listLoadFailed:
      'No se han podido cargar sus reservas. Vuelva a intentarlo dentro de unos instantes.',
  },
  parkAccess: {
    // The park access screen's booking that did not load.
    loadFailed: 'No se ha podido cargar la reserva.',
    retry: 'Reintentar',
  },
};
