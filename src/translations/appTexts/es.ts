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
};
