// A few hundred European places for the stand-in of the map service's place search: cities,
// districts, railway stations and airports, with their names in English, French and Spanish.
// Positions are [longitude, latitude].

export type Language = 'en' | 'fr' | 'es';
/**
 * The `Language` union does not exist at run time, so this array is what code can loop over. The
 * compiler refuses an unknown code here but does not report one that was left out, so the two must
 * be kept in step by hand.
 */
export const LANGUAGES: readonly Language[] = ['en', 'fr', 'es'];

/**
 * A text is required in each of the three languages, so a lookup by language needs no fallback.
 * Adding a code to `Language` stops `same` and `names` from compiling until they supply it.
 */
type Names = Record<Language, string>;

/**
 * The kind decides the rank that `buildPlaces` gives: a city takes the one in its row, a district
 * gets 3, a station or an airport gets 2. The words 'station' and 'airport' also end the keys of
 * such places, so renaming one changes keys like "lyon-perrache-station".
 */
type PlaceKind = 'city' | 'district' | 'station' | 'airport';

/**
 * One shape serves all four kinds. Districts, stations and airports take `country`, `region` and
 * `city` from their city's entry and set the other fields themselves, so a corrected region in a
 * city's row reaches its dependent places as well.
 */
export type Place = {
  /** Unique, such as "lyon" or "lyon-part-dieu". */
  key: string;
  /**
   * Chamartín in Madrid is both a district and a station, so the table holds two entries for it,
   * and the kind is one of the things that tells them apart.
   */
  kind: PlaceKind;
  /**
   * Complete texts, ready to show: a station or airport already has its city and the word for its
   * kind where `serviceNames` adds them. A district has its bare name, and 'Soho' occurs in both
   * London and Málaga, so telling those two apart takes `city` as well.
   */
  names: Names;
  /** Lower-case ISO code ("fr"). */
  country: string;
  /**
   * A single text for all languages, as the city's row spells it: Munich has 'Bayern' whichever
   * language is asked for.
   */
  region: string;
  /** The city a district, station or airport belongs to (its own key for a city). */
  city: string;
  /**
   * Longitude comes first, as in GeoJSON: Paris is [2.352222, 48.856613]. Both are plain numbers,
   * so the compiler does not notice a swap, which would move Paris to latitude 2.35, near the
   * equator.
   */
  position: [number, number];
  /** 1 for capitals and the largest cities, 2 for large cities, 3 for the others. */
  rank: 1 | 2 | 3;
};

/**
 * For names that do not change between the languages: `same('Lyon')` gives 'Lyon' three times.
 * Table rows can give a plain string instead of calling it, as `asNames` does so for them.
 */
const same = (name: string): Names => ({ en: name, fr: name, es: name });
/**
 * The order is English, French, Spanish. All three are strings, so two swapped arguments still
 * compile and show up only as a wrong name in one language.
 */
const names = (en: string, fr: string, es: string): Names => ({ en, fr, es });

/**
 * Keyed by the same codes as `CITIES`, which holds these ten countries and no others. The key type
 * is any string, so the compiler does not ask for an entry when a country is added to `CITIES`; it
 * has to be added here too.
 */
export const COUNTRY_NAMES: Record<string, Names> = {
  fr: names('France', 'France', 'Francia'),
  gb: names('United Kingdom', 'Royaume-Uni', 'Reino Unido'),
  it: names('Italy', 'Italie', 'Italia'),
  es: names('Spain', 'Espagne', 'España'),
  de: names('Germany', 'Allemagne', 'Alemania'),
  pt: same('Portugal'),
  nl: names('Netherlands', 'Pays-Bas', 'Países Bajos'),
  ch: names('Switzerland', 'Suisse', 'Suiza'),
  lu: names('Luxembourg', 'Luxembourg', 'Luxemburgo'),
  be: names('Belgium', 'Belgique', 'Bélgica'),
};

/**
 * Values are read by position, longitude before latitude. The key is written by hand and not
 * derived from the name: Newcastle upon Tyne is 'newcastle' and Chamonix-Mont-Blanc is 'chamonix'.
 * District, station and airport rows refer to a city by this key and their own keys begin with it,
 * so changing one means changing those rows and changes the derived keys.
 */
type CityRow = [
  key: string,
  names: string | Names,
  region: string,
  lng: number,
  lat: number,
  rank: 1 | 2 | 3,
];

