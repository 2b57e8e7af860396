/*
 * Builds the English, French and Spanish texts of the seed car parks by setting a park's facts
 * into fixed sentences. Each builder fills its three versions from the same arguments, so they
 * agree on numbers and addresses. Most spell the three strings out, while stayTitle splits the
 * minutes once and assembles its title per language through each. Nothing here keeps state or
 * draws at random, so equal arguments give equal texts.
 */
import type { Language } from './countries';

// The texts of the seed car parks in the service's three languages. HTML texts keep CR LF
// between paragraphs, as the service sends them.

export type Localized = Record<Language, string>;

export type Transfer = 'walk' | 'shuttle' | 'public_transport' | 'taxi';

/**
 * Calls make once per language. Localized is a Record over Language, so a language added to that
 * type stops this object from compiling until it has a text here.
 */
const each = (make: (language: Language) => string): Localized => ({
  en: make('en'),
  fr: make('fr'),
  es: make('es'),
});

/**
 * The flag swaps the whole text, not a word: a valet customer meets a person, the others pass a
 * barrier. seedParks.ts sets it when the park's access modes include 'valet'.
 */
export const accessText = (address: string, valet: boolean): Localized =>
  valet
    ? {
        en: `<p>Drop-off at <strong>${address}</strong>.</p>\r\n<p>Meet the valet at the drop-off area; give your name and your booking number.</p>`,
        fr: `<p>Dépose au <strong>${address}</strong>.</p>\r\n<p>Retrouvez le voiturier à la zone de dépose ; donnez votre nom et votre numéro de réservation.</p>`,
        es: `<p>Entrega en <strong>${address}</strong>.</p>\r\n<p>Encuéntrese con el aparcacoches en la zona de entrega; indique su nombre y su número de reserva.</p>`,
      }
    : {
        en: `<p>Entrance at <strong>${address}</strong>.</p>\r\n<p>At the barrier:</p><ul><li>enter your booking code on the keypad;</li><li>or take a ticket and show your booking at the desk.</li></ul>`,
        fr: `<p>Entrée au <strong>${address}</strong>.</p>\r\n<p>À la barrière :</p><ul><li>tapez votre code de réservation sur le clavier ;</li><li>ou prenez un ticket et présentez votre réservation à l’accueil.</li></ul>`,
        es: `<p>Entrada por <strong>${address}</strong>.</p>\r\n<p>En la barrera:</p><ul><li>marque su código de reserva en el teclado;</li><li>o coja un tique y muestre su reserva en la recepción.</li></ul>`,
      };

export const pedestrianText = (street: string): Localized => ({
  en: `<p>Pedestrian exit: ${street}.</p>`,
  fr: `<p>Sortie piétons : ${street}.</p>`,
  es: `<p>Salida peatonal: ${street}.</p>`,
});

/**
 * reserved is a part of places, not an addition: 300 and 40 read "300 places, 40 of them kept for
 * bookings". Nothing checks this, so the caller must keep reserved within places.
 */
export const descriptionText = (
  covered: boolean,
  city: string,
  places: number,
  reserved: number,
): Localized => ({
  en: `<p>${covered ? 'Covered' : 'Open-air'} car park in ${city}.</p>\r\n<p>${places} places, ${reserved} of them kept for bookings.</p>`,
  fr: `<p>Parking ${covered ? 'couvert' : 'en plein air'} à ${city}.</p>\r\n<p>${places} places, dont ${reserved} gardées pour les réservations.</p>`,
  es: `<p>Aparcamiento ${covered ? 'cubierto' : 'al aire libre'} en ${city}.</p>\r\n<p>${places} plazas, ${reserved} de ellas para las reservas.</p>`,
});

export const cityTransportText = (minutes: number): Localized => ({
  en: `<p>Metro and buses within ${minutes} minutes' walk.</p>`,
  fr: `<p>Métro et bus à ${minutes} minutes à pied.</p>`,
  es: `<p>Metro y autobuses a ${minutes} minutos a pie.</p>`,
});

/**
 * The transfer decides what minutes means: the time on foot, the gap between two shuttles, or the
 * length of the ride. With 'shuttle', 10 reads "every 10 minutes", not a ten-minute trip.
 */
export const airportTransportText = (transfer: Transfer, minutes: number): Localized => {
  switch (transfer) {
    case 'walk':
      return {
        en: `<p>The terminals are ${minutes} minutes away on foot.</p>`,
        fr: `<p>Les terminaux sont à ${minutes} minutes à pied.</p>`,
        es: `<p>Las terminales están a ${minutes} minutos a pie.</p>`,
      };
    case 'shuttle':
      return {
        en: `<p>Free shuttle to the terminals every ${minutes} minutes.</p>`,
        fr: `<p>Navette gratuite vers les terminaux toutes les ${minutes} minutes.</p>`,
        es: `<p>Lanzadera gratuita a las terminales cada ${minutes} minutos.</p>`,
      };
    case 'public_transport':
      return {
        en: `<p>Bus to the terminals in ${minutes} minutes (ticket not included).</p>`,
        fr: `<p>Bus vers les terminaux en ${minutes} minutes (ticket non compris).</p>`,
        es: `<p>Autobús a las terminales en ${minutes} minutos (billete no incluido).</p>`,
      };
    // Serves 'taxi', the one Transfer value without its own case. A value added to Transfer would
    // also land here and get the taxi text, with no compile error.
    default:
      return {
        en: `<p>Taxi to the terminals in about ${minutes} minutes, at your expense.</p>`,
        fr: `<p>Taxi vers les terminaux en ${minutes} minutes environ, à vos frais.</p>`,
        es: `<p>Taxi a las terminales en unos ${minutes} minutos, a su cargo.</p>`,
      };
  }
};

