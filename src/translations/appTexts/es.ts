import type { AppTextsTable } from './en';

export const es: AppTextsTable = {
  kit: {
    close: 'Cerrar',
    closeTooltip: 'Cerrar la información',
    info: 'Más información',
    loading: 'Cargando',
    showPassword: 'Mostrar la contraseña',
    hidePassword: 'Ocultar la contraseña',
    wheel: { day: 'Día', hour: 'Hora', minute: 'Minuto' },
  },
  map: {
    locateMe: 'Mostrar mi posición',
    clearSearchPlace: 'Borrar el lugar',
  },
  filters: {
    priceChart: 'Número de aparcamientos por precio',
    lowestPrice: 'Precio mínimo',
    highestPrice: 'Precio máximo',
  },
  parkDetails: {
    vehicleNotAllowed: '{{vehicle}}: no admitido',
    closePicker: 'Cerrar el selector del periodo',
    share: 'Compartir este aparcamiento',
    favourite: 'Favorito',
  },
  auth: { signInWithApple: 'Iniciar sesión con Apple' },
  park: {
    share: 'Compartir este parking',
    favourite: 'Favorito',
    stars: 'Valoración de {{rating}} sobre {{max}}',
    linkCopied: 'Enlace copiado',
  },
  placeSearch: { clear: 'Borrar la búsqueda' },
};