// Cities, by country.
const CITIES: Record<string, CityRow[]> = {
  fr: [
    ['paris', names('Paris', 'Paris', 'París'), 'Île-de-France', 2.352222, 48.856613, 1],
    ['lyon', 'Lyon', 'Auvergne-Rhône-Alpes', 4.835659, 45.764043, 1],
    [
      'marseille',
      names('Marseille', 'Marseille', 'Marsella'),
      "Provence-Alpes-Côte d'Azur",
      5.36978,
      43.296482,
      1,
    ],
    ['toulouse', 'Toulouse', 'Occitanie', 1.444209, 43.604652, 2],
    ['nice', names('Nice', 'Nice', 'Niza'), "Provence-Alpes-Côte d'Azur", 7.261953, 43.710173, 2],
    ['nantes', 'Nantes', 'Pays de la Loire', -1.553621, 47.218371, 2],
    [
      'strasbourg',
      names('Strasbourg', 'Strasbourg', 'Estrasburgo'),
      'Grand Est',
      7.752111,
      48.573405,
      2,
    ],
    ['montpellier', 'Montpellier', 'Occitanie', 3.876716, 43.610769, 2],
    [
      'bordeaux',
      names('Bordeaux', 'Bordeaux', 'Burdeos'),
      'Nouvelle-Aquitaine',
      -0.57918,
      44.837789,
      2,
    ],
    ['lille', 'Lille', 'Hauts-de-France', 3.057256, 50.62925, 2],
    ['rennes', 'Rennes', 'Bretagne', -1.677793, 48.117266, 2],
    ['reims', 'Reims', 'Grand Est', 4.031696, 49.258329, 3],
    ['le-havre', names('Le Havre', 'Le Havre', 'El Havre'), 'Normandie', 0.107929, 49.49437, 3],
    ['saint-etienne', 'Saint-Étienne', 'Auvergne-Rhône-Alpes', 4.387178, 45.439695, 3],
    ['toulon', 'Toulon', "Provence-Alpes-Côte d'Azur", 5.928, 43.124228, 3],
    ['grenoble', 'Grenoble', 'Auvergne-Rhône-Alpes', 5.724524, 45.188529, 2],
    ['dijon', 'Dijon', 'Bourgogne-Franche-Comté', 5.04148, 47.322047, 3],
    ['angers', 'Angers', 'Pays de la Loire', -0.563166, 47.478419, 3],
    ['nimes', 'Nîmes', 'Occitanie', 4.360054, 43.836699, 3],
    ['clermont-ferrand', 'Clermont-Ferrand', 'Auvergne-Rhône-Alpes', 3.087025, 45.777222, 3],
    ['le-mans', 'Le Mans', 'Pays de la Loire', 0.199556, 48.00611, 3],
    ['aix-en-provence', 'Aix-en-Provence', "Provence-Alpes-Côte d'Azur", 5.447427, 43.529742, 3],
    ['brest', 'Brest', 'Bretagne', -4.486076, 48.390394, 3],
    ['tours', 'Tours', 'Centre-Val de Loire', 0.68484, 47.394144, 3],
    ['amiens', 'Amiens', 'Hauts-de-France', 2.295753, 49.894067, 3],
    ['limoges', 'Limoges', 'Nouvelle-Aquitaine', 1.261105, 45.833619, 3],
    ['annecy', 'Annecy', 'Auvergne-Rhône-Alpes', 6.129384, 45.899247, 3],
    ['perpignan', names('Perpignan', 'Perpignan', 'Perpiñán'), 'Occitanie', 2.8956, 42.688659, 3],
    ['metz', 'Metz', 'Grand Est', 6.175715, 49.119309, 3],
    ['besancon', 'Besançon', 'Bourgogne-Franche-Comté', 6.024054, 47.237829, 3],
    [
      'orleans',
      names('Orléans', 'Orléans', 'Orleans'),
      'Centre-Val de Loire',
      1.909251,
      47.902964,
      3,
    ],
    ['rouen', names('Rouen', 'Rouen', 'Ruan'), 'Normandie', 1.099971, 49.443232, 3],
    ['mulhouse', 'Mulhouse', 'Grand Est', 7.335888, 47.750839, 3],
    ['caen', 'Caen', 'Normandie', -0.370679, 49.182863, 3],
    ['nancy', 'Nancy', 'Grand Est', 6.184417, 48.692054, 3],
    ['avignon', 'Avignon', "Provence-Alpes-Côte d'Azur", 4.805528, 43.949317, 3],
    ['cannes', 'Cannes', "Provence-Alpes-Côte d'Azur", 7.017369, 43.552847, 3],
    ['la-rochelle', 'La Rochelle', 'Nouvelle-Aquitaine', -1.151139, 46.160329, 3],
    ['biarritz', 'Biarritz', 'Nouvelle-Aquitaine', -1.558626, 43.483152, 3],
    ['versailles', 'Versailles', 'Île-de-France', 2.130122, 48.801408, 3],
    ['beauvais', 'Beauvais', 'Hauts-de-France', 2.081, 49.429539, 3],
    ['roissy-en-france', 'Roissy-en-France', 'Île-de-France', 2.516, 49.0036, 3],
    ['chamonix', 'Chamonix-Mont-Blanc', 'Auvergne-Rhône-Alpes', 6.869433, 45.923697, 3],
    ['ajaccio', 'Ajaccio', 'Corse', 8.738635, 41.919229, 3],
  ],
  gb: [
    ['london', names('London', 'Londres', 'Londres'), 'England', -0.127758, 51.507351, 1],
    [
      'manchester',
      names('Manchester', 'Manchester', 'Mánchester'),
      'England',
      -2.242631,
      53.480759,
      1,
    ],
    ['birmingham', 'Birmingham', 'England', -1.890401, 52.486243, 2],
    ['liverpool', 'Liverpool', 'England', -2.991573, 53.408371, 2],
    ['leeds', 'Leeds', 'England', -1.548567, 53.800755, 2],
    ['glasgow', names('Glasgow', 'Glasgow', 'Glasgow'), 'Scotland', -4.251806, 55.864237, 2],
    [
      'edinburgh',
      names('Edinburgh', 'Édimbourg', 'Edimburgo'),
      'Scotland',
      -3.188267,
      55.953252,
      2,
    ],
    ['bristol', 'Bristol', 'England', -2.58791, 51.454513, 2],
    ['cardiff', 'Cardiff', 'Wales', -3.17909, 51.481581, 2],
    ['newcastle', 'Newcastle upon Tyne', 'England', -1.61778, 54.978252, 3],
    ['sheffield', 'Sheffield', 'England', -1.470085, 53.381129, 3],
    ['nottingham', 'Nottingham', 'England', -1.158109, 52.954783, 3],
    ['oxford', 'Oxford', 'England', -1.257677, 51.752021, 3],
    ['cambridge', names('Cambridge', 'Cambridge', 'Cambridge'), 'England', 0.121817, 52.205337, 3],
    ['brighton', 'Brighton', 'England', -0.137163, 50.82253, 3],
    ['southampton', 'Southampton', 'England', -1.404351, 50.9097, 3],
    ['belfast', 'Belfast', 'Northern Ireland', -5.93012, 54.597285, 2],
    ['york', 'York', 'England', -1.08178, 53.959965, 3],
    ['bath', 'Bath', 'England', -2.359, 51.3811, 3],
    ['dover', names('Dover', 'Douvres', 'Dover'), 'England', 1.313, 51.1279, 3],
  ],
  it: [
    ['rome', names('Rome', 'Rome', 'Roma'), 'Lazio', 12.496366, 41.902784, 1],
    ['milan', names('Milan', 'Milan', 'Milán'), 'Lombardia', 9.189982, 45.464204, 1],
    ['naples', names('Naples', 'Naples', 'Nápoles'), 'Campania', 14.268124, 40.851775, 2],
    ['turin', names('Turin', 'Turin', 'Turín'), 'Piemonte', 7.686856, 45.070312, 2],
    ['florence', names('Florence', 'Florence', 'Florencia'), 'Toscana', 11.255814, 43.76956, 2],
    ['venice', names('Venice', 'Venise', 'Venecia'), 'Veneto', 12.315515, 45.440847, 2],
    ['bologna', names('Bologna', 'Bologne', 'Bolonia'), 'Emilia-Romagna', 11.342616, 44.494887, 2],
    ['genoa', names('Genoa', 'Gênes', 'Génova'), 'Liguria', 8.946256, 44.40565, 2],
    ['palermo', names('Palermo', 'Palerme', 'Palermo'), 'Sicilia', 13.361267, 38.115688, 2],
    ['verona', names('Verona', 'Vérone', 'Verona'), 'Veneto', 10.991622, 45.438384, 3],
    ['pisa', names('Pisa', 'Pise', 'Pisa'), 'Toscana', 10.401689, 43.722839, 3],
    ['bari', 'Bari', 'Puglia', 16.871871, 41.117143, 3],
    ['catania', names('Catania', 'Catane', 'Catania'), 'Sicilia', 15.087269, 37.502669, 3],
    ['trieste', 'Trieste', 'Friuli-Venezia Giulia', 13.776818, 45.649526, 3],
    ['bergamo', names('Bergamo', 'Bergame', 'Bérgamo'), 'Lombardia', 9.67727, 45.698264, 3],
    ['padua', names('Padua', 'Padoue', 'Padua'), 'Veneto', 11.876761, 45.406435, 3],
    ['siena', names('Siena', 'Sienne', 'Siena'), 'Toscana', 11.33064, 43.318809, 3],
    ['cagliari', 'Cagliari', 'Sardegna', 9.110616, 39.223841, 3],
  ],
  es: [
    ['madrid', 'Madrid', 'Comunidad de Madrid', -3.70379, 40.416775, 1],
    [
      'barcelona',
      names('Barcelona', 'Barcelone', 'Barcelona'),
      'Cataluña',
      2.1587712,
      41.3940611,
      1,
    ],
    [
      'valencia',
      names('Valencia', 'Valence', 'Valencia'),
      'Comunitat Valenciana',
      -0.376288,
      39.469907,
      2,
    ],
    ['seville', names('Seville', 'Séville', 'Sevilla'), 'Andalucía', -5.984459, 37.389092, 2],
    ['zaragoza', names('Zaragoza', 'Saragosse', 'Zaragoza'), 'Aragón', -0.889085, 41.648823, 2],
    ['malaga', 'Málaga', 'Andalucía', -4.421266, 36.721261, 2],
    ['murcia', names('Murcia', 'Murcie', 'Murcia'), 'Región de Murcia', -1.130654, 37.99224, 3],
    ['palma', names('Palma', 'Palma', 'Palma'), 'Illes Balears', 2.65016, 39.5696, 2],
    ['las-palmas', 'Las Palmas de Gran Canaria', 'Canarias', -15.413343, 28.123546, 3],
    ['bilbao', 'Bilbao', 'País Vasco', -2.934985, 43.263013, 2],
    ['alicante', 'Alicante', 'Comunitat Valenciana', -0.481006, 38.345996, 3],
    ['cordoba', names('Córdoba', 'Cordoue', 'Córdoba'), 'Andalucía', -4.779383, 37.888175, 3],
    ['valladolid', 'Valladolid', 'Castilla y León', -4.724532, 41.652251, 3],
    ['vigo', 'Vigo', 'Galicia', -8.720727, 42.240599, 3],
    ['gijon', 'Gijón', 'Asturias', -5.661926, 43.5322, 3],
    ['granada', names('Granada', 'Grenade', 'Granada'), 'Andalucía', -3.598557, 37.177336, 3],
    [
      'san-sebastian',
      names('San Sebastián', 'Saint-Sébastien', 'San Sebastián'),
      'País Vasco',
      -1.981231,
      43.318334,
      3,
    ],
    ['santander', 'Santander', 'Cantabria', -3.80998, 43.462306, 3],
    ['pamplona', names('Pamplona', 'Pampelune', 'Pamplona'), 'Navarra', -1.644581, 42.812526, 3],
    [
      'salamanca',
      names('Salamanca', 'Salamanque', 'Salamanca'),
      'Castilla y León',
      -5.663539,
      40.970104,
      3,
    ],
    ['toledo', names('Toledo', 'Tolède', 'Toledo'), 'Castilla-La Mancha', -4.027323, 39.862832, 3],
    ['cadiz', names('Cádiz', 'Cadix', 'Cádiz'), 'Andalucía', -6.288596, 36.527061, 3],
    [
      'santiago-de-compostela',
      names('Santiago de Compostela', 'Saint-Jacques-de-Compostelle', 'Santiago de Compostela'),
      'Galicia',
      -8.544844,
      42.878213,
      3,
    ],
    ['girona', names('Girona', 'Gérone', 'Girona'), 'Cataluña', 2.821426, 41.979401, 3],
    ['tarragona', names('Tarragona', 'Tarragone', 'Tarragona'), 'Cataluña', 1.244968, 41.118883, 3],
    ['ibiza', names('Ibiza', 'Ibiza', 'Ibiza'), 'Illes Balears', 1.432, 38.9089, 3],
  ],
  de: [
    ['berlin', names('Berlin', 'Berlin', 'Berlín'), 'Berlin', 13.404954, 52.520007, 1],
    ['hamburg', names('Hamburg', 'Hambourg', 'Hamburgo'), 'Hamburg', 9.993682, 53.551085, 1],
    ['munich', names('Munich', 'Munich', 'Múnich'), 'Bayern', 11.581981, 48.135125, 1],
    [
      'cologne',
      names('Cologne', 'Cologne', 'Colonia'),
      'Nordrhein-Westfalen',
      6.960279,
      50.937531,
      2,
    ],
    ['frankfurt', names('Frankfurt', 'Francfort', 'Fráncfort'), 'Hessen', 8.682127, 50.110922, 2],
    ['stuttgart', 'Stuttgart', 'Baden-Württemberg', 9.182932, 48.775846, 2],
    [
      'dusseldorf',
      names('Düsseldorf', 'Düsseldorf', 'Düsseldorf'),
      'Nordrhein-Westfalen',
      6.773456,
      51.227741,
      2,
    ],
    ['leipzig', names('Leipzig', 'Leipzig', 'Leipzig'), 'Sachsen', 12.373075, 51.339695, 3],
    ['dortmund', 'Dortmund', 'Nordrhein-Westfalen', 7.465298, 51.513587, 3],
    ['essen', 'Essen', 'Nordrhein-Westfalen', 7.011555, 51.455643, 3],
    ['bremen', names('Bremen', 'Brême', 'Bremen'), 'Bremen', 8.801694, 53.079296, 3],
    ['dresden', names('Dresden', 'Dresde', 'Dresde'), 'Sachsen', 13.737262, 51.050409, 3],
    ['hanover', names('Hanover', 'Hanovre', 'Hannover'), 'Niedersachsen', 9.73201, 52.375892, 3],
    ['nuremberg', names('Nuremberg', 'Nuremberg', 'Núremberg'), 'Bayern', 11.07688, 49.45203, 3],
    ['bonn', 'Bonn', 'Nordrhein-Westfalen', 7.098207, 50.73743, 3],
    ['heidelberg', 'Heidelberg', 'Baden-Württemberg', 8.672434, 49.398752, 3],
    [
      'freiburg',
      names('Freiburg', 'Fribourg-en-Brisgau', 'Friburgo'),
      'Baden-Württemberg',
      7.842104,
      47.999008,
      3,
    ],
    [
      'aachen',
      names('Aachen', 'Aix-la-Chapelle', 'Aquisgrán'),
      'Nordrhein-Westfalen',
      6.083887,
      50.775346,
      3,
    ],
  ],
  pt: [
    ['lisbon', names('Lisbon', 'Lisbonne', 'Lisboa'), 'Lisboa', -9.139337, 38.722252, 1],
    ['porto', names('Porto', 'Porto', 'Oporto'), 'Porto', -8.629105, 41.157944, 1],
    ['faro', 'Faro', 'Algarve', -7.93044, 37.019355, 3],
    ['coimbra', names('Coimbra', 'Coimbra', 'Coímbra'), 'Coimbra', -8.42945, 40.203314, 3],
    ['braga', 'Braga', 'Braga', -8.426507, 41.545449, 3],
    ['funchal', 'Funchal', 'Madeira', -16.908, 32.6669, 3],
    ['sintra', 'Sintra', 'Lisboa', -9.378, 38.8029, 3],
    ['ponta-delgada', 'Ponta Delgada', 'Açores', -25.6687, 37.7412, 3],
  ],
  nl: [
    [
      'amsterdam',
      names('Amsterdam', 'Amsterdam', 'Ámsterdam'),
      'Noord-Holland',
      4.904139,
      52.367573,
      1,
    ],
    [
      'rotterdam',
      names('Rotterdam', 'Rotterdam', 'Róterdam'),
      'Zuid-Holland',
      4.477733,
      51.924419,
      1,
    ],
    ['the-hague', names('The Hague', 'La Haye', 'La Haya'), 'Zuid-Holland', 4.3007, 52.070498, 2],
    ['utrecht', 'Utrecht', 'Utrecht', 5.12142, 52.090737, 2],
    ['eindhoven', 'Eindhoven', 'Noord-Brabant', 5.469722, 51.441642, 3],
    ['groningen', names('Groningen', 'Groningue', 'Groninga'), 'Groningen', 6.566502, 53.219383, 3],
    [
      'maastricht',
      names('Maastricht', 'Maastricht', 'Maastricht'),
      'Limburg',
      5.690973,
      50.851368,
      3,
    ],
    ['haarlem', names('Haarlem', 'Haarlem', 'Haarlem'), 'Noord-Holland', 4.646219, 52.387388, 3],
    ['leiden', names('Leiden', 'Leyde', 'Leiden'), 'Zuid-Holland', 4.49701, 52.160114, 3],
  ],
  ch: [
    ['zurich', names('Zurich', 'Zurich', 'Zúrich'), 'Zürich', 8.541694, 47.376887, 1],
    ['geneva', names('Geneva', 'Genève', 'Ginebra'), 'Genève', 6.143158, 46.204391, 1],
    ['basel', names('Basel', 'Bâle', 'Basilea'), 'Basel-Stadt', 7.588576, 47.559599, 2],
    ['bern', names('Bern', 'Berne', 'Berna'), 'Bern', 7.447447, 46.947974, 2],
    ['lausanne', names('Lausanne', 'Lausanne', 'Lausana'), 'Vaud', 6.632273, 46.519653, 2],
    ['lucerne', names('Lucerne', 'Lucerne', 'Lucerna'), 'Luzern', 8.309307, 47.050168, 3],
    ['lugano', 'Lugano', 'Ticino', 8.951052, 46.003678, 3],
    [
      'st-gallen',
      names('St. Gallen', 'Saint-Gall', 'San Galo'),
      'St. Gallen',
      9.376717,
      47.424482,
      3,
    ],
  ],
  lu: [
    [
      'luxembourg',
      names('Luxembourg', 'Luxembourg', 'Luxemburgo'),
      'Luxembourg',
      6.131935,
      49.611621,
      1,
    ],
    ['esch-sur-alzette', 'Esch-sur-Alzette', 'Esch-sur-Alzette', 5.98, 49.4958, 3],
  ],
  be: [
    [
      'brussels',
      names('Brussels', 'Bruxelles', 'Bruselas'),
      'Bruxelles-Capitale',
      4.351697,
      50.8465573,
      1,
    ],
    ['antwerp', names('Antwerp', 'Anvers', 'Amberes'), 'Antwerpen', 4.402464, 51.219448, 1],
    ['ghent', names('Ghent', 'Gand', 'Gante'), 'Oost-Vlaanderen', 3.717424, 51.054342, 2],
    ['liege', names('Liège', 'Liège', 'Lieja'), 'Liège', 5.579666, 50.632557, 2],
    ['bruges', names('Bruges', 'Bruges', 'Brujas'), 'West-Vlaanderen', 3.2247, 51.209348, 3],
    ['namur', 'Namur', 'Namur', 4.867709, 50.467388, 3],
    ['charleroi', 'Charleroi', 'Hainaut', 4.444643, 50.410809, 3],
  ],
};

