/*
 * Supplies the French wording of a parking-booking app as one constant object, nested by screen or
 * topic, with no functions or mutable state. Its shape is typed by TranslationTable from the
 * English module, a type-only import that brings in no English text at run time. Three sentences
 * are held in constants above the table, so the password rule reads the same at sign-up and
 * password change, and the 3D Secure answers agree across their dialogs. The operator's web domain
 * and postal address are imported and inserted into the personal-data disclaimer once, when the
 * module loads. Other variable parts stay in the strings as named placeholders.
 */
import type { TranslationTable } from './en';
import { OPERATOR_POSTAL_ADDRESS, OPERATOR_WEB_DOMAIN } from './operator';

// The password rule's message: shown by the change-password form under two keys.
const PASSWORD_RULE =
  'Votre mot de passe doit contenir au moins 8 caractères, dont un chiffre ou un symbole spécial.';

/**
 * Used as answer1 in all three 3D Secure question lists under PaymentMethodsForm.secure3d:
 * whatIs3d, addMethod and payment. Because they share this constant, an edit here changes all
 * three dialogs together, so the wording has to suit both registering a card and paying for a
 * booking. Text that fits just one of those situations belongs in that list's own answers, as with
 * the advice on how to retry, which is written separately for each.
 */
const THREE_D_SECURE_ANSWER =
  '3D Secure est une étape de sécurité de votre banque qui confirme que vous êtes bien le titulaire de la carte. Elle vous protège contre toute utilisation frauduleuse de votre carte.';
/**
 * Shared by the same three lists, but not under the same key: it is answer3 in whatIs3d and
 * answer2 in addMethod and payment. The whatIs3d list has an extra second question about the 0 €
 * or 1 € amount, which moves this one down a place. Questions and answers are paired by their
 * number alone, so when an entry is inserted or reordered, both the questionN and the answerN keys
 * must move together, or this text ends up beneath the wrong question.
 */
const THREE_D_SECURE_HOW =
  'Suivez les instructions de votre banque : selon votre banque, validez dans votre application bancaire ou saisissez le code reçu par SMS.';

/**
 * Translate values but keep keys and placeholder names, since values are filled in by name:
 * {{count}} in most strings, %{code} and %{suffix} in ParkAccess.modes.code. Edge spaces matter in
 * split sentences: 'Il y a ' and ' parkings à cet endroit :' around 3 give "Il y a 3 parkings à
 * cet endroit :". Entries such as formats.time are date patterns, not prose; square brackets mark
 * literal text, so 'HH[h]mm' shows 14:05 as 14h05. Under number.currency, %n is the number and %u
 * the unit, so 1234.5 reads "1 234,50 €". Duration wording depends on the one and other forms.
 */