/**
 * A level is passed as a positive depth, because the sentence itself holds the minus sign: 2 gives
 * "Places on level -2". Pass null when there is no level to name.
 */
export const placesText = (level: number | null): Localized =>
  level === null
    ? {
        en: 'Places in the reserved area',
        fr: 'Places dans la zone réservée',
        es: 'Plazas en la zona reservada',
      }
    : {
        en: `Places on level -${level}`,
        fr: `Places au niveau -${level}`,
        es: `Plazas en la planta -${level}`,
      };

/** A height note; it starts with the height so that the app can read it as a number. */
export const heightNote = (centimetres: number): Localized => {
  // toFixed(2) keeps the final zero, so 190 becomes "1.90" and then "1,90". English gets the
  // decimal comma too, so code that reads the number must accept it.
  const metres = (centimetres / 100).toFixed(2).replace('.', ',');
  return { en: `${metres} m (ramp)`, fr: `${metres} m (rampe)`, es: `${metres} m (rampa)` };
};

/** Offer titles: the length of the stay, such as "2 days 3 h". */
export function stayTitle(minutes: number): Localized {
  // 1440 is the minutes in a day. For 3065, days is 2, the 185 minutes left give 3 hours, and rest
  // is 5: "Booking 2 days 3 h 05". rest can come straight from the total because a day is a whole
  // number of hours.
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const rest = minutes % 60;
  const dayWord = { en: ['day', 'days'], fr: ['jour', 'jours'], es: ['día', 'días'] };
  const prefix = { en: 'Booking', fr: 'Réservation', es: 'Reserva' };
  return each((language) => {
    const parts: string[] = [];
    // A stay under a day has no day part. The index picks the singular for exactly 1, so 1440
    // gives "Booking 1 day".
    if (days) parts.push(`${days} ${dayWord[language][days > 1 ? 1 : 0]}`);
    // Leftover minutes bring the hours in even when these are 0, so 45 reads "0 h 45". Whole days,
    // with neither, end after the day part.
    if (hours || rest)
      parts.push(rest ? `${hours} h ${String(rest).padStart(2, '0')}` : `${hours} h`);
    return `${prefix[language]} ${parts.join(' ')}`;
  });
}

/**
 * Each entry is one remark in three languages, so choosing an entry keeps its translations
 * together.
 */
export const REVIEW_COMMENTS: readonly Localized[] = [
  {
    en: 'Easy to find and the entrance code worked at once.',
    fr: 'Facile à trouver, et le code d’entrée a marché tout de suite.',
    es: 'Fácil de encontrar y el código de entrada funcionó a la primera.',
  },
  {
    en: 'Clean and well lit, I will come back.',
    fr: 'Propre et bien éclairé, je reviendrai.',
    es: 'Limpio y bien iluminado, volveré.',
  },
  {
    en: 'A bit narrow on the lower levels, but well placed.',
    fr: 'Un peu étroit aux niveaux inférieurs, mais bien placé.',
    es: 'Algo estrecho en las plantas inferiores, pero bien situado.',
  },
  {
    en: 'Very practical for the station, good value.',
    fr: 'Très pratique pour la gare, bon rapport qualité-prix.',
    es: 'Muy práctico para la estación, buena relación calidad-precio.',
  },
  {
    en: 'The staff were helpful when I arrived late.',
    fr: 'Le personnel a été serviable quand je suis arrivé en retard.',
    es: 'El personal fue amable cuando llegué tarde.',
  },
  {
    en: 'Good price compared with the street.',
    fr: 'Bon prix comparé à la rue.',
    es: 'Buen precio comparado con la calle.',
  },
  {
    en: 'Hard to find the pedestrian exit the first time.',
    fr: 'Difficile de trouver la sortie piétons la première fois.',
    es: 'Costó encontrar la salida peatonal la primera vez.',
  },
  {
    en: 'Perfect for a day in town.',
    fr: 'Parfait pour une journée en ville.',
    es: 'Perfecto para un día en la ciudad.',
  },
  {
    en: 'Very comfortable and well located.',
    fr: 'Très confortable et bien situé.',
    es: 'Muy cómodo y bien situado.',
  },
  {
    en: 'Quick shuttle to the terminal, nothing to complain about.',
    fr: 'Navette rapide vers le terminal, rien à redire.',
    es: 'Lanzadera rápida a la terminal, nada que objetar.',
  },
  { en: '', fr: '', es: '' },
];