/**
 * The first value must be a city key from `CITIES`. Its type is only `string`, so a misspelt key
 * compiles and is caught when `buildPlaces` runs. There is no region or rank: the region comes
 * from the city, and the rank is the same for all districts.
 */
type DistrictRow = [city: string, names: string | Names, lng: number, lat: number];

// Districts and neighbourhoods.
const DISTRICTS: DistrictRow[] = [
  ['paris', 'Le Marais', 2.3622, 48.8599],
  ['paris', 'Montmartre', 2.3431, 48.8867],
  ['paris', 'Quartier Latin', 2.3471, 48.8493],
  ['paris', 'Saint-Germain-des-Prés', 2.3336, 48.8539],
  ['paris', 'Bastille', 2.3692, 48.8532],
  ['paris', 'La Défense', 2.2383, 48.8918],
  ['paris', 'Bercy', 2.3828, 48.8387],
  ['paris', 'Belleville', 2.3848, 48.8716],
  ['paris', 'Montparnasse', 2.3245, 48.8421],
  ['paris', 'Champs-Élysées', 2.3075, 48.8698],
  ['paris', 'Opéra', 2.3319, 48.8719],
  ['paris', 'Batignolles', 2.3189, 48.8873],
  ['paris', 'Pigalle', 2.3376, 48.882],
  ['paris', 'Les Halles', 2.347, 48.862],
  ['paris', 'Trocadéro', 2.2876, 48.8629],
  ['paris', 'Nation', 2.3958, 48.8483],
  ['paris', 'Place d’Italie', 2.3557, 48.8311],
  ['paris', 'Boulogne-Billancourt', 2.24, 48.8397],
  ['paris', 'Neuilly-sur-Seine', 2.269, 48.8846],
  ['paris', 'Saint-Denis', 2.358, 48.9362],
  ['lyon', 'Presqu’île', 4.832, 45.762],
  ['lyon', 'Vieux Lyon', 4.827, 45.7622],
  ['lyon', 'Croix-Rousse', 4.831, 45.7745],
  ['lyon', 'Part-Dieu', 4.8566, 45.7606],
  ['lyon', 'Confluence', 4.8186, 45.7405],
  ['lyon', 'Villeurbanne', 4.88, 45.7719],
  ['lyon', 'Gerland', 4.833, 45.727],
  ['lyon', 'Brotteaux', 4.853, 45.768],
  ['marseille', 'Vieux-Port', 5.3698, 43.2951],
  ['marseille', 'Le Panier', 5.3676, 43.299],
  ['marseille', 'La Joliette', 5.365, 43.306],
  ['marseille', 'Castellane', 5.383, 43.286],
  ['toulouse', 'Capitole', 1.4437, 43.6045],
  ['toulouse', 'Saint-Cyprien', 1.43, 43.597],
  ['bordeaux', 'Chartrons', -0.57, 44.856],
  ['bordeaux', 'Saint-Michel', -0.567, 44.834],
  ['nice', 'Vieux Nice', 7.276, 43.697],
  ['nice', 'Promenade des Anglais', 7.252, 43.695],
  ['lille', 'Vieux-Lille', 3.064, 50.641],
  ['nantes', 'Île de Nantes', -1.55, 47.206],
  ['strasbourg', 'Petite France', 7.74, 48.581],
  ['london', 'Westminster', -0.1357, 51.4975],
  ['london', 'Soho', -0.1337, 51.5136],
  ['london', 'Camden Town', -0.1426, 51.539],
  ['london', 'Shoreditch', -0.078, 51.526],
  ['london', names('City of London', 'Cité de Londres', 'City de Londres'), -0.0922, 51.5155],
  ['london', 'Kensington', -0.1947, 51.5],
  ['london', 'Canary Wharf', -0.0235, 51.5054],
  ['london', 'Greenwich', -0.0077, 51.4826],
  ['london', 'Notting Hill', -0.205, 51.509],
  ['london', 'Covent Garden', -0.124, 51.5117],
  ['london', 'Islington', -0.1031, 51.5362],
  ['london', 'Brixton', -0.1145, 51.4613],
  ['manchester', 'Northern Quarter', -2.236, 53.484],
  ['manchester', 'Salford Quays', -2.287, 53.471],
  ['edinburgh', names('Old Town', 'Vieille ville', 'Ciudad Vieja'), -3.19, 55.949],
  ['rome', 'Trastevere', 12.47, 41.889],
  ['rome', 'Monti', 12.493, 41.895],
  ['rome', 'Prati', 12.463, 41.907],
  ['rome', 'Testaccio', 12.476, 41.877],
  ['milan', 'Brera', 9.186, 45.472],
  ['milan', 'Navigli', 9.177, 45.452],
  ['milan', 'Porta Nuova', 9.19, 45.484],
  ['milan', 'Città Studi', 9.227, 45.478],
  ['florence', 'Oltrarno', 11.249, 43.765],
  ['venice', 'Mestre', 12.239, 45.49],
  ['naples', 'Chiaia', 14.238, 40.835],
  ['madrid', 'Sol', -3.7038, 40.4168],
  ['madrid', 'Salamanca', -3.68, 40.43],
  ['madrid', 'Chamberí', -3.702, 40.434],
  ['madrid', 'Malasaña', -3.705, 40.426],
  ['madrid', 'Lavapiés', -3.701, 40.409],
  ['madrid', 'Chamartín', -3.677, 40.459],
  ['madrid', 'Retiro', -3.683, 40.415],
  ['madrid', 'La Latina', -3.711, 40.411],
  ['madrid', 'Moncloa', -3.719, 40.435],
  ['madrid', 'Tetuán', -3.699, 40.46],
  ['barcelona', names('Gothic Quarter', 'Quartier gothique', 'Barrio Gótico'), 2.1766, 41.3833],
  ['barcelona', 'Eixample', 2.162, 41.389],
  ['barcelona', 'Gràcia', 2.156, 41.403],
  ['barcelona', 'El Born', 2.182, 41.385],
  ['barcelona', 'Barceloneta', 2.189, 41.379],
  ['barcelona', 'Sants', 2.135, 41.375],
  ['barcelona', 'Poblenou', 2.2, 41.4],
  ['barcelona', 'Sarrià-Sant Gervasi', 2.128, 41.401],
  ['barcelona', 'Les Corts', 2.13, 41.386],
  ['barcelona', 'El Raval', 2.168, 41.38],
  ['valencia', 'Ciutat Vella', -0.376, 39.475],
  ['valencia', 'Ruzafa', -0.374, 39.462],
  ['seville', 'Triana', -6.002, 37.382],
  ['seville', 'Santa Cruz', -5.989, 37.386],
  ['malaga', 'Soho', -4.425, 36.715],
  ['bilbao', 'Abando', -2.935, 43.263],
  ['berlin', 'Mitte', 13.401, 52.52],
  ['berlin', 'Kreuzberg', 13.403, 52.499],
  ['berlin', 'Prenzlauer Berg', 13.424, 52.539],
  ['berlin', 'Charlottenburg', 13.304, 52.516],
  ['berlin', 'Friedrichshain', 13.454, 52.515],
  ['munich', 'Schwabing', 11.585, 48.162],
  ['munich', 'Altstadt', 11.576, 48.137],
  ['hamburg', 'St. Pauli', 9.962, 53.556],
  ['hamburg', 'HafenCity', 10.0, 53.541],
  ['frankfurt', 'Sachsenhausen', 8.684, 50.1],
  ['cologne', 'Altstadt', 6.958, 50.938],
  ['lisbon', 'Baixa', -9.137, 38.711],
  ['lisbon', 'Alfama', -9.13, 38.712],
  ['lisbon', 'Belém', -9.206, 38.697],
  ['lisbon', 'Bairro Alto', -9.144, 38.712],
  ['porto', 'Ribeira', -8.613, 41.141],
  ['amsterdam', 'Jordaan', 4.883, 52.374],
  ['amsterdam', 'De Pijp', 4.893, 52.354],
  ['amsterdam', 'Zuidas', 4.873, 52.338],
  ['rotterdam', 'Kop van Zuid', 4.488, 51.905],
  ['zurich', 'Altstadt', 8.544, 47.372],
  ['zurich', 'Zürich West', 8.52, 47.388],
  ['geneva', 'Eaux-Vives', 6.163, 46.202],
  ['geneva', 'Plainpalais', 6.142, 46.196],
  ['luxembourg', 'Kirchberg', 6.159, 49.629],
  ['luxembourg', 'Ville Haute', 6.13, 49.611],
  ['brussels', 'Ixelles', 4.372, 50.833],
  ['brussels', 'Saint-Gilles', 4.345, 50.827],
  ['brussels', 'Schaerbeek', 4.377, 50.867],
  ['brussels', names('European Quarter', 'Quartier européen', 'Barrio Europeo'), 4.381, 50.84],
  ['antwerp', 'Het Zuid', 4.393, 51.206],
];

