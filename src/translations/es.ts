/*
 * Supplies the Spanish wording of the app as one nested constant, grouped mostly by screen or
 * feature, with date, duration and currency patterns beside the sentences. Nothing here formats or
 * picks a text: callers read a key and fill the {{name}} or %{name} slots themselves. Wording that
 * must stay identical in several places is held in the constants above the table, and
 * PASSWORD_RULE serves SignInAndUp.passwordValidation as well as the change-password form. The
 * operator's domain and postal address are the exception to late filling, since the template
 * literal in PersonalInformation.disclaimer inserts them once, when the module loads.
 * TranslationTable is a type-only import, so it is erased on compilation and does not load the
 * './en' module at run time.
 */
import type { TranslationTable } from './en';
import { OPERATOR_POSTAL_ADDRESS, OPERATOR_WEB_DOMAIN } from './operator';

// The password rule's message: shown by the change-password form under two keys.
const PASSWORD_RULE =
  'Su contraseña debe contener al menos 8 caracteres, incluyendo un número o un símbolo especial.';

/**
 * Reply to "¿Qué es 3D Secure?" in all three secure3d dialogs (whatIs3d, addMethod and payment),
 * where it is answer1 each time. An edit here changes all three, so the text has to suit both
 * registering a card and paying for a booking; wording that fits only one of those belongs in that
 * dialog's own answers.
 */
const THREE_D_SECURE_ANSWER =
  '3D Secure es un paso de seguridad de su banco que confirma que usted es el titular de la tarjeta. Le protege frente a cualquier uso fraudulento de su tarjeta.';
/**
 * Reply to "¿Cómo supero la autentificación 3D Secure?". Its key differs by dialog: answer3 in
 * whatIs3d, where the question about the 0 € or 1 € amount comes second, but answer2 in addMethod
 * and payment. Answers pair with questions by number, so inserting or moving a question means
 * renumbering its answer too. The retry advice is kept out of this text because each dialog words
 * it differently.
 */
const THREE_D_SECURE_HOW =
  'Siga las instrucciones de su banco: según su banco, confirme en su aplicación bancaria o introduzca el código que recibirá por SMS.';

/**
 * The annotation makes the compiler check these keys against TranslationTable, but it cannot check
 * what is inside the strings. Slot names must survive any rewording: '{{count}} horas' with count
 * 3 reads "3 horas", while a renamed slot would no longer match the caller's value. Spaces at the
 * ends of fragments matter, because sentences are split around links: 'condiciones de uso' + ' y
 * la ' + 'política de privacidad' joins correctly only with both spaces kept. ' y la ' and ' y las
 * ' differ to agree with the noun that follows. In date patterns such as 'HH[h]mm', brackets mark
 * literal text, giving 14h05.
 */
