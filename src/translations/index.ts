// Stand-in tables until the full text tables land.
const en = {
  TabBarNavigation: {
    bookings: 'Bookings',
    favourites: 'My car parks',
    search: 'Search',
    account: 'Account',
    info: 'Information',
  },
};
const fr: typeof en = {
  TabBarNavigation: {
    bookings: 'Réservations',
    favourites: 'Mes parkings',
    search: 'Rechercher',
    account: 'Compte',
    info: 'Informations',
  },
};
const es: typeof en = {
  TabBarNavigation: {
    bookings: 'Reservas',
    favourites: 'Mis parkings',
    search: 'Buscar',
    account: 'Cuenta',
    info: 'Información',
  },
};

export const translations = { en, fr, es };