/**
 * Unlike a district, the name is one string for all languages; the wording that differs is added
 * by `serviceNames`. Leaving out `full` leaves it undefined, which counts as false, so the city's
 * name is put in front.
 */
type ServiceRow = [
  city: string,
  /** With the city's name, or the full name when `full` is set. */
  name: string,
  lng: number,
  lat: number,
  full?: boolean,
];

// Railway stations: "Part-Dieu" of Lyon is "Lyon Part-Dieu station", "Gare de Lyon-Part-Dieu",
// "Estación de Lyon-Part-Dieu"; a full name is used as it stands in every language.
const STATIONS: ServiceRow[] = [
  ['paris', 'Gare du Nord', 2.3553, 48.8809, true],
  ['paris', 'Gare de Lyon', 2.3733, 48.8443, true],
  ['paris', 'Gare Montparnasse', 2.3212, 48.8412, true],
  ['paris', 'Gare de l’Est', 2.359, 48.8768, true],
  ['paris', 'Gare Saint-Lazare', 2.3254, 48.8763, true],
  ['paris', 'Gare d’Austerlitz', 2.3658, 48.842, true],
  ['paris', 'Gare de Bercy', 2.3826, 48.839, true],
  ['lyon', 'Part-Dieu', 4.8592, 45.7605],
  ['lyon', 'Perrache', 4.826, 45.7488],
  ['marseille', 'Saint-Charles', 5.3806, 43.3027],
  ['lille', 'Flandres', 3.0709, 50.6365],
  ['lille', 'Europe', 3.0755, 50.6392],
  ['bordeaux', 'Saint-Jean', -0.5566, 44.8259],
  ['toulouse', 'Matabiau', 1.4535, 43.6111],
  ['nice', 'Ville', 7.2619, 43.7046],
  ['nantes', 'Nantes', -1.542, 47.2175, true],
  ['strasbourg', 'Strasbourg', 7.7346, 48.585, true],
  ['montpellier', 'Saint-Roch', 3.8807, 43.6045],
  ['rennes', 'Rennes', -1.6724, 48.1034, true],
  ['london', 'King’s Cross', -0.1233, 51.5309],
  ['london', 'St Pancras', -0.1253, 51.5304],
  ['london', 'Victoria', -0.1439, 51.4952],
  ['london', 'Waterloo', -0.1131, 51.5031],
  ['london', 'Paddington', -0.1755, 51.5154],
  ['london', 'Liverpool Street', -0.0814, 51.5178],
  ['london', 'Euston', -0.1335, 51.5282],
  ['manchester', 'Piccadilly', -2.2309, 53.4774],
  ['edinburgh', 'Waverley', -3.1893, 55.9521],
  ['birmingham', 'New Street', -1.8986, 52.4778],
  ['rome', 'Termini', 12.5014, 41.901],
  ['milan', 'Centrale', 9.2047, 45.4862],
  ['florence', 'Santa Maria Novella', 11.2478, 43.7765],
  ['venice', 'Santa Lucia', 12.321, 45.441],
  ['naples', 'Centrale', 14.2725, 40.853],
  ['turin', 'Porta Nuova', 7.6784, 45.0621],
  ['bologna', 'Centrale', 11.3427, 44.5056],
  ['madrid', 'Atocha', -3.6907, 40.4066],
  ['madrid', 'Chamartín', -3.6823, 40.4722],
  ['barcelona', 'Sants', 2.1403, 41.3792],
  ['barcelona', 'França', 2.1837, 41.3843],
  ['valencia', 'Joaquín Sorolla', -0.3801, 39.4602],
  ['seville', 'Santa Justa', -5.9753, 37.3917],
  ['malaga', 'María Zambrano', -4.4328, 36.7118],
  ['zaragoza', 'Delicias', -0.911, 41.6585],
  ['berlin', 'Hauptbahnhof', 13.3695, 52.5251],
  ['munich', 'Hauptbahnhof', 11.5583, 48.1402],
  ['hamburg', 'Hauptbahnhof', 10.0069, 53.553],
  ['frankfurt', 'Hauptbahnhof', 8.6629, 50.1071],
  ['cologne', 'Hauptbahnhof', 6.9589, 50.943],
  ['lisbon', 'Oriente', -9.099, 38.7678],
  ['lisbon', 'Santa Apolónia', -9.1228, 38.7137],
  ['porto', 'Campanhã', -8.5854, 41.1488],
  ['amsterdam', 'Centraal', 4.9003, 52.3791],
  ['rotterdam', 'Centraal', 4.469, 51.9249],
  ['the-hague', 'Centraal', 4.324, 52.0806],
  ['zurich', 'Hauptbahnhof', 8.5402, 47.3779],
  ['geneva', 'Cornavin', 6.1424, 46.2102],
  ['basel', 'SBB', 7.5895, 47.5476],
  ['luxembourg', 'Luxembourg', 6.1335, 49.5998, true],
  ['brussels', 'Midi', 4.336, 50.8357],
  ['brussels', 'Central', 4.3571, 50.8453],
  ['antwerp', 'Centraal', 4.4211, 51.2172],
];