export const es: TranslationTable = {
  commonTranslations: {
    technicalDetails: 'Detalles técnicos: {{errorTechnicalDetails}}',
    supportEmailParagraph:
      'Si esto no resuelve el problema, por favor contacte con nuestro equipo en ',
    bookAgain: 'Reservar de nuevo',
    example: 'Ejemplo',
    cancel: 'Cancelar',
    clear: 'Borrar',
    yes: 'Sí',
    no: 'No',
    ok: 'Ok',
  },
  error_40X: {
    invalid_discount_Discount: {
      title: '¡Vaya! El código de descuento introducido no es válido.',
      body: 'Inténtelo de nuevo con otro código.',
    },
    unavailable_for_discount_Offer:
      '¡Vaya! No es posible usar un código de descuento para este parking.',
    partner_loyalty_card_not_found_PartnerLoyaltyProgram: {
      title: '¡Vaya! El número de programa de fidelidad introducido no es válido.',
      body: 'Compruébelo e inténtelo de nuevo.',
    },
    invalid_offer_Offer: {
      title: '¡Vaya! La oferta de este parking ha caducado.',
      body: 'Vamos a actualizarla. El precio puede cambiar.',
      button: '¡Entendido!',
    },
    should_be_billable_User: {
      title: '¡Vaya! Se ha producido un error al procesar su tarjeta.',
      body: 'Compruebe sus datos de pago e inténtelo de nuevo.',
    },
    full_Park: {
      title: '¡Vaya! Todas las plazas del parking se han reservado durante su proceso de reserva.',
      body: '¿Desea buscar otro parking?',
      button: 'Sí',
    },
    payment_error_User: {
      title: '¡Vaya! Se ha producido un error con el pago de su reserva.',
      body: 'Inténtelo de nuevo en unos instantes.',
    },
    exceptionally_closed_Park: {
      title: '¡Vaya! Este parking no está disponible.',
      body: '¿Desea buscar otro parking?',
      button: 'Sí',
    },
    paid_price_error_Purchase: {
      title: '¡Vaya! Se ha producido un error con su pago.',
      firstParagraph: 'Póngase en contacto con nuestro equipo de soporte',
      secondParagraph: 'Disculpe las molestias.',
      emailSecondPart: 'para tramitar el reembolso.',
    },
    _invalid_Park: {
      title: '¡Vaya! La información solicitada que ha introducido no es válida.',
      firstParagraph: 'Compruebe los datos introducidos e inténtelo de nuevo.',
    },
    missing_mandatory_info_Park: {
      title: '¡Vaya! Falta información esencial para su reserva.',
      firstParagraph: 'Le rogamos que introduzca toda la información solicitada.',
    },
    default: {
      title: '¡Vaya! Se ha producido un error técnico.',
      firstParagraph:
        'Inténtelo de nuevo en unos instantes. No se ha realizado ningún cargo en su cuenta.',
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
    title: 'Nueva versión',
    body: 'Hay una actualización de la aplicación {{version}} disponible en {{platform}}.',
    updateButton: 'Actualizar',
    cancelButton: 'Ahora no',
    version: 'Versión',
  },
  technicalDetails: 'Detalles técnicos: ',
  errors: {
    default: '¡Vaya! Se ha producido un error',
    noNetwork: 'No tiene conexión. Inténtelo de nuevo más tarde.',
    unableToJoinServer: 'No se puede conectar con el servidor. Inténtelo de nuevo más tarde.',
    error500: 'Estamos teniendo algunos problemas. Vuelva más tarde.',
    unknown: 'Se ha producido un error desconocido. Inténtelo de nuevo.',
    unauthorized:
      'Lo sentimos, no ha iniciado sesión o su sesión ha caducado. Vuelva a iniciar sesión.',
    incorrect_current_password: 'Su contraseña actual no es correcta.',
    serviceUnavailable: '¡Vaya! Algo ha fallado. Inténtelo de nuevo en unos segundos.',
    appCrash: {
      title: '¡Vaya! Se ha producido un error inesperado.',
      body1: 'Lo sentimos… La aplicación se cerrará ahora.',
      body2: 'Si se encuentra a menudo con este error, por favor contacte con nuestro equipo en ',
      body3: 'con todos los detalles que pueda aportar. ¡Gracias!',
    },
  },
  AuthRedirection: {
    headerTitle: 'Conexión',
    welcome: '¡Bienvenido a Corvane!',
    description: 'Descubra nuestros 2000 parkings asociados',
    login: 'Iniciar sesión',
    signUp: 'Registrarse',
    or: 'O',
    loginWithFb: 'Iniciar sesión con Facebook',
    loginWithGoogle: 'Iniciar sesión con Google',
    emailOrPhoneNumber: 'Correo electrónico o número de teléfono',
    checkEmailOrSMS: 'Consulte sus correos o sus SMS para iniciar sesión.',
    MagicLink: {
      errors: {
        emailOrPhoneNumberFormat: 'Introduzca un correo electrónico o un número de teléfono válido',
      },
    },
  },
  BurgerMenu: {
    CGU: 'Condiciones de uso',
    CGV: 'Condiciones de venta',
    privacyPolicy: 'Política de privacidad',
    disconnectPopup: {
      text: '¿Seguro que desea cerrar sesión?',
    },
  },
  Tabs: {
    Map: {
      title: 'Mapa',
    },
    Details: {
      title: 'Detalles',
      tabs: {
        presentation: 'Presentación',
        access: 'Acceso',
        ratings: 'Opiniones',
      },
    },
    MyInformations: {
      title: 'Mis datos',
    },
    Help: {
      title: 'Ayuda',
    },
    Logout: {
      title: 'Cerrar sesión',
    },
    Login: {
      title: 'Iniciar sesión / Registrarse',
    },
  },
  Map: {
    searchInArea: 'Buscar en esta zona',
    showOnlyAvailableParks: 'Mostrar solo parkings disponibles',
    sameLocationParkModalTitle: {
      firstPart: 'Hay ',
      secondPart: ' número de aparcamientos en este lugar:',
    },
    activateGeolocInSettings: 'Active la ubicación en los ajustes para ver los parkings cercanos.',
    book: 'Reservar',
    filters: 'Filtros',
    ok: 'Ok',
    whereToGo: '¿Dónde quiere aparcar?',
    locationServiceTitle: 'Activar la ubicación',
    locationServiceBody:
      'No podemos mostrarle los parkings disponibles cerca de usted porque ha desactivado la ubicación. Actívela para disfrutar de una mejor experiencia.',
    turnOnLocationService: 'Activar la ubicación',
    androidTooltipText:
      'Para mostrarle en el mapa, conceda el permiso de ubicación a la aplicación corvane en Ajustes',
    parkingUnavailable: {
      title: 'Parking no disponible',
      description: 'Cambie los horarios seleccionados',
    },
    parksNotFound: {
      onlyWhenShowParksOffer:
        'No hay ningún parking disponible en esta zona para sus fechas. \nDesmarque "Mostrar solo parkings disponibles" para verlos todos.',
      noParksAtAll: 'Todavía no tenemos parkings en esta zona. \nPruebe a buscar otro lugar.',
    },
  },
  SearchLocation: {
    whereToGo: '¿Dónde quiere aparcar?',
    cancel: 'Cancelar',
    distanceUnit: 'km',
    noResult: 'Sin resultados',
  },
  LocationAccess: {
    ok: 'Ok',
    no: 'No, gracias',
    askForLocalisationServicesActivation:
      'Para continuar, active la ubicación del dispositivo, que utiliza el servicio de ubicación',
  },
  DateTimePicker: {
    today: 'Hoy',
    next: 'Siguiente',
    apply: 'Aplicar',
    back: 'Atrás',
    hours: 'Horas',
    startDate: {
      title: 'Seleccione la fecha de entrada',
      subtitle: '',
    },
    endDate: {
      title: 'Seleccione la fecha de salida',
      subtitle: 'Entrada prevista para {{date}}',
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
        one: '{{count}} hora',
        other: '{{count}} horas',
      },
      minutes: {
        one: '{{count}} minuto',
        other: '{{count}} minutos',
      },
    },
    datePicker: {
      date: 'ddd D MMMM',
    },
  },
  Details: {
    access: 'Acceso',
    parkEntryAndExit: 'Entrada y salida del parking',
    maxHeight: 'Altura máxima: ',
    information: 'Información',
    details: 'Detalles',
    accessibility: {
      title: 'Accesibilidad',
      single: 'Entrada y salida únicas',
      multiple: 'Entradas y salidas múltiples',
      multipleAvailable:
        'Opción "Entradas y salidas múltiples"\ndisponible como extra a partir de 1 día de reserva',
      multipleIncluded:
        'Opción "Entradas y salidas múltiples"\nincluida a partir de {{period}} de reserva',
    },
    bookingFunnelModalContent: {
      title: 'Sin disponibilidad',
      bodyFirstParagraph:
        'Lamentablemente, este parking está completo para el periodo seleccionado.',
      bodySecondParagraph: 'Vuelva al mapa para encontrar otro parking o pruebe con otro periodo.',
      buttonMapContent: 'Volver al mapa',
      buttonTryAnotherPeriodContent: 'Probar otro periodo',
    },
    Ratings: {
      displayMoreResult: 'Mostrar más resultados',
      noResult: 'Todavía no hay opiniones sobre este parking...',
      title: 'Opiniones',
      description:
        'Corvane utiliza el servicio Opiniones Verificadas para recoger las opiniones de sus clientes. Las opiniones se muestran por orden cronológico y están sujetas a un procedimiento de control. ',
      learnMore: 'Más información',
      ratingsCount: '{{count}} opiniones',
      parking: 'Estacionamiento ',
      dateFormat: 'MMMM [de] YYYY',
      grade: {
        1: 'Mal',
        2: 'Decepcionante',
        3: 'Bien',
        4: 'Muy bien',
        5: 'Excelente',
      },
    },
    authorizedVehicles: {
      title: 'Vehículos admitidos',
      moto: {
        title: 'Moto',
        tooltip: '',
      },
      city_car: {
        title: 'Urbano',
        tooltip: 'Peugeot 208, Citroen C3, Audi A1, Seat Ibiza, VW Polo…',
      },
      family_car: {
        title: 'Familiar / SUV grande',
        tooltip: 'Renault Talisman, VW Passat, Mercedes Classe E, BMW X5, Audi Q8…',
      },
      sedan_car: {
        title: 'Berlina / SUV pequeño',
        tooltip: 'VW Golf,\u00a0BMW Serie 1, Seat León, Renault Captur, Audi Q3…',
      },
      utility_car: {
        title: 'Furgoneta',
        tooltip: 'VW Multivan, Ford Tourneo, Mercedes Classe V, Renault Trafic, Fiat Talento…',
      },
    },
    characteristics: {
      title: 'Características',
    },
    parkServices: {
      chargedByPartner: 'Estas opciones se pagan directamente en el parking.',
      title: 'Servicios',
    },
    reviews: {
      writtenBy: 'Por {{authorName}}',
      writtenAt: 'El {{date}}',
      writtenByAt: 'Por {{authorName}} el {{date}}',
    },
    cancelation: {
      title: 'Cancelación',
    },
    services: {
      always_open: 'Abierto 24/7',
      handicappedaccess: 'Acceso para personas con movilidad reducida',
      guarding: 'Vigilante',
      covered: 'Parking cubierto',
      uncovered: 'Parking descubierto',
      videosurveillance: 'Videovigilancia',
      elevator: 'Ascensor',
      valet: 'Servicio de chófer',
      access_control: 'Control de acceso',
      bike: 'Préstamo gratuito de bicicletas',
      car_wash: 'Lavado de coches',
      oil: 'Gasolinera',
      recharge: 'Punto de recarga',
      toilets: 'Aseos',
    },
    tabs: {
      presentation: 'Presentación',
      access: 'Acceso',
      ratings: 'Opiniones',
    },
  },
  BookingDetails: {
    cancelation: {
      maxCancellationDelay: 'La reserva se puede cancelar hasta {{duration}} antes de su inicio.',
      maxModificationDelay: 'La reserva se puede modificar hasta {{duration}} antes de su inicio.',
      impossibleModification: 'La modificación ya no es posible desde {{since}}',
      impossibleCancel: 'La cancelación ya no es posible desde {{since}}',
    },
    terminationInfo: {
      beforeAction: 'Si lo necesita, puede ',
      actionLabel: 'cancelar su suscripción mensual',
      afterAction: ', que seguirá activa hasta su fecha de renovación.',
    },
    subscription: {
      startDate: 'Fecha de inicio\nde su suscripción',
    },
    modalTitle: 'Su reserva se está registrando.',
    modalWait: 'Espere, por favor...',
    headerTitle: 'Mi reserva',
    cancelBooking: 'Cancelar',
    terminateBooking: 'Finalizar mi reserva',
    updateBooking: 'Modificar',
    access: 'Acceso al parking',
    bookingNumber: 'Número de reserva: {{bookingNumber}}',
    shuttleInformation:
      'Para el servicio de transfer, siga las instrucciones de su correo electrónico de confirmación.',
    shuttlePhone: 'Información del transfer: {{shuttlePhone}}',
    valetPhone: 'Información del chófer: {{valetPhone}}',
    viewInvoice: 'Ver factura',
    modifyAdditionalInformation: 'Consultar/Modificar la información adicional',
    cancel: {
      text: '¿Seguro que desea cancelar esta reserva?',
    },
    terminateSubscription: {
      modal: {
        text: '¿Seguro que desea finalizar esta suscripción?',
      },
      notification: {
        cancelled:
          'Su suscripción ha finalizado. Puede seguir aparcando en el parking hasta el final del periodo en curso.',
      },
    },
    successCancelModal: {
      body: 'Su reserva se ha cancelado correctamente. Procederemos a su reembolso, que será efectivo en un plazo de diez días hábiles.',
      title: 'Cancelación confirmada',
    },
    errorCancelModal: {
      title: '¡Vaya! Se ha producido un error técnico.',
      body1: 'Inténtelo de nuevo en unos instantes.',
      body2: 'Si sigue sin funcionar, póngase en contacto con nuestro equipo de soporte en ',
      body3: 'con todos los detalles que pueda aportar. ¡Gracias!',
    },
    modifyBookingDates: {
      modifyPopUp: {
        title: 'Modificar las fechas de su reserva',
        start: 'Entrada',
        end: 'Salida',
        button: 'Comprobar disponibilidad',
      },
      warningPopUp: {
        title: 'Disponible',
        firstParagraph: 'Hay disponibilidad para este periodo.',
        secondParagraph:
          'Para confirmar la modificación, debe validar todos los cambios en la página siguiente.',
        thirdParagraph:
          'Al validar su reserva, la reserva anterior se cancelará y reembolsará, y se creará automáticamente una reserva para las nuevas fechas.',
        forthParagraph:
          'Recibirá correos electrónicos que confirmarán todo el proceso de modificación.',
        button: '¡Entendido!',
      },
      errorPopUp: {
        title: 'No disponible',
        firstParagraph:
          'Lamentablemente, no hay disponibilidad en este parking para el periodo elegido.',
        secondParagraph: 'Inténtelo de nuevo con otras fechas.',
        button: 'Elegir otro periodo',
      },
    },
    overPrice: 'Tiempo adicional',
  },
  PriceComparator: {
    corvane: {
      medium: 'Precio Corvane',
      short: 'Corvane',
    },
    onSite: {
      medium: 'Precio en el parking',
      short: 'En el parking',
    },
  },
  PersonalInformation: {
    headerTitle: 'Mis datos',
    description: 'En esta página encontrará los datos personales de su cuenta Corvane',
    form: {
      firstName: {
        label: 'Nombre',
        placeholder: 'Nombre',
      },
      lastName: {
        label: 'Apellidos',
        placeholder: 'Apellidos',
      },
      email: {
        label: 'Correo electrónico',
        placeholder: 'Correo electrónico *',
      },
      phone: {
        label: 'Número de teléfono',
        placeholder: 'Número de teléfono',
      },
      mobileNumber: {
        label: 'Número de móvil',
        placeholder: 'Número de móvil',
      },
      address: {
        label: 'Dirección',
        placeholder: 'Dirección',
      },
      zipCode: {
        label: 'Código postal',
        placeholder: 'Código postal',
      },
      city: {
        label: 'Ciudad',
        placeholder: 'Ciudad',
      },
      country: {
        label: 'País',
        placeholder: 'Seleccione su país',
      },
    },
    errors: {
      email: {
        required: 'Debe introducir una dirección de correo electrónico.',
      },
      firstName: {
        required: 'Debe introducir un nombre.',
        notValid: 'El nombre introducido no es válido',
      },
      lastName: {
        required: 'Debe introducir sus apellidos.',
        notValid: 'Los apellidos introducidos no son válidos',
      },
      phone: {
        required: 'Debe introducir un número de teléfono.',
        format: 'Su número de teléfono debe tener 7 cifras, prefijo incluido.',
        invalidPhone: 'Número de teléfono no válido.',
      },
      apiValidation: {
        single: 'El campo "{{fieldName}}" no es válido',
        multiple: 'Los campos {{field_names}} no son válidos',
      },
      zipCode: {
        required: 'Introduzca su código postal',
      },
      address: {
        required: 'Introduzca su dirección',
      },
      city: {
        required: 'Introduzca su ciudad',
      },
    },
    mobileRequired:
      'Es obligatorio un número de móvil para utilizar el servicio Corvane. No lo compartiremos con terceros.',
    disclaimer: `La información que nos facilita la conserva ${OPERATOR_WEB_DOMAIN} para tramitar su solicitud. Puede solicitar el acceso a sus datos o su supresión en cualquier momento escribiendo a nuestro servicio de atención al cliente: ${OPERATOR_POSTAL_ADDRESS}.`,
    next: 'Siguiente',
    save: 'Guardar',
    saved: 'Cambios guardados',
  },
  SignInAndUp: {
    emailValidation: 'El correo electrónico no es válido.',
    emailRequired: 'Debe introducir un correo electrónico.',
    signInPasswordValidation: 'Su contraseña debe contener al menos 8 caracteres.',
    passwordValidation: PASSWORD_RULE,
    passwordRequired: 'Introduzca su contraseña.',
    resetPassword: '¿Ha olvidado su contraseña?',
    resetPasswordEmailSent: 'Le hemos enviado un correo electrónico con las instrucciones.',
    updatePassword: '¿Desea restablecer su contraseña?',
    yes: 'Sí',
    no: 'No',
    pleaseEnterEmailAddress: 'Introduzca su dirección de correo electrónico.',
    ok: 'Ok',
    signUp: {
      headerTitle: 'Registro',
      confirmButton: 'Confirmar',
    },
    login: {
      headerTitle: 'Iniciar sesión',
      confirmButton: 'Iniciar sesión',
    },
    email: {
      title: 'Correo electrónico',
      placeholder: 'Correo electrónico',
    },
    password: {
      title: 'Contraseña',
      placeholder: 'Contraseña',
    },
    errors: {
      invalid_user_credentials: 'Correo electrónico o contraseña incorrectos, compruébelos.',
      user_email_already_taken: 'Este correo electrónico ya está registrado',
      invalid_email_address: 'dirección de correo electrónico no válida',
    },
  },
  TermsAndConditions: {
    headerTitle: 'Autorización',
    yes: 'Acepto',
    iAccept: 'He leído y acepto las ',
    doYouAccept: '¿Acepta las ',
    cgu: 'condiciones de uso',
    and: ' y la ',
    privacyPolicy: 'política de privacidad',
    cgv: 'condiciones generales de venta',
    ofCorvane: ' de Corvane',
    termsOfConditions: 'condiciones generales de uso',
    andThe: ' y las ',
  },
  AdditionalInformation: {
    headerTitle: 'Información adicional',
    next: 'Siguiente',
    confirmAdditionalInformationChange: 'Confirmar la modificación',
    form: {
      flight_number_departure: {
        label: 'Número de vuelo de ida',
        placeholder: 'p. ej. IB3456',
      },
      meeting_place_departure: {
        label: 'Punto de encuentro (vuelo de ida)',
        placeholder: 'Seleccione un punto de encuentro',
      },
      flight_number_arrival: {
        label: 'Número de vuelo de vuelta',
        placeholder: 'p. ej. IB3457',
      },
      meeting_place_arrival: {
        label: 'Punto de encuentro (vuelo de vuelta)',
        placeholder: 'Seleccione un punto de encuentro',
      },
      real_time_arrival_airport: {
        datePlaceholder: 'Fecha de vuelta',
        error: 'La fecha seleccionada no es válida',
        label: 'Fecha y hora de aterrizaje',
        timePlaceholder: 'Hora de vuelta',
      },
      real_time_arrival_station: {
        datePlaceholder: 'Fecha de vuelta',
        error: 'La fecha seleccionada no es válida',
        label: 'Fecha y hora estimadas de llegada del tren',
        timePlaceholder: 'Hora de vuelta',
      },
      real_time_arrival_harbour: {
        datePlaceholder: 'Fecha de vuelta',
        error: 'La fecha seleccionada no es válida',
        label: 'Fecha y hora estimadas de llegada del barco',
        timePlaceholder: 'Hora de vuelta',
      },
      coming_from: {
        label: 'Procedencia',
        placeholder: 'p. ej. Londres',
      },
      passenger_number: {
        label: 'Número de pasajeros',
        placeholder: 'p. ej. 2',
      },
      id_passport_number: {
        label: 'Número de pasaporte',
      },
      train_number_exit: {
        label: 'Número de tren a la llegada',
        placeholder: 'p. ej. 6201',
      },
    },
    errors: {
      flight_number_departure: {
        required: 'Debe introducir un número de vuelo de ida.',
      },
      meeting_place_departure_id: {
        required: 'Debe seleccionar un punto de encuentro de ida.',
      },
      flight_number_arrival: {
        required: 'Debe introducir un número de vuelo de vuelta.',
      },
      meeting_place_arrival_id: {
        required: 'Debe seleccionar un punto de encuentro de vuelta.',
      },
      real_time_arrival_airport: {
        required: 'Debe introducir una fecha y hora de aterrizaje.',
      },
      coming_from: {
        required: 'Debe introducir la ciudad de procedencia.',
      },
      id_passport_number: {
        required: 'Debe introducir el número de pasaporte',
      },
      train_number_exit: {
        required: 'Debe introducir el número de tren a la llegada',
      },
      passenger_number: {
        required: 'Required',
      },
    },
  },
  VehicleForm: {
    firstParagraph:
      'Para acceder al parking, añada la información de su vehículo. Se asociará a su reserva.',
    secondParagraph:
      'Podrá utilizarla en sus próximas reservas sin tener que volver a rellenar estos campos.',
  },
  VehicleInformation: {
    deleteVehicle: {
      askConfirmation: '¿Seguro que desea eliminar este vehículo?',
      no: 'No',
      text: 'Eliminar este vehículo',
      yes: 'Sí',
    },
    headerTitle: 'Información del vehículo',
    or: 'o',
    burgerParkingInformation:
      'A continuación encontrará la información de sus vehículos registrados. Si todavía no tiene ninguno, no dude en añadir uno.',
    title: {
      title: 'Alias del vehículo',
      placeholder: 'p. ej. Coche personal',
    },
    model: {
      title: 'Modelo',
      placeholder: 'p. ej. Peugeot 208',
    },
    licensePlate: {
      title: 'Matrícula',
      placeholder: '1234 KLM',
    },
    confirmButton: 'Continuar',
    errors: {
      title: {
        required: 'El alias del vehículo es obligatorio',
        maxLength: 'El alias del vehículo es demasiado largo',
      },
      model: {
        required: 'El modelo es obligatorio',
        maxLength: 'El modelo del vehículo es demasiado largo',
        invalid: 'Modelo de vehículo incorrecto, compruébelo.',
      },
      licensePlate: {
        required: 'La matrícula es obligatoria',
        maxLength: 'La matrícula es demasiado larga',
        invalid: 'Matrícula incorrecta, compruébela.',
      },
    },
    addVehicle: 'Añadir un nuevo vehículo\n',
    bookingMode: {
      title:
        'Seleccione el vehículo que desea utilizar para esta reserva. También puede crear uno nuevo.',
    },
  },
  SelectionModal: {
    cancel: 'Cancelar',
    confirm: 'Confirmar',
  },
  BookingSummary: {
    remove: 'Quitar',
    popUpHeader: 'Se ha producido un error...',
    popUpParagraph:
      'Hemos tenido un problema al validar su reserva. Si se le realiza un cargo en los próximos días, póngase en contacto con nuestro servicio de atención al cliente a través del enlace del menú de la aplicación.',
    popUpParagraph2: 'Le aconsejamos que reserve otro parking. Disculpe las molestias.',
    popUpButtonText: 'Volver al mapa',
    startTimePopUp: 'La hora de inicio se ha cambiado a {{date}} porque la oferta ha expirado.',
    addOptions: 'Añadir la opción de entradas y salidas múltiples',
    cta: 'Validar',
    dateFormats: {
      date: 'ddd D MMM YYYY',
      time: '[A las] HH[H]mm',
    },
    options: {
      multiple_entries_option: 'Entradas y salidas múltiples',
      single_entree_option: 'Entrada y salida únicas',
    },
    discount: 'Descuento',
    total: 'Total',
    youAreAMember: '¿Es miembro del programa de fidelidad de alguno de nuestros socios?',
    nothing: 'Ninguno',
    ok: 'OK',
    discountOrPartnerLoyaltyProgram: 'Descuento o ventaja de socios',
    discountCode: '¿Tiene un código de descuento?',
    discountCodeNotValid: 'El código de descuento introducido no es válido.',
    discountCodePlaceholder: 'Ex : 0394836',
    headerTitle: 'Resumen de la reserva',
    loyaltyCardNotValid: 'La tarjeta de fidelidad no es válida.',
    loyaltyCardNumber: 'Número de tarjeta de fidelidad',
    optionIncluded: 'Incluido',
    or: 'o',
    professionalUse: 'Reservo por motivos profesionales',
    declinedPayment:
      'No se puede realizar el pago. Compruebe sus datos de pago e inténtelo de nuevo.',
    serviceFee: 'Gastos de gestión',
    serviceFeeTooltipText:
      'Estos gastos contribuyen al funcionamiento de nuestra plataforma y nos permiten ofrecer servicios como la cancelación gratuita o la atención al cliente 24/7. El IVA está incluido en el importe mostrado.',
    errorDiscountCode: 'El código de descuento introducido no es válido',
    serviceFeePromoCode: 'Gratis',
    discountCodeText: 'Código de descuento',
    singleMultiplePopUpLabel:
      'Podrá añadir la opción de entradas y salidas múltiples durante el pago',
    havingInOthersPopUpLabel:
      'Opción "Entrada y salidas múltiples" disponible a partir de {{duration}} de reserva',
    mutualErrorMessage: 'Los códigos de descuento y las ofertas de socios no se pueden combinar.',
    stateErrorModal: {
      title: 'No se ha podido confirmar su reserva. Inténtelo de nuevo más tarde.',
      descriptionBold: 'Se ha producido un problema temporal durante su reserva.',
      description: 'Inténtelo de nuevo. No se ha realizado ningún cargo en su cuenta.',
    },
    error50XModal: {
      title: '¡Vaya! Se ha producido un error técnico.',
      firstParagraph: 'Inténtelo de nuevo en unos instantes. No se ha realizado ningún pago.',
      secondParagraph:
        'Si esto no resuelve el problema, por favor contacte con nuestro equipo en: ',
    },
  },
  BookingSuccess: {
    headerTitle: 'Registro',
    mainText: 'Tu reserva está siendo registrada.\u00a0',
    subText: 'Recibirás un correo electrónico de confirmación en unos instantes.',
    cta: 'Ver mi reserva',
    updateText: 'La modificación de tu reserva se está procesando.',
    updateFirstParagraph:
      'Como te indicamos, cancelaremos y reembolsaremos tu reserva anterior y crearemos una nueva.',
    updateSecondParagraph: 'Para más información, consulta tu correo electrónico.',
    success: {
      bold: 'Si tu reserva está confirmada,',
      main1: ' recibirás un correo electrónico de confirmación.',
      update: {
        main1: ' recibirás un correo electrónico de confirmación.',
        main2:
          'Como te indicamos, cancelaremos y reembolsaremos tu reserva anterior y crearemos una nueva.',
        main3: 'Para más información, consulta tu correo electrónico.',
      },
      main2: 'Encontrarás todos los detalles en la página "Mi reserva".',
    },
    error: {
      create: {
        bold: 'Si tu reserva no ha podido completarse,',
        main: ' recibirás una notificación en tu teléfono. Si tienes alguna duda, no dudes en ponerte en contacto con nuestro ',
      },
      customerSupportLink: 'servicio de atención al cliente',
      update: {
        bold: 'Si tu reserva no ha podido completarse,',
        main: 'recibirás una notificación en tu teléfono. Si tienes alguna duda, no dudes en ponerte en contacto con nuestro',
      },
    },
  },
  MyNotifications: {
    headerTitle: 'Mis notificaciones',
    description: 'Elija cómo quiere recibir nuestras novedades.',
    smsLabel: 'SMS',
    newsletterLabel: 'Newsletter',
    'crm-emailLabel': 'Correos sobre mis reservas y ofertas',
    confirmButton: 'Guardar',
  },
  MyBookings: {
    headerTitle: 'Mis reservas',
    bookingNumber: 'Reservas #{{number}}.',
    bookingState: {
      cancelled: 'Cancelada',
      finished: 'Finalizada',
      started: 'En curso',
      confirmed: 'Confirmada',
      all: 'Todas',
    },
    from: 'De: {{dateString}}',
    to: 'Para : {{dateString}}',
    formats: {
      datetime: 'ddd MMM HH[h]mm',
    },
    directions: 'Cómo llegar',
    parkAccess: 'Acceso al parking',
    noBookings:
      'Todavía no ha hecho ninguna reserva. Cuando haga su primera reserva, podrá ver aquí toda la información.',
    redirectToMapButton: 'Hacer mi primera reserva',
    noBookingsInACategory: {
      title: 'Todavía no tiene reservas en esta categoría',
      button: 'Ver todas mis reservas',
    },
  },
  PaymentInformation: {
    headerTitle: 'Información de pago',
    yourCreditCard: 'Su tarjeta de pago',
    expiresOn: 'Expira el {{date}}.',
    changeMethodOfPayment: 'Cambiar el método de pago',
    creditCard: 'Tarjeta de pago',
  },
  ChangePassword: {
    headerTitle: 'Cambiar mi contraseña',
    subTitle: 'Puede cambiar su contraseña a través del siguiente formulario: ',
    form: {
      error: {
        message: PASSWORD_RULE,
      },
      actualPassword: {
        label: 'Contraseña actual',
      },
      newPassword: {
        label: 'Nueva contraseña',
        placeholder: '8 caracteres mín. (con al menos 1 número)',
      },
      repeatPassword: {
        label: 'Confirme la nueva contraseña',
        error: {
          message: 'Las dos contraseñas son diferentes',
        },
      },
      action: 'Guardar',
      errorMessage: PASSWORD_RULE,
    },
  },
  PaymentMethodsForm: {
    headerTitle: 'Método de pago',
    headerTitleRegisterMethod: 'Registrar su método de pago',
    bookingDescription:
      'No se le cobrará la reserva en este paso. Podrá revisar y pagar su parking en el siguiente paso.',
    burgerDescription:
      'A continuación encontrará la información de su método de pago registrado. Si todavía no lo ha hecho, le invitamos a introducir sus datos.',
    continue: 'Continuar',
    save: 'Registrar un método de pago',
    condition:
      'Al validar, autorizo al proveedor de pagos de Corvane a mantener de forma segura mi información de pago para poder utilizar el servicio de acuerdo con el.',
    cgv: 'condiciones generales de venta.',
    cardBrandNotSupported: 'El tipo de tarjeta introducido no es compatible.',
    errors: {
      processingError:
        'Se ha producido un error al procesar su tarjeta. Inténtelo de nuevo en unos instantes.',
      declinedCard: 'Su tarjeta ha sido rechazada.',
      expiredCard: 'Su tarjeta ha caducado.',
      invalidCvc: 'El código de seguridad de su tarjeta es incorrecto.',
      invalidCardNumber: 'El número de tarjeta no es válido',
      unknownError:
        'Se ha producido un error al procesar su tarjeta. Compruebe sus datos de pago e inténtelo de nuevo.',
    },
    form: {
      errors: {
        description: 'Debe introducir una descripción',
        ownerName: 'Debe introducir el nombre del titular',
        card: 'Debe introducir un número de tarjeta',
      },
      card: {
        cvcPlaceholder: 'CVC',
        expiryPlaceholder: 'MM/YY',
        label: 'Datos de la tarjeta',
        numberPlaceholder: 'Número de tarjeta',
      },
      description: {
        label: 'Nombre de la tarjeta',
        placeholder: 'p. ej. Tarjeta personal',
      },
      ownerName: {
        label: 'Nombre del titular',
        placeholder: 'p. ej. Juan García',
      },
    },
    secure3d: {
      buttonGotIt: '¡Entendido!',
      whatIs3d: {
        start: 'Importante -',
        textAction: 'Una autentificación de seguridad 3DS',
        end: 'por un importe de 0 € o 1 € (totalmente reembolsado) puede ser solicitada por su banco para registrar su método de pago.',
        modalContent: {
          question1: '¿Qué es 3D Secure?',
          answer1: THREE_D_SECURE_ANSWER,
          question2: '¿Qué es el importe de 0 € o 1 € que aparece?',
          answer2:
            'Para comprobar su tarjeta, su banco puede pedirle que autorice un importe de 0 € o 1 €. Este importe nunca se cobra: se le reembolsa íntegramente.',
          question3: '¿Cómo supero la autentificación 3D Secure?',
          answer3: THREE_D_SECURE_HOW,
          question4: '¿Cómo vuelvo a intentar la autentificación 3D Secure?',
          answer4:
            'Registre de nuevo su método de pago y siga las instrucciones de su banco. Si vuelve a fallar, póngase en contacto con su banco.',
        },
      },
      addMethod: {
        text: 'Importante - Su banco puede solicitar una autentificación de seguridad 3DS por un importe de 0 € o 1 € (totalmente reembolsado) para registrar su método de pago.',
        textError:
          'Lamentablemente, la autentificación 3D Secure de su registro ha fallado. Inténtelo de nuevo o pulse el enlace siguiente para obtener más información: ',
        showModalLabel: '¿Qué es la autentificación 3DS? ',
        modalTitle:
          'Su método de pago no se ha registrado: la autentificación 3D Secure ha fallado y no se le ha cobrado nada.',
        modalContent: {
          question1: '¿Qué es 3D Secure?',
          answer1: THREE_D_SECURE_ANSWER,
          question2: '¿Cómo supero la autentificación 3D Secure?',
          answer2: THREE_D_SECURE_HOW,
          question3: '¿Cómo vuelvo a intentar la autentificación 3D Secure?',
          answer3:
            'Compruebe los datos de su tarjeta y registre de nuevo su método de pago. Si vuelve a fallar, póngase en contacto con su banco.',
        },
      },
      payment: {
        text: 'Su banco puede pedirle que confirme el pago con una autentificación 3D Secure. ',
        textError:
          'Lamentablemente, la autentificación 3D Secure de su pago ha fallado. Inténtelo de nuevo o pulse el enlace siguiente para obtener más información: ',
        showModalLabel: '¿Qué es la autentificación 3DS? ',
        modalTitle:
          'Su parking no se ha reservado: la autentificación 3D Secure ha fallado y no se le ha cobrado nada.',
        modalContent: {
          question1: '¿Qué es 3D Secure?',
          answer1: THREE_D_SECURE_ANSWER,
          question2: '¿Cómo supero la autentificación 3D Secure?',
          answer2: THREE_D_SECURE_HOW,
          question3: '¿Cómo vuelvo a intentar la autentificación 3D Secure?',
          answer3:
            'Vuelva al resumen de su reserva y pague de nuevo. Si vuelve a fallar, pruebe con otra tarjeta o póngase en contacto con su banco.',
        },
      },
    },
  },
  Filter: {
    priceRange: 'Rango de precios',
    apply: 'Aplicar',
    clearAll: 'Borrar todo',
  },
  ParkAccess: {
    headerTitle: 'Acceso al parking',
    tabs: {
      pedestrian: 'Peatón',
      vehicle: 'Vehículo',
    },
    modes: {
      voucher: 'Bono de reserva',
      intercom: 'Interfono',
      gsm: 'Teléfono',
      qrcode: 'Código QR',
      code: {
        title: 'Teclado con código',
        label_code: 'introduce %{code}',
        label_code_with_suffix: 'introduce %{code} y pulsa %{suffix}',
      },
      plateRecognition: 'Lectura de matrícula',
      valet: 'Chófer',
      button: 'Ver cómo acceder',
      pedestrianCode: {
        title: 'Código de acceso peatonal',
      },
      openingButton: {
        title: 'Botón de apertura',
        message: 'Pulsa aquí para abrir las puertas del parking',
      },
    },
    vehicleAccess: 'Acceso de vehículos',
    pedestrianAccess: 'Acceso peatonal',
    pedestrianInfoWarning:
      'Atención: la siguiente información puede referirse únicamente al acceso de vehículos',
    information: 'Información de acceso',
    corvanePlaces: 'Plazas Corvane',
    valetServicePhoneNumber: 'Número del chófer: ',
    shuttlePhoneNumber: 'Número del servicio de transfer: ',
  },
  PhoneAccess: {
    introText:
      'Llama al número que aparece a continuación desde el número de teléfono que indicaste en la reserva:',
  },
  ValetAccess: {
    introText: 'Sigue las instrucciones de acceso para utilizar el servicio de chófer:',
    meetingPlaces: {
      title: 'Puntos de encuentro',
      departurePlace: 'Vete :',
      returnPlace: 'Atrás :',
    },
  },
  CodeAccess: {
    introText:
      'Por favor, sigue las instrucciones de acceso e introduce el código en el teclado Corvane:',
  },
  VoucherAccess: {
    introText: 'Sigue las instrucciones de acceso con el siguiente número de reserva:',
  },
  IntercomAccess: {
    introText: 'Llama al interfono e indica el siguiente número de reserva:',
  },
  QRCodeAccess: {
    introText:
      'Muestra el código QR de tu reserva en el lector situado junto a la barrera del parking.',
  },
  OpenButtonAccess: {
    introText: 'Pulsa el botón de abajo para abrir las puertas del parking.',
    success: {
      title: 'Puertas abiertas',
      text: 'Ya puedes entrar en el parking.',
    },
    error: 'No se han podido abrir las puertas. Inténtalo de nuevo.',
  },
  PlateRecognitionAccess: {
    introText: 'Preséntate con tu vehículo delante de la entrada del parking:',
  },
  OutdatedVersionMessage: {
    text: 'Su versión de la aplicación está desactualizada. Actualícela para seguir reservando sus parkings.',
    action: 'Actualizar',
  },
  NoNetwork: '¡Vaya! No está conectado a internet. Compruebe su conexión.',
  AppStore: 'AppStore',
  GooglePlay: 'Google Play',
  Network: {
    connected: 'Conexión restablecida.',
    disconnected: 'Su red no está disponible. Compruebe su conexión de datos o wifi.',
  },
  TabBarNavigation: {
    bookings: 'Reservas',
    favourites: 'Mis parkings',
    search: 'Buscar',
    account: 'Cuenta',
    info: 'Información',
  },
  InformationPage: {
    titleHelp: 'Ayuda',
    titleConditions: 'Condiciones',
    supportCenter: 'Visite nuestro centro de ayuda',
    contactUs: 'Contáctenos',
    conditionOfUse: 'Condiciones de uso',
    privacyPolicy: 'Política de privacidad',
  },
  FavouritePage: {
    title: 'Mis parkings',
    messageEmptyList: 'Todavía no ha seleccionado ningún parking favorito.',
    buttonSearchParking: 'Buscar un parking',
    messageParkInList: 'Toque el corazón en la página de un parking para añadirlo a sus favoritos.',
    dateTimePicker: {
      title: 'Ver disponibilidad para las siguientes fechas',
    },
    latestViewed: {
      title: 'Últimos vistos',
    },
    latestBooked: {
      title: 'Últimas reservas',
    },
    myFafourites: {
      title: 'Mis favoritos',
      description: '',
    },
  },
  AccountPage: {
    title: 'Cuenta',
    information: {
      title: 'Mis datos',
      check: 'Consultar mis datos',
    },
    payment: {
      title: 'Mis métodos de pago',
      description: 'Añadir un método de pago',
      deleteButton: 'Eliminar mi método de pago',
      removePopup: {
        content: '¿Seguro que desea eliminar este método de pago?',
        confirm: 'Si',
        cancel: 'No',
      },
      infoPopup:
        'No puede eliminar su método de pago mientras tenga una reserva confirmada o en curso.',
    },
    vehicle: {
      title: 'Mis vehículos',
    },
  },
  FiltersPage: {
    categoryTitle: {
      carPark: 'Tipo de parking',
      vehicleTypes: 'Tipos de vehículo',
      carParkHeight: 'Altura del parking',
      services: 'Servicios',
      transferToAirport: 'Traslado al aeropuerto',
    },
    categoryOptions: {
      carPark: {
        covered: 'Cubierto',
        external: 'Exterior',
      },
      vehicleTypes: {
        moto: 'Moto',
        cityCar: 'Urbano',
        sedan: 'Berlina / SUV pequeño',
        familyCar: 'Familiar / SUV grande',
        utilityCar: 'Furgoneta',
      },
      carParkHeight: {
        over190: 'Más de 1,90 m',
      },
      services: {
        evse: 'Punto de recarga eléctrica',
        multipleEntries: 'Entradas y salidas múltiples',
        quickAccess: 'Acceso rápido',
        elevator: 'Ascensor',
      },
      transferToAirport: {
        onFoot: 'A pie',
        shuttle: 'Transfer',
        publicTransport: 'Transporte público',
        taxi: 'Taxi',
      },
    },
    tooltips: {
      cityCar: 'Ejemplos: Peugeot 208, Citroen C3, Audi A1, Seat Ibiza, VW Polo…',
      sedan: 'Ejemplos: VW Golf, BMW Serie 1, Seat León, Renault Captur, Audi Q3…',
      familyCar: 'Ejemplos: Renault Talisman, VW Passat, Mercedes Classe E, BMW X5, Audi Q8…',
      utilityCar:
        'Ejemplos: VW Multivan, Ford Tourneo, Mercedes Classe V, Renault Trafic, Fiat Talento…',
      evse: 'No se puede garantizar la disponibilidad de los puntos de recarga eléctrica del parking. ',
      multipleEntries:
        'La opción "entradas y salidas múltiples" le permite entrar y salir del parking con su vehículo tantas veces como quiera durante toda su reserva. ',
      quickAccess:
        'Los parkings con "acceso rápido" son de fácil acceso gracias a un teclado con código, un lector de matrículas o un código QR.',
      onFoot: 'Los parkings con acceso "a pie" le permiten llegar al aeropuerto caminando. ',
      shuttle:
        'Los parkings con la opción "transfer" ofrecen un traslado al aeropuerto, cuyas condiciones se detallan en la descripción del parking. ',
      publicTransport:
        'Desde los parkings con la opción "transporte público", el trayecto al aeropuerto se hace en autobús, tren o tranvía, a su cargo. ',
      taxi: 'Desde los parkings con la opción "taxi", el trayecto al aeropuerto se hace en taxi, a su cargo. ',
    },
    apply: 'Mostrar',
    reset: 'Quitar todos los filtros',
  },
};