export const fr: TranslationTable = {
  commonTranslations: {
    technicalDetails: 'Détails techniques : {{errorTechnicalDetails}}',
    supportEmailParagraph:
      'Si cela ne résout pas le problème, merci de contacter notre équipe à l’adresse',
    bookAgain: 'Réserver à nouveau',
    example: 'Exemple',
    cancel: 'Annuler',
    clear: 'Effacer',
    yes: 'Oui',
    no: 'Non',
    ok: 'Ok',
  },
  error_40X: {
    invalid_discount_Discount: {
      title: 'Oups ! Le code promo saisi n’est pas valide.',
      body: 'Veuillez réessayer avec un autre code.',
    },
    unavailable_for_discount_Offer:
      'Oups ! Il n’est pas possible d’utiliser un code promo pour ce parking.',
    partner_loyalty_card_not_found_PartnerLoyaltyProgram: {
      title: 'Oups ! Le numéro de programme de fidélité saisi n’est pas valide.',
      body: 'Veuillez le vérifier et réessayer.',
    },
    invalid_offer_Offer: {
      title: 'Oups ! L’offre de ce parking a expiré.',
      body: 'Nous allons la mettre à jour. Le prix peut changer.',
      button: 'J’ai compris !',
    },
    should_be_billable_User: {
      title: 'Oups ! Une erreur est survenue lors du traitement de votre carte.',
      body: 'Veuillez vérifier vos informations de paiement et réessayer.',
    },
    full_Park: {
      title: 'Oups ! Toutes les places du parking ont été prises pendant que vous réserviez.',
      body: 'Voulez-vous chercher un autre parking ?',
      button: 'Oui',
    },
    payment_error_User: {
      title: 'Oups ! Une erreur est survenue lors du paiement de votre réservation.',
      body: 'Veuillez réessayer dans quelques instants.',
    },
    exceptionally_closed_Park: {
      title: 'Oups ! Ce parking est indisponible.',
      body: 'Voulez-vous chercher un autre parking ?',
      button: 'Oui',
    },
    paid_price_error_Purchase: {
      title: 'Oups ! Une erreur est survenue lors de votre paiement.',
      firstParagraph: 'Veuillez contacter notre équipe support',
      secondParagraph: 'Veuillez nous excuser pour la gêne occasionnée.',
      emailSecondPart: 'pour procéder au remboursement. ',
    },
    _invalid_Park: {
      title: 'Oups ! Les informations demandées que vous avez rentré ne sont pas valides. ',
      firstParagraph: 'Veuillez vérifier votre saisie et réessayer.',
    },
    missing_mandatory_info_Park: {
      title: 'Oups ! Il manque des informations essentielles à votre réservation.',
      firstParagraph: 'Merci de renseigner toutes les informations demandées.',
    },
    default: {
      title: 'Oups ! Une erreur technique est survenue.',
      firstParagraph:
        'Veuillez réessayer dans quelques instants. Aucun paiement n’a été effectué sur votre compte.',
    },
  },
  number: {
    currency: {
      format: {
        precision: '2',
        separator: ',',
        delimiter: ' ',
        format: '%n %u',
        unit: '€',
      },
    },
  },
  appVersion: {
    title: 'Nouvelle version',
    body: 'Une mise à jour de l’application {{version}} est disponible sur {{platform}}.',
    updateButton: 'Mettre à jour',
    cancelButton: 'Plus tard',
    version: 'Version',
  },
  technicalDetails: 'Détails techniques: ',
  errors: {
    default: 'Oups ! Une erreur est survenue',
    noNetwork: 'Vous n’avez pas de connexion. Veuillez réessayer plus tard.',
    unableToJoinServer: 'Impossible de joindre le serveur. Veuillez réessayer plus tard.',
    error500: 'Nous rencontrons quelques difficultés. Veuillez revenir plus tard.',
    unknown: 'Une erreur inconnue est survenue. Veuillez réessayer.',
    unauthorized:
      'Désolé, vous n’êtes pas connecté ou votre session a expiré. Veuillez vous reconnecter.',
    incorrect_current_password: 'Votre mot de passe actuel est incorrect.',
    serviceUnavailable:
      'Oups ! Une erreur est survenue. Veuillez réessayer dans quelques secondes.',
    appCrash: {
      title: 'Oups ! Une erreur inattendue est survenue.',
      body1: 'Toutes nos excuses… L’application va maintenant se fermer.',
      body2:
        "Si vous rencontrez souvent cette erreur, n’hésitez pas à contacter notre équipe à l'adresse ",
      body3: 'en indiquant tous les détails dont vous disposez. Merci !',
    },
  },
  AuthRedirection: {
    headerTitle: 'Connexion',
    welcome: 'Bienvenue sur Corvane !',
    description: 'Découvrez nos 2\u00a0000 parkings partenaires',
    login: 'Se connecter',
    signUp: 'S’inscrire',
    or: 'Ou',
    loginWithFb: 'Se connecter avec Facebook',
    loginWithGoogle: 'Se connecter avec Google',
    emailOrPhoneNumber: 'E-mail ou numéro de téléphone',
    checkEmailOrSMS: 'Consultez vos e-mails ou vos SMS pour vous connecter.',
    MagicLink: {
      errors: {
        emailOrPhoneNumberFormat: 'Veuillez saisir un e-mail ou un numéro de téléphone valide',
      },
    },
  },
  BurgerMenu: {
    CGU: 'Conditions générales d’utilisation',
    CGV: 'Conditions générales de vente',
    privacyPolicy: 'Politique de confidentialité',
    disconnectPopup: {
      text: 'Êtes-vous sûr de vouloir vous déconnecter ?',
    },
  },
  Tabs: {
    Map: {
      title: 'Carte',
    },
    Details: {
      title: 'Détails',
      tabs: {
        presentation: 'Présentation',
        access: 'Accès',
        ratings: 'Avis',
      },
    },
    MyInformations: {
      title: 'Mes informations',
    },
    Help: {
      title: 'Aide',
    },
    Logout: {
      title: 'Déconnexion',
    },
    Login: {
      title: 'Connexion / Inscription',
    },
  },
  Map: {
    searchInArea: 'Rechercher dans cette zone',
    showOnlyAvailableParks: 'Afficher uniquement les parkings disponibles',
    sameLocationParkModalTitle: {
      firstPart: 'Il y a ',
      secondPart: ' parkings à cet endroit :',
    },
    activateGeolocInSettings:
      'Veuillez activer la localisation dans vos réglages pour voir les parkings autour de vous.',
    book: 'Réserver',
    filters: 'Filtres',
    ok: 'Ok',
    whereToGo: 'Où souhaitez-vous vous garer ?',
    locationServiceTitle: 'Activer la localisation',
    locationServiceBody:
      'Nous ne pouvons pas afficher les parkings disponibles autour de vous car la localisation est désactivée. Activez-la pour profiter pleinement de l’application.',
    turnOnLocationService: 'Activer la localisation',
    androidTooltipText:
      'Pour vous situer sur la carte, autorisez l’accès à votre position à l’application corvane dans les Paramètres',
    parkingUnavailable: {
      title: 'Parking indisponible',
      description: 'Veuillez modifier les horaires choisis',
    },
    parksNotFound: {
      onlyWhenShowParksOffer:
        'Aucun parking n’est disponible dans cette zone pour vos dates. \nDécochez « Afficher uniquement les parkings disponibles » pour tous les voir.',
      noParksAtAll:
        'Nous n’avons pas encore de parking dans cette zone. \nEssayez de rechercher un autre lieu.',
    },
  },
  SearchLocation: {
    whereToGo: 'Où souhaitez-vous vous garer ?',
    cancel: 'Annuler',
    distanceUnit: 'km',
    noResult: 'Aucun résultat',
  },
  LocationAccess: {
    ok: 'Ok',
    no: 'Non merci',
    askForLocalisationServicesActivation:
      'Pour continuer, activez la localisation de l’appareil, qui utilise le service de localisation',
  },
  DateTimePicker: {
    today: 'Aujourd’hui',
    next: 'Suivant',
    apply: 'Valider',
    back: 'Retour',
    hours: 'Heures',
    startDate: {
      title: 'Choisissez votre date d’entrée',
      subtitle: '',
    },
    endDate: {
      title: 'Choisissez votre date de sortie',
      subtitle: 'Entrée prévue le {{date}}',
    },
  },
  formats: {
    currency: '{{price}} {{symbol}}',
    fullDate: 'DD.MM.YYYY',
    creditCardExpirationDate: 'MM/YY',
    date: 'ddd D/MM',
    time: 'HH[h]mm',
    duration: {
      hours: {
        one: '{{count}} heure',
        other: '{{count}} heures',
      },
      minutes: {
        one: '{{count}} minute',
        other: '{{count}} minutes',
      },
    },
    datePicker: {
      date: 'ddd D MMMM',
    },
  },
  Details: {
    access: 'Accès',
    parkEntryAndExit: 'Entrée et sortie du parking',
    maxHeight: 'Hauteur maximale : ',
    information: 'Informations',
    details: 'Détails',
    accessibility: {
      title: 'Accessibilité',
      single: 'Entrée et sortie uniques',
      multiple: 'Entrées et sorties multiples',
      multipleAvailable:
        'Option “Entrées et sorties multiples”\ndisponible en supplément dès 1 jour de réservation',
      multipleIncluded:
        'Option “Entrées et sorties multiples”\nincluse à partir de {{period}} de réservation',
    },
    bookingFunnelModalContent: {
      title: 'Aucune disponibilité',
      bodyFirstParagraph: 'Malheureusement, ce parking est complet pour la période choisie.',
      bodySecondParagraph:
        'Retournez à la carte pour trouver un autre parking, ou essayez une autre période.',
      buttonMapContent: 'Retour à la carte',
      buttonTryAnotherPeriodContent: 'Essayer une autre période',
    },
    Ratings: {
      displayMoreResult: 'Afficher plus de résultats',
      noResult: 'Aucun avis pour ce parking pour le moment...',
      title: 'Avis',
      description:
        'Corvane utilise le service Avis Vérifiés pour collecter les avis de ses clients. Les avis sont présentés par ordre chronologique et font l’objet d’une procédure de contrôle. ',
      learnMore: 'En savoir plus',
      ratingsCount: '{{count}} avis',
      parking: 'Stationnement ',
      dateFormat: 'MMMM YYYY',
      grade: {
        1: 'A éviter',
        2: 'Décevant',
        3: 'Moyen',
        4: 'Bien',
        5: 'Très bien',
      },
    },
    authorizedVehicles: {
      title: 'Véhicules autorisés',
      moto: {
        title: 'Moto',
        tooltip: '',
      },
      city_car: {
        title: 'Citadine',
        tooltip: 'Peugeot 208, Citroen C3, Audi A1, Seat Ibiza, VW Polo…',
      },
      family_car: {
        title: 'Familiale / Grand SUV',
        tooltip: 'Renault Talisman, VW Passat, Mercedes Classe E, BMW X5, Audi Q8…',
      },
      sedan_car: {
        title: 'Berline / Petit SUV',
        tooltip: 'VW Golf,\u00a0BMW Serie 1, Seat León, Renault Captur, Audi Q3…',
      },
      utility_car: {
        title: 'Utilitaire',
        tooltip: 'VW Multivan, Ford Tourneo, Mercedes Classe V, Renault Trafic, Fiat Talento…',
      },
    },
    characteristics: {
      title: 'Caractéristiques',
    },
    parkServices: {
      chargedByPartner: 'Ces options sont à régler sur place, au parking.',
      title: 'Services',
    },
    reviews: {
      writtenBy: 'Par {{authorName}}',
      writtenAt: 'Le {{date}}',
      writtenByAt: 'Par {{authorName}} le {{date}}',
    },
    cancelation: {
      title: 'Annulation',
    },
    services: {
      always_open: 'Ouvert 24h/24 et 7j/7',
      handicappedaccess: 'Accès PMR',
      guarding: 'Gardien',
      covered: 'Parking couvert',
      uncovered: 'Parking non couvert',
      videosurveillance: 'Vidéosurveillance',
      elevator: 'Ascenseur',
      valet: 'Voiturier',
      access_control: 'Boitier d’accès Corvane',
      bike: 'Prêt de vélo gratuit',
      car_wash: 'Lavage auto',
      oil: 'Station essence',
      recharge: 'Borne de recharge',
      toilets: 'Toilettes',
    },
    tabs: {
      presentation: 'Présentation',
      access: 'Accès',
      ratings: 'Avis',
    },
  },
  BookingDetails: {
    cancelation: {
      maxCancellationDelay: 'La réservation est annulable jusqu’à {{duration}} avant son début.',
      maxModificationDelay: 'La réservation est modifiable jusqu’à {{duration}} avant son début.',
      impossibleModification: 'La modification n’est plus possible depuis {{since}}',
      impossibleCancel: 'L’annulation n’est plus possible depuis {{since}}',
    },
    terminationInfo: {
      beforeAction: 'Si besoin, vous pouvez ',
      actionLabel: 'résilier votre abonnement mensuel',
      afterAction: " qui restera active jusqu'à sa date anniversaire.",
    },
    subscription: {
      startDate: 'Date de début\nde votre abonnement',
    },
    modalTitle: 'Votre réservation est en cours d’enregistrement.',
    modalWait: 'Veuillez patienter...',
    headerTitle: 'Ma réservation',
    cancelBooking: 'Annuler',
    terminateBooking: 'Mettre fin à ma réservation',
    updateBooking: 'Modifier',
    access: 'Accès au parking',
    bookingNumber: 'Numéro de réservation : {{bookingNumber}}',
    shuttleInformation:
      'Pour le service de navette, veuillez suivre les instructions de votre e-mail de confirmation.',
    shuttlePhone: 'Informations navette : {{shuttlePhone}}',
    valetPhone: 'Informations voiturier : {{valetPhone}}',
    viewInvoice: 'Voir la facture',
    modifyAdditionalInformation: 'Consulter/Modifier les informations complémentaires',
    cancel: {
      text: 'Voulez-vous vraiment annuler cette réservation ?',
    },
    terminateSubscription: {
      modal: {
        text: 'Voulez-vous vraiment résilier cet abonnement ?',
      },
      notification: {
        cancelled:
          'Votre abonnement a été résilié. Vous pouvez continuer à stationner dans le parking jusqu’à la fin de la période en cours.',
      },
    },
    successCancelModal: {
      body: 'Votre réservation a bien été annulée. Nous allons procéder à son remboursement, qui sera effectif sous dix jours ouvrés.',
      title: 'Annulation confirmée',
    },
    errorCancelModal: {
      title: 'Oups ! Une erreur technique est survenue.',
      body1: 'Veuillez réessayer dans quelques instants.',
      body2: 'Si le problème persiste, merci de contacter notre équipe support à l’adresse ',
      body3: 'en indiquant tous les détails dont vous disposez. Merci !',
    },
    modifyBookingDates: {
      modifyPopUp: {
        title: 'Modifier les dates de votre réservation',
        start: 'Entrée',
        end: 'Sortie',
        button: 'Vérifier la disponibilité',
      },
      warningPopUp: {
        title: 'Disponible',
        firstParagraph: 'Ce parking est disponible pour cette période.',
        secondParagraph:
          'Pour confirmer votre modification, vous devez valider l’ensemble des changements sur la page suivante.',
        thirdParagraph:
          'En validant votre réservation, l’ancienne réservation sera annulée et remboursée, et une réservation correspondant aux nouvelles dates sera créée automatiquement.',
        forthParagraph: 'Vous recevrez des e-mails confirmant l’ensemble de la modification.',
        button: 'J’ai compris !',
      },
      errorPopUp: {
        title: 'Indisponible',
        firstParagraph:
          'Malheureusement, ce parking n’a pas de disponibilité pour la période choisie.',
        secondParagraph: 'Veuillez réessayer avec d’autres dates.',
        button: 'Choisir une autre période',
      },
    },
    overPrice: 'Dépassement',
  },
  PriceComparator: {
    corvane: {
      medium: 'Prix Corvane',
      short: 'corvane',
    },
    onSite: {
      medium: 'Prix sur place',
      short: 'Sur place',
    },
  },
  PersonalInformation: {
    headerTitle: 'Mes informations',
    description:
      'Retrouvez sur cette page les informations personnelles liées à votre compte Corvane',
    form: {
      firstName: {
        label: 'Prénom',
        placeholder: 'Prénom',
      },
      lastName: {
        label: 'Nom',
        placeholder: 'Nom',
      },
      email: {
        label: 'E-mail',
        placeholder: 'E-mail *',
      },
      phone: {
        label: 'Numéro de téléphone',
        placeholder: 'Numéro de téléphone',
      },
      mobileNumber: {
        label: 'Numéro de mobile',
        placeholder: 'Numéro de mobile',
      },
      address: {
        label: 'Adresse',
        placeholder: 'Adresse',
      },
      zipCode: {
        label: 'Code postal',
        placeholder: 'Code postal',
      },
      city: {
        label: 'Ville',
        placeholder: 'Ville',
      },
      country: {
        label: 'Pays',
        placeholder: 'Choisissez votre pays',
      },
    },
    errors: {
      email: {
        required: 'Vous devez saisir une adresse e-mail.',
      },
      firstName: {
        required: 'Vous devez saisir un prénom.',
        notValid: 'Le prénom renseigné n’est pas valide',
      },
      lastName: {
        required: 'Vous devez saisir un nom.',
        notValid: 'Le nom renseigné n’est pas valide',
      },
      phone: {
        required: 'Vous devez saisir un numéro de téléphone.',
        format: 'Votre numéro de téléphone doit contenir 7 chiffres, indicatif compris.',
        invalidPhone: 'Numéro de téléphone invalide.',
      },
      apiValidation: {
        single: 'Le champ « {{fieldName}} » n’est pas valide',
        multiple: 'Les champs {{field_names}} ne sont pas valides',
      },
      zipCode: {
        required: 'Veuillez saisir votre code postal',
      },
      address: {
        required: 'Veuillez saisir votre adresse',
      },
      city: {
        required: 'Veuillez saisir votre ville',
      },
    },
    mobileRequired:
      'Un numéro de mobile est obligatoire pour utiliser le service Corvane. Nous ne le communiquerons pas à des tiers.',
    disclaimer: `Les informations recueillies sont enregistrées par ${OPERATOR_WEB_DOMAIN} afin de traiter votre demande. Vous pouvez demander l’accès à vos données ou leur suppression auprès de notre service client. Vous disposez également d’un droit d’opposition, d’interrogation, d’accès et de rectification, que vous pouvez exercer par courrier à l’adresse suivante : ${OPERATOR_POSTAL_ADDRESS}.`,
    next: 'Suivant',
    save: 'Enregistrer',
    saved: 'Modifications enregistrées',
  },
  SignInAndUp: {
    emailValidation: 'L’e-mail n’est pas valide.',
    emailRequired: 'Vous devez saisir un e-mail.',
    signInPasswordValidation: 'Votre mot de passe doit contenir au moins 8 caractères.',
    passwordValidation: PASSWORD_RULE,
    passwordRequired: 'Veuillez saisir votre mot de passe.',
    resetPassword: 'Mot de passe oublié ?',
    resetPasswordEmailSent: 'Un e-mail contenant les instructions à suivre vous a été envoyé.',
    updatePassword: 'Voulez-vous réinitialiser votre mot de passe ?',
    yes: 'Oui',
    no: 'Non',
    pleaseEnterEmailAddress: 'Veuillez saisir votre adresse e-mail.',
    ok: 'Ok',
    signUp: {
      headerTitle: 'Inscription',
      confirmButton: 'Valider',
    },
    login: {
      headerTitle: 'Connexion',
      confirmButton: 'Se connecter',
    },
    email: {
      title: 'E-mail',
      placeholder: 'E-mail',
    },
    password: {
      title: 'Mot de passe',
      placeholder: 'Mot de passe',
    },
    errors: {
      invalid_user_credentials: 'Adresse e-mail ou mot de passe incorrect, veuillez vérifier.',
      user_email_already_taken: 'Cette adresse e-mail est déjà utilisée',
      invalid_email_address: 'adresse e-mail invalide',
    },
  },
  TermsAndConditions: {
    headerTitle: 'Autorisation',
    yes: 'J’accepte',
    iAccept: 'J’ai lu et j’accepte les ',
    doYouAccept: 'Acceptez-vous les ',
    cgu: 'conditions d’utilisation',
    and: ' et la ',
    privacyPolicy: 'politique de confidentialité',
    cgv: 'conditions générales de vente',
    ofCorvane: ' de Corvane',
    termsOfConditions: 'conditions générales d’utilisation',
    andThe: ' et les ',
  },
  AdditionalInformation: {
    headerTitle: 'Informations complémentaires',
    next: 'Suivant',
    confirmAdditionalInformationChange: 'Confirmer la modification',
    form: {
      flight_number_departure: {
        label: 'Numéro du vol aller',
        placeholder: 'Ex : AF1234',
      },
      meeting_place_departure: {
        label: 'Point de rendez-vous (vol aller)',
        placeholder: 'Choisissez un point de rendez-vous',
      },
      flight_number_arrival: {
        label: 'Numéro du vol retour',
        placeholder: 'Ex : AF1235',
      },
      meeting_place_arrival: {
        label: 'Point de rendez-vous (vol retour)',
        placeholder: 'Choisissez un point de rendez-vous',
      },
      real_time_arrival_airport: {
        datePlaceholder: 'Date de retour',
        error: 'La date choisie n’est pas valide',
        label: 'Date et heure d’atterrissage',
        timePlaceholder: 'Heure de retour',
      },
      real_time_arrival_station: {
        datePlaceholder: 'Date de retour',
        error: 'La date choisie n’est pas valide',
        label: 'Date et heure d’arrivée prévues du train',
        timePlaceholder: 'Heure de retour',
      },
      real_time_arrival_harbour: {
        datePlaceholder: 'Date de retour',
        error: 'La date choisie n’est pas valide',
        label: 'Date et heure d’arrivée prévues du bateau',
        timePlaceholder: 'Heure de retour',
      },
      coming_from: {
        label: 'Provenance',
        placeholder: 'Ex : Londres',
      },
      passenger_number: {
        label: 'Nombre de passagers',
        placeholder: 'Ex : 2',
      },
      id_passport_number: {
        label: 'Numéro de passeport',
      },
      train_number_exit: {
        label: 'Numéro du train à l’arrivée',
        placeholder: 'Ex : 6201',
      },
    },
    errors: {
      flight_number_departure: {
        required: 'Vous devez saisir un numéro de vol aller.',
      },
      meeting_place_departure_id: {
        required: 'Vous devez choisir un point de rendez-vous aller.',
      },
      flight_number_arrival: {
        required: 'Vous devez saisir un numéro de vol retour.',
      },
      meeting_place_arrival_id: {
        required: 'Vous devez choisir un point de rendez-vous retour.',
      },
      real_time_arrival_airport: {
        required: 'Vous devez saisir une date et une heure d’atterrissage.',
      },
      coming_from: {
        required: 'Vous devez saisir votre ville de provenance.',
      },
      id_passport_number: {
        required: 'Vous devez saisir le numéro de passeport',
      },
      train_number_exit: {
        required: 'Vous devez saisir le numéro du train à l’arrivée',
      },
      passenger_number: {
        required: 'Vous devez saisir le nombre de passagers',
      },
    },
  },
  VehicleForm: {
    firstParagraph:
      'Pour accéder au parking, merci d’ajouter les informations relatives à votre véhicule. Elles seront associées à votre réservation. ',
    secondParagraph:
      'Vous pourrez les réutiliser pour vos prochaines réservations, sans avoir à remplir à nouveau ces champs.',
  },
  VehicleInformation: {
    deleteVehicle: {
      askConfirmation: 'Êtes-vous sûr de vouloir supprimer ce véhicule ?',
      no: 'Non',
      text: 'Supprimer ce véhicule',
      yes: 'Oui',
    },
    headerTitle: 'Informations véhicule',
    or: 'ou',
    burgerParkingInformation:
      'Veuillez trouver ci-dessous les informations au sujet de vos véhicules enregistrés. Si vous n’en avez pas encore, n’hésitez pas en ajouter un. \n',
    title: {
      title: 'Surnom du véhicule',
      placeholder: 'Ex : Voiture perso',
    },
    model: {
      title: 'Modèle',
      placeholder: 'Ex : Peugeot 208',
    },
    licensePlate: {
      title: 'Plaque d’immatriculation',
      placeholder: 'AB 123 CD',
    },
    confirmButton: 'Continuer',
    errors: {
      title: {
        required: 'Le surnom du véhicule est obligatoire',
        maxLength: 'Le surnom du véhicule est trop long',
      },
      model: {
        required: 'Le modèle est obligatoire',
        maxLength: 'Le modèle du véhicule est trop long',
        invalid: 'Modèle de véhicule incorrect, veuillez le vérifier.',
      },
      licensePlate: {
        required: 'La plaque d’immatriculation est obligatoire',
        maxLength: 'La plaque d’immatriculation est trop longue',
        invalid: 'Plaque d’immatriculation incorrecte, veuillez la vérifier.',
      },
    },
    addVehicle: 'Ajouter un nouveau véhicule',
    bookingMode: {
      title:
        'Veuillez sélectionner le véhicule que vous souhaitez utiliser pour cette réservation. Vous pouvez aussi en créer un nouveau. ',
    },
  },
  SelectionModal: {
    cancel: 'Annuler',
    confirm: 'Valider',
  },
  BookingSummary: {
    remove: 'Retirer',
    popUpHeader: 'Une erreur est survenue...',
    popUpParagraph:
      'Nous avons rencontré un problème lors de la validation de votre réservation. Si vous êtes débité dans les prochains jours, veuillez contacter notre service client via le lien du menu de l’application.',
    popUpParagraph2:
      'Nous vous conseillons de réserver un autre parking. Veuillez nous excuser pour la gêne occasionnée.',
    popUpButtonText: 'Retour à la carte',
    startTimePopUp: "L'heure de début a été modifiée à {{date}} car l'offre a expiré.",
    addOptions: 'Ajouter l’option entrées et sorties multiples',
    cta: 'Valider',
    dateFormats: {
      date: 'ddd D MMM YYYY',
      time: '[À] HH[H]mm',
    },
    options: {
      multiple_entries_option: 'Entrées et sorties multiples',
      single_entree_option: 'Entrée et sortie uniques',
    },
    discount: 'Réduction',
    total: 'Total',
    youAreAMember: 'Vous êtes membre du programme de fidélité de l’un de nos partenaires ?',
    nothing: 'Aucun',
    ok: 'OK',
    discountOrPartnerLoyaltyProgram: 'Réduction ou avantage partenaire',
    discountCode: 'Vous avez un code promo ?',
    discountCodeNotValid: 'Le code promo saisi n’est pas valide.',
    discountCodePlaceholder: 'Ex : 0394836',
    headerTitle: 'Récapitulatif de la réservation',
    loyaltyCardNotValid: 'La carte de fidélité n’est pas valide.',
    loyaltyCardNumber: 'Numéro de carte de fidélité',
    optionIncluded: 'Inclus',
    or: 'ou',
    professionalUse: 'Je réserve pour un usage professionnel',
    declinedPayment:
      'Impossible de procéder à votre paiement. Veuillez vérifier vos informations de paiement et réessayer.',
    serviceFee: 'Frais de service',
    serviceFeeTooltipText:
      'Ces frais contribuent au fonctionnement de notre plateforme et nous permettent de vous proposer des services comme l’annulation gratuite ou un service client 24h/24 et 7j/7. La TVA est incluse dans le montant affiché.',
    errorDiscountCode: 'Le code promo renseigné n’est pas valide',
    serviceFeePromoCode: 'Offerts',
    discountCodeText: 'Code promo',
    singleMultiplePopUpLabel:
      'Vous pourrez ajouter l’option entrées et sorties multiples lors du paiement',
    havingInOthersPopUpLabel:
      'Option "entrées et sorties" multiples disponible à partir de {{duration}} de réservation',
    mutualErrorMessage: 'Les codes promo et les offres partenaires ne sont pas cumulables.',
    stateErrorModal: {
      title: 'Votre réservation n’a pas pu être confirmée. Veuillez réessayer plus tard.',
      descriptionBold: 'Un problème temporaire est survenu lors de votre réservation.',
      description: 'Veuillez réessayer. Aucun paiement n’a été effectué sur votre compte.',
    },
    error50XModal: {
      title: 'Oups ! Une erreur technique est survenue.',
      firstParagraph: 'Veuillez réessayer dans quelques instants. Aucun paiement n’a été effectué.',
      secondParagraph:
        "Si cela ne permet pas pas de résoudre le problème, merci de contacter notre équipe à l'adresse: ",
    },
  },
  BookingSuccess: {
    headerTitle: 'Enregistrement',
    mainText: 'Votre réservation est en cours de traitement.',
    subText: 'Vous recevrez un e-mail de confirmation dans quelques instants.',
    cta: 'Voir ma réservation',
    updateText: 'La modification de votre réservation est en cours de traitement.',
    updateFirstParagraph:
      'Comme indiqué, nous allons annuler et rembourser votre précédente réservation, puis en créer une nouvelle.',
    updateSecondParagraph: 'Pour plus d’informations, consultez vos e-mails.',
    success: {
      bold: 'Si votre réservation est confirmée, ',
      main1: 'vous recevrez un email de confirmation.',
      update: {
        main1: 'vous recevrez un email de confirmation.',
        main2:
          'Comme indiqué, nous allons annuler et rembourser votre précédente réservation, puis en créer une nouvelle.',
        main3: 'Pour plus d’informations, consultez vos e-mails.',
      },
      main2: 'Vous en retrouverez tous les détails sur la page « Ma réservation ».',
    },
    error: {
      create: {
        bold: 'Si votre réservation n’a pas pu aboutir,',
        main: ' vous recevrez une notification sur votre téléphone. En cas de souci, n’hésitez pas à contacter ',
      },
      customerSupportLink: 'notre service client',
      update: {
        bold: 'Si votre réservation n’a pas pu aboutir,',
        main: ' vous recevrez une notification sur votre téléphone. En cas de souci, n’hésitez pas à contacter',
      },
    },
  },
  MyNotifications: {
    headerTitle: 'Mes notifications',
    description: 'Choisissez comment vous souhaitez être informé.',
    smsLabel: 'SMS',
    newsletterLabel: 'Newsletter',
    'crm-emailLabel': 'E-mails sur mes réservations et nos offres',
    confirmButton: 'Enregistrer',
  },
  MyBookings: {
    headerTitle: 'Mes réservations',
    bookingNumber: 'Réservation n°{{number}}',
    bookingState: {
      cancelled: 'Annulée',
      finished: 'Terminée',
      started: 'En cours',
      confirmed: 'Confirmée',
      all: 'Toutes',
    },
    from: 'Du : {{dateString}}',
    to: 'Au : {{dateString}}',
    formats: {
      datetime: 'ddd D MMM HH[h]mm',
    },
    directions: 'Itinéraire',
    parkAccess: 'Accès au parking',
    noBookings:
      'Vous n’avez encore effectué aucune réservation. Dès votre première réservation, vous en retrouverez les informations ici.',
    redirectToMapButton: 'Faire ma première réservation',
    noBookingsInACategory: {
      title: 'Vous n’avez encore aucune réservation dans cette catégorie',
      button: 'Voir toutes mes réservations',
    },
  },
  PaymentInformation: {
    headerTitle: 'Informations de paiement',
    yourCreditCard: 'Votre carte de paiement',
    expiresOn: 'Expire le {{date}}',
    changeMethodOfPayment: 'Changer de moyen de paiement',
    creditCard: 'Carte de paiement',
  },
  ChangePassword: {
    headerTitle: 'Modifier mon mot de passe',
    subTitle: 'Vous pouvez modifier votre mot de passe via le formulaire ci-dessous : ',
    form: {
      error: {
        message: PASSWORD_RULE,
      },
      actualPassword: {
        label: 'Mot de passe actuel',
      },
      newPassword: {
        label: 'Nouveau mot de passe',
        placeholder: '8 caractères min. (dont au moins 1 chiffre)',
      },
      repeatPassword: {
        label: 'Veuillez confirmer le nouveau mot de passe',
        error: {
          message: 'Les deux mots de passe sont différents',
        },
      },
      action: 'Enregistrer',
      errorMessage: PASSWORD_RULE,
    },
  },
  PaymentMethodsForm: {
    headerTitle: 'Moyen de paiement',
    headerTitleRegisterMethod: 'Enregistrer votre moyen de paiement',
    bookingDescription:
      'Votre réservation ne sera pas débitée à cette étape. Vous pourrez vérifier et payer votre parking à l’étape suivante.',
    burgerDescription:
      'Retrouvez ci-dessous les informations de votre moyen de paiement enregistré. Si ce n’est pas encore fait, nous vous invitons à renseigner vos coordonnées bancaires.',
    continue: 'Continuer',
    save: 'Enregistrer un moyen de paiement',
    condition:
      "En validant, j'autorise le prestataire de paiement Corvane à conserver mes informations de paiement de façon sécurisée afin de bénéficier du service conformément aux",
    cgv: 'conditions générales de vente.',
    cardBrandNotSupported: 'Ce type de carte n’est pas accepté.',
    errors: {
      processingError:
        'Une erreur est survenue lors du traitement de votre carte. Réessayez dans quelques instants.',
      declinedCard: 'Votre carte a été refusée.',
      expiredCard: 'Votre carte a expiré.',
      invalidCvc: 'Le code de sécurité de votre carte est incorrect.',
      invalidCardNumber: 'Le numéro de carte n’est pas valide',
      unknownError:
        'Une erreur est survenue lors du traitement de votre carte. Veuillez vérifier vos informations de paiement et réessayer.',
    },
    form: {
      errors: {
        description: 'Vous devez saisir une description',
        ownerName: 'Vous devez saisir le nom du titulaire',
        card: 'Vous devez saisir un numéro de carte',
      },
      card: {
        cvcPlaceholder: 'CVC',
        expiryPlaceholder: 'MM/YY',
        label: 'Informations de la carte',
        numberPlaceholder: 'Numéro de carte',
      },
      description: {
        label: 'Nom de la carte',
        placeholder: 'Ex : Carte perso',
      },
      ownerName: {
        label: 'Nom du titulaire',
        placeholder: 'Ex : Jean Dupont',
      },
    },
    secure3d: {
      buttonGotIt: 'J’ai compris !',
      whatIs3d: {
        start: 'Important -',
        textAction: 'Une authentification de sécurité 3DS',
        end: 'd’un montant de 0 € ou 1 € (entièrement remboursé) peut être demandée par votre banque pour enregistrer votre moyen de paiement.',
        modalContent: {
          question1: 'Qu’est-ce que 3D Secure ?',
          answer1: THREE_D_SECURE_ANSWER,
          question2: 'Quel est ce montant de 0 € ou 1 € qui apparaît ?',
          answer2:
            'Pour vérifier votre carte, votre banque peut vous demander d’autoriser un montant de 0 € ou 1 €. Ce montant n’est jamais prélevé : il vous est intégralement remboursé.',
          question3: 'Comment réussir l’authentification 3D Secure ?',
          answer3: THREE_D_SECURE_HOW,
          question4: 'Comment refaire l’authentification 3D Secure ?',
          answer4:
            'Enregistrez à nouveau votre moyen de paiement et suivez les instructions de votre banque. En cas de nouvel échec, contactez votre banque.',
        },
      },
      addMethod: {
        text: 'Important - Une authentification de sécurité 3DS d’un montant de 0 € ou 1 € (entièrement remboursé) peut être demandée par votre banque pour enregistrer votre moyen de paiement.',
        textError:
          'Malheureusement, l’authentification 3D Secure de votre enregistrement a échoué. Veuillez réessayer ou cliquer sur le lien ci-dessous pour en savoir plus : ',
        showModalLabel: 'Qu’est-ce l’authentification 3D Secure ?',
        modalTitle:
          'Votre moyen de paiement n’a pas été enregistré : l’authentification 3D Secure a échoué et vous n’avez pas été débité.',
        modalContent: {
          question1: 'Qu’est-ce que 3D Secure ?',
          answer1: THREE_D_SECURE_ANSWER,
          question2: 'Comment réussir l’authentification 3D Secure ?',
          answer2: THREE_D_SECURE_HOW,
          question3: 'Comment refaire l’authentification 3D Secure ?',
          answer3:
            'Vérifiez les informations de votre carte et enregistrez à nouveau votre moyen de paiement. En cas de nouvel échec, contactez votre banque.',
        },
      },
      payment: {
        text: 'Votre banque peut vous demander de confirmer votre paiement par une authentification 3D Secure. ',
        textError:
          'Malheureusement, l’authentification 3D Secure de votre paiement a échoué. Veuillez réessayer ou cliquer sur le lien ci-dessous pour en savoir plus : ',
        showModalLabel: 'Qu’est-ce l’authentification 3D Secure ?',
        modalTitle:
          'Votre parking n’a pas été réservé : l’authentification 3D Secure a échoué et vous n’avez pas été débité.',
        modalContent: {
          question1: 'Qu’est-ce que 3D Secure ?',
          answer1: THREE_D_SECURE_ANSWER,
          question2: 'Comment réussir l’authentification 3D Secure ?',
          answer2: THREE_D_SECURE_HOW,
          question3: 'Comment refaire l’authentification 3D Secure ?',
          answer3:
            'Revenez au récapitulatif de votre réservation et payez à nouveau. En cas de nouvel échec, essayez une autre carte ou contactez votre banque.',
        },
      },
    },
  },
  Filter: {
    priceRange: 'Fourchette de prix',
    apply: 'Appliquer',
    clearAll: 'Tout effacer',
  },
  ParkAccess: {
    headerTitle: 'Accès au parking',
    tabs: {
      pedestrian: 'Piéton',
      vehicle: 'Véhicule',
    },
    modes: {
      voucher: 'Bon de réservation',
      intercom: 'Interphone',
      gsm: 'Téléphone',
      qrcode: 'QR code',
      code: {
        title: 'Clavier à code',
        label_code: 'tapez %{code}',
        label_code_with_suffix: 'tapez %{code} puis %{suffix}',
      },
      plateRecognition: 'Lecture de plaque',
      valet: 'Voiturier',
      button: 'Voir comment accéder',
      pedestrianCode: {
        title: 'Code d’accès piéton',
      },
      openingButton: {
        title: 'Bouton d’ouverture',
        message: 'Cliquez ici pour ouvrir les portes du parking',
      },
    },
    vehicleAccess: 'Accès véhicule',
    pedestrianAccess: 'Accès piéton',
    pedestrianInfoWarning:
      'Attention : les informations suivantes peuvent concerner uniquement l’accès véhicule',
    information: 'Informations d’accès',
    corvanePlaces: 'Places corvane',
    valetServicePhoneNumber: 'Numéro du voiturier: ',
    shuttlePhoneNumber: 'Numéro de la navette:',
  },
  PhoneAccess: {
    introText:
      'Veuillez appeler le numéro ci-dessous depuis le numéro de téléphone renseigné lors de votre réservation :',
  },
  ValetAccess: {
    introText: 'Veuillez suivre les instructions d’accès pour utiliser le service de voiturier :',
    meetingPlaces: {
      title: 'Points de rendez-vous',
      departurePlace: 'Aller :',
      returnPlace: 'Retour :',
    },
  },
  CodeAccess: {
    introText:
      'Veuillez suivre les instructions d’accès et saisir le code suivant sur le clavier du parking :',
  },
  VoucherAccess: {
    introText: 'Veuillez suivre les instructions d’accès avec le numéro de réservation suivant :',
  },
  IntercomAccess: {
    introText: 'Veuillez sonner à l’interphone et donner le numéro de réservation suivant :',
  },
  QRCodeAccess: {
    introText:
      'Veuillez présenter le QR code de votre réservation à la borne de lecture près de la barrière du parking.',
  },
  OpenButtonAccess: {
    introText: 'Appuyez sur le bouton ci-dessous pour ouvrir les portes du parking.',
    success: {
      title: 'Portes ouvertes',
      text: 'Vous pouvez maintenant entrer dans le parking.',
    },
    error: 'Les portes n’ont pas pu être ouvertes. Veuillez réessayer.',
  },
  PlateRecognitionAccess: {
    introText: 'Veuillez vous présenter avec votre véhicule devant l’entrée du parking :',
  },
  OutdatedVersionMessage: {
    text: 'Votre version de l’application n’est plus à jour. Mettez-la à jour pour continuer à réserver vos parkings.',
    action: 'Mettre à jour',
  },
  NoNetwork: 'Oups, vous n’êtes pas connecté à internet. Veuillez vérifier votre connexion.',
  AppStore: "l'AppStore",
  GooglePlay: 'Google Play',
  Network: {
    connected: 'Connexion rétablie.',
    disconnected:
      'Votre réseau est indisponible. Vérifiez votre connexion aux données mobiles ou au Wi-Fi.',
  },
  TabBarNavigation: {
    bookings: 'Réservations',
    favourites: 'Mes parkings',
    search: 'Rechercher',
    account: 'Compte',
    info: 'Informations',
  },
  InformationPage: {
    titleHelp: 'Aide',
    titleConditions: 'Conditions',
    supportCenter: 'Consulter notre centre d’aide',
    contactUs: 'Nous contacter',
    conditionOfUse: 'Conditions d’utilisation',
    privacyPolicy: 'Politique de confidentialité',
  },
  FavouritePage: {
    title: 'Mes parkings',
    messageEmptyList: 'Vous n’avez pas encore sélectionné de parking favori.',
    buttonSearchParking: 'Rechercher un parking',
    messageParkInList: 'Touchez le cœur sur la page d’un parking pour l’ajouter à vos favoris.',
    dateTimePicker: {
      title: 'Voir les disponibilités pour les dates suivantes',
    },
    latestViewed: {
      title: 'Derniers vus',
    },
    latestBooked: {
      title: 'Dernières réservations',
    },
    myFafourites: {
      title: 'Mes favoris',
      description: '',
    },
  },
  AccountPage: {
    title: 'Compte',
    information: {
      title: 'Mes informations',
      check: 'Consulter mes informations',
    },
    payment: {
      title: 'Mes moyens de paiement',
      description: 'Ajouter un moyen de paiement',
      deleteButton: 'Supprimer mon moyen de paiement',
      removePopup: {
        content: 'Voulez-vous vraiment supprimer ce moyen de paiement ?',
        confirm: 'Oui',
        cancel: 'Non',
      },
      infoPopup:
        'Vous ne pouvez pas supprimer votre moyen de paiement tant que vous avez une réservation confirmée ou en cours.',
    },
    vehicle: {
      title: 'Mes véhicules',
    },
  },
  FiltersPage: {
    categoryTitle: {
      carPark: 'Type de parking',
      vehicleTypes: 'Types de véhicule',
      carParkHeight: 'Hauteur du parking',
      services: 'Services',
      transferToAirport: 'Transfert vers l’aéroport',
    },
    categoryOptions: {
      carPark: {
        covered: 'Couvert',
        external: 'Extérieur',
      },
      vehicleTypes: {
        moto: 'Moto',
        cityCar: 'Citadine',
        sedan: 'Berline / Petit SUV',
        familyCar: 'Familiale / Grand SUV',
        utilityCar: 'Utilitaire',
      },
      carParkHeight: {
        over190: 'Plus de 1m90',
      },
      services: {
        evse: 'Borne de recharge (IRVE)',
        multipleEntries: 'Entrées et sorties multiples',
        quickAccess: 'Accès rapide',
        elevator: 'Ascenseur',
      },
      transferToAirport: {
        onFoot: 'À pied',
        shuttle: 'Navette',
        publicTransport: 'Transports en commun',
        taxi: 'Taxi',
      },
    },
    tooltips: {
      cityCar: 'Exemples : Peugeot 208, Citroen C3, Audi A1, Seat Ibiza, VW Polo…',
      sedan: 'Exemples : VW Golf, BMW Serie 1, Seat León, Renault Captur, Audi Q3…',
      familyCar: 'Exemples : Renault Talisman, VW Passat, Mercedes Classe E, BMW X5, Audi Q8…',
      utilityCar:
        'Exemples : VW Multivan, Ford Tourneo, Mercedes Classe V, Renault Trafic, Fiat Talento…',
      evse: 'La disponibilité des bornes de recharge électrique du parking ne peut pas être garantie.',
      multipleEntries:
        'L’option « entrées et sorties multiples » vous permet d’entrer et de sortir du parking avec votre véhicule autant de fois que vous le souhaitez pendant toute la durée de votre réservation.',
      quickAccess:
        'Les parkings à « accès rapide » sont faciles d’accès grâce à un clavier à code, un lecteur de plaque ou un QR code.',
      onFoot:
        'Les parkings avec un accès « piéton » vous permettent de rejoindre l’aéroport à pied.',
      shuttle:
        'Les parkings avec un accès « navette » proposent un transfert vers l’aéroport, dont les conditions sont détaillées dans la description du parking.',
      publicTransport:
        'Les parkings avec un accès « transports en commun » nécessitent de prendre un bus, un train ou un tram à vos frais pour rejoindre l’aéroport.',
      taxi: 'Les parkings avec un accès « taxi » nécessitent de prendre un taxi à vos frais pour rejoindre l’aéroport.',
    },
    apply: 'Afficher',
    reset: 'Supprimer tous les filtres',
  },
};