// Airports, named like the stations: "Saint-Exupéry" of Lyon is "Lyon Saint-Exupéry Airport",
// "Aéroport de Lyon-Saint-Exupéry", "Aeropuerto de Lyon-Saint-Exupéry".
const AIRPORTS: ServiceRow[] = [
  ['paris', 'Charles de Gaulle', 2.5479, 49.0097],
  ['paris', 'Orly', 2.3794, 48.7262],
  ['beauvais', 'Tillé', 2.1128, 49.4544],
  ['lyon', 'Saint-Exupéry', 5.0887, 45.7256],
  ['marseille', 'Provence', 5.2214, 43.4367],
  ['nice', 'Côte d’Azur', 7.2159, 43.6584],
  ['toulouse', 'Blagnac', 1.3638, 43.6293],
  ['bordeaux', 'Mérignac', -0.7156, 44.8283],
  ['nantes', 'Atlantique', -1.6108, 47.1569],
  ['lille', 'Lesquin', 3.0897, 50.5633],
  ['strasbourg', 'Entzheim', 7.6282, 48.5383],
  ['montpellier', 'Méditerranée', 3.963, 43.5762],
  ['london', 'Heathrow', -0.4543, 51.47],
  ['london', 'Gatwick', -0.1821, 51.1537],
  ['london', 'Stansted', 0.2389, 51.885],
  ['london', 'Luton', -0.3717, 51.8747],
  ['london', 'City', 0.0553, 51.5048],
  ['manchester', 'Manchester', -2.275, 53.3588, true],
  ['edinburgh', 'Edinburgh', -3.3725, 55.95, true],
  ['rome', 'Fiumicino', 12.2389, 41.8003],
  ['rome', 'Ciampino', 12.5949, 41.7994],
  ['milan', 'Malpensa', 8.7231, 45.63],
  ['milan', 'Linate', 9.2767, 45.4451],
  ['venice', 'Marco Polo', 12.3519, 45.5053],
  ['naples', 'Capodichino', 14.2908, 40.886],
  ['bergamo', 'Orio al Serio', 9.7042, 45.6739],
  ['madrid', 'Barajas', -3.5676, 40.4983],
  ['barcelona', 'El Prat', 2.0785, 41.2974],
  ['malaga', 'Costa del Sol', -4.4991, 36.6749],
  ['palma', 'Son Sant Joan', 2.7388, 39.5517],
  ['alicante', 'Elche', -0.5582, 38.2822],
  ['valencia', 'Manises', -0.4815, 39.4893],
  ['seville', 'San Pablo', -5.8931, 37.418],
  ['bilbao', 'Loiu', -2.9106, 43.3011],
  ['berlin', 'Brandenburg', 13.5033, 52.3667],
  ['munich', 'Franz Josef Strauss', 11.7861, 48.3538],
  ['frankfurt', 'Rhein-Main', 8.5622, 50.0379],
  ['hamburg', 'Fuhlsbüttel', 9.9882, 53.6304],
  ['dusseldorf', 'Rhein-Ruhr', 6.7668, 51.2895],
  ['lisbon', 'Humberto Delgado', -9.1359, 38.7742],
  ['porto', 'Francisco Sá Carneiro', -8.6781, 41.2481],
  ['faro', 'Faro', -7.9659, 37.0144, true],
  ['amsterdam', 'Schiphol', 4.7683, 52.3105],
  ['eindhoven', 'Eindhoven', 5.3745, 51.4501, true],
  ['zurich', 'Kloten', 8.5492, 47.4582],
  ['geneva', 'Cointrin', 6.109, 46.2381],
  ['luxembourg', 'Findel', 6.2044, 49.6266],
  ['brussels', 'Zaventem', 4.4844, 50.9014],
  ['charleroi', 'Brussels South', 4.4538, 50.4592],
];

/**
 * Turns a display name into the part of a key made of a-z, 0-9 and single hyphens. 'Île de Nantes'
 * gives "ile-de-nantes", and 'Place d’Italie' gives "place-d-italie". The order matters: NFD
 * splits an accented letter into a base letter and a mark, and only then can the mark be removed
 * alone; otherwise 'Belém' would become "bel-m". Lower-casing must come before the last filter,
 * which would turn capitals into hyphens. Runs collapse to one hyphen, so removing one at each end
 * is enough.
 */
const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Lets a table row give either one string or three names. A `Names` object is returned as it is,
 * not copied, so the place holds the very object written in the table.
 */
const asNames = (value: string | Names): Names => (typeof value === 'string' ? same(value) : value);

/**
 * Decides between "d’" and "de " in the French airport names. It looks at the first character
 * only, and the `i` flag lets the lower-case list match capitals, accented ones included. There is
 * no `g` flag, so `test` keeps no position between calls and the one expression can be reused.
 */
const FR_VOWEL = /^[aeiouyhàâéèêëîïôöûü]/i;

/**
 * Makes the three display names of a station or an airport from the city's names and the row's own
 * name. The city appears in each language's own form, so Heathrow is 'London Heathrow Airport' in
 * English but 'Aéroport de Londres-Heathrow' in French. The result is for display only: the key is
 * made from the row's name, not from these texts.
 */
function serviceNames(
  kind: 'station' | 'airport',
  city: Names,
  name: string,
  full?: boolean,
): Names {
  // Stations are finished inside this block, both branches of which return, so the code below it
  // deals with airports alone.
  if (kind === 'station') {
    // The name is taken with no word added, because 'Gare du Nord' already says what it is. The
    // Nantes station is therefore called just 'Nantes', like its city, and differs from it by kind
    // and by its key "nantes-nantes-station".
    if (full) return same(name);
    // English joins city and name with a space, French and Spanish with a hyphen. King’s Cross
    // becomes 'London King’s Cross station', 'Gare de Londres-King’s Cross' and 'Estación de
    // Londres-King’s Cross'.
    return names(
      `${city.en} ${name} station`,
      `Gare de ${city.fr}-${name}`,
      `Estación de ${city.es}-${name}`,
    );
  }
  // The part after "Aéroport de" or "Aeropuerto de". With `full` set the city is left out, so the
  // name is not doubled: Faro gives 'Faro' and not 'Faro-Faro'. The English name does not use it,
  // since it joins the two with a space.
  const base = (language: Language) => (full ? name : `${city[language]}-${name}`);
  // Unlike a station, an airport gets the word for its kind even when `full` is set: Eindhoven
  // gives 'Eindhoven Airport', 'Aéroport d’Eindhoven' and 'Aeropuerto de Eindhoven'. The vowel
  // test is made on the text that follows the article, city included, so Schiphol gives 'Aéroport
  // d’Amsterdam-Schiphol'.
  return names(
    `${full ? name : `${city.en} ${name}`} Airport`,
    `Aéroport ${FR_VOWEL.test(base('fr')) ? 'd’' : 'de '}${base('fr')}`,
    `Aeropuerto de ${base('es')}`,
  );
}

/**
 * Flattens the four tables into one list in two stages. The cities come first and are also indexed
 * by key; the districts, stations and airports then look up their city in that index. The stages
 * cannot change places, because a lookup made before the cities are in would throw.
 */
function buildPlaces(): Place[] {
  const places: Place[] = [];
  // Needed only while building. It holds cities alone, so a row that names a district or a station
  // as its city is refused like an unknown key.
  const cities = new Map<string, Place>();
  // Object entries with such string keys come in the order they are written, so the list starts
  // with the French cities and ends its cities with the Belgian ones. The country code is this
  // outer key, which is why city rows do not repeat it.
  for (const [country, rows] of Object.entries(CITIES)) {
    for (const [key, cityNames, region, lng, lat, rank] of rows) {
      // A city names itself in `city`. The other kinds copy that field, so they point to their
      // city without setting it, and filtering on one `city` value finds the city together with
      // its districts, stations and airports.
      const place: Place = {
        key,
        kind: 'city',
        names: asNames(cityNames),
        country,
        region,
        city: key,
        position: [lng, lat],
        rank,
      };
      // The index and the list hold the same object. Two cities with the same key would both stay
      // in the list, but the index would keep the later one, and dependent places would take their
      // country and region from it.
      cities.set(key, place);
      places.push(place);
    }
  }
  // Turns a row's city key into the city's entry, and never returns undefined, so the loops below
  // can spread the result without a check of their own.
  const cityOf = (key: string) => {
    const city = cities.get(key);
    // The list is built while the module loads, so a misspelt city in a table stops the import
    // with this message, which names the key, instead of leaving a place without country or
    // region.
    if (!city) throw new Error(`No city ${key} in the gazetteer`);
    return city;
  };
  // District rows may carry three names, so they go through `asNames` like the cities, not through
  // `serviceNames`. Nothing is added to them: Montmartre stays 'Montmartre' in all three
  // languages.
  for (const [cityKey, districtNames, lng, lat] of DISTRICTS) {
    const city = cityOf(cityKey);
    const placeNames = asNames(districtNames);
    // The spread comes first so that the fields after it replace the city's own. What remains from
    // the city is `country`, `region` and `city`. Placed last, it would put the city's key, names
    // and position back over the district's.
    places.push({
      ...city,
      key: `${cityKey}-${slug(placeNames.en)}`,
      kind: 'district',
      names: placeNames,
      position: [lng, lat],
      rank: 3,
    });
  }
  // Both tables have the same row shape, so one loop serves them, stations first. With `as const`
  // the kind keeps its literal type; without it 'station' would widen to `string` and fit neither
  // `kind` nor the parameter of `serviceNames`.
  for (const [kind, rows] of [
    ['station', STATIONS],
    ['airport', AIRPORTS],
  ] as const) {
    // `full` is undefined in the rows that leave it out, and is passed on like that to
    // `serviceNames`, whose parameter is optional.
    for (const [cityKey, name, lng, lat, full] of rows) {
      const city = cityOf(cityKey);
      // As for districts, the later fields replace those of the city. The rank is 2 whatever the
      // city's own: the airport of Beauvais, a city of rank 3, stands above its city, while those
      // of Paris, of rank 1, stand below theirs.
      places.push({
        ...city,
        key: `${cityKey}-${slug(name)}-${kind}`,
        kind,
        names: serviceNames(kind, city.names, name, full),
        position: [lng, lat],
        rank: 2,
      });
    }
  }
  // The order is cities, districts, stations, then airports, each as written in its table. Nothing
  // is sorted by rank or by name, so a reader that wants such an order has to sort a copy.
  return places;
}

/**
 * Runs once, when the module is first imported. It must stay below the tables and the helpers:
 * they are constants, and calling `buildPlaces` before they are set would throw. `readonly` is
 * checked by the compiler only and does not freeze the array.
 */
export const PLACES: readonly Place[] = buildPlaces();

/**
 * Finds a place of any kind by its key, and gives undefined for an unknown one. It holds the same
 * objects as `PLACES`, not copies. If two places had the same key, the later would replace the
 * earlier here while both stayed in the list, so a new row must give a key not yet used.
 */
export const placeByKey = new Map(PLACES.map((place) => [place.key, place]));
