/*
 * Holds the main English texts as one nested object and derives from it the type that the other
 * languages follow. Screens address a text by its dotted path, and the lookup fills {{name}} and
 * %{name} placeholders at that moment. The operator's domain and postal address are different: a
 * template string puts them into the disclaimer once, when the module loads. The password rule is
 * likewise one constant, used under two change-password keys and at sign-up. Money settings are
 * read from number.currency.format by currencyFormatOptions.
 */
import { OPERATOR_POSTAL_ADDRESS, OPERATOR_WEB_DOMAIN } from './operator';

// The password rule's message: shown by the change-password form under two keys.
const PASSWORD_RULE =
  'Your password should contain at least 8 characters, including a digit or a special symbol.';

export const en = {
  commonTranslations: {
    technicalDetails: 'Technical details: {{errorTechnicalDetails}}',
    supportEmailParagraph: 'If this does not solve the problem, please contact our team at',
    bookAgain: 'Book again',
    example: 'Example',
    cancel: 'Cancel',
    clear: 'Clear',
    yes: 'Yes',
    no: 'No',
    ok: 'Ok',
  },
  error_40X: {
    invalid_discount_Discount: {
      title: 'Oops! The coupon code entered is not valid.',
      body: 'Please try again with another code.',
    },
    unavailable_for_discount_Offer:
      'Oops! It is not possible to use a coupon code for this parking lot.',
    partner_loyalty_card_not_found_PartnerLoyaltyProgram: {
      title: 'Oops! The entered loyalty program number is not valid.',
      body: 'Please check it and try again.',
    },
    invalid_offer_Offer: {
      title: 'Oops! The parking offer has expired.',
      body: 'We will update it. The price may change.',
      button: 'Got it!',
    },
    should_be_billable_User: {
      title: 'Oops! An error occurred while processing your card. ',
      body: 'Please check your payment details and try again.',
    },
    full_Park: {
      title: 'Oops! All car park spots has been reserved during your booking process.',
      body: 'Would you like to check for another car park?',
      button: 'Yes',
    },
    payment_error_User: {
      title: 'Oops! An error occurred with payment for your booking.',
      body: 'Please try again in a few moments.',
    },
    exceptionally_closed_Park: {
      title: 'Oops! This car park is unavailable.',
      body: 'Would you like to search for another car park ?',
      button: 'Yes',
    },
    paid_price_error_Purchase: {
      title: 'Oops! An error occurred with your payment. ',
      firstParagraph: 'Please contact our support team',
      secondParagraph: 'Sorry for the inconvenience.',
      emailSecondPart: 'to proceed with the refund procedure.',
    },
    _invalid_Park: {
      title: 'Oops! The requested information you entered is not valid.',
      firstParagraph: 'Please check your input and try again.',
    },
    missing_mandatory_info_Park: {
      title: 'Oops! We are missing some essential information for your reservation. ',
      firstParagraph: 'Thank you to enter all the information requested.',
    },
    default: {
      title: 'Oops! A technical error occurred.',
      firstParagraph: 'Please try again in a few moments. No payment processed on your account.',
    },
  },
  number: {
    currency: {
      format: {
        precision: '2',
        separator: '.',
        delimiter: ' ',
        format: '%u%n',
        unit: '€',
      },
    },
  },
  appVersion: {
    title: 'New Version',
    body: 'An update of the application {{version}} is available on the {{platform}}.',
    updateButton: 'Update',
    cancelButton: 'Not Now',
    version: 'Version',
  },
  technicalDetails: 'Technical details: ',
  errors: {
    default: 'Oops! An error occurred',
    noNetwork: 'You have no connection. Please try again later.',
    unableToJoinServer: 'Unable to join the server. Please try again later.',
    error500: 'We are experiencing some issues. Please come back later.',
    unknown: 'An unknown error occurred. Please try again.',
    unauthorized: 'Sorry, you are not logged in or your session has expired. Please login again.',
    incorrect_current_password: 'Your current password is not correct.',
    serviceUnavailable: 'Oops! Something went wrong. Please try again in a few seconds.',
    appCrash: {
      title: 'Oops! An unexpected error occured.',
      body1: 'Apologies… The app will close now.',
      body2: 'If you see this error frequently please contact our support team at',
      body3: 'with all the details that you can provide. Thanks !',
    },
  },
  AuthRedirection: {
    headerTitle: 'Connection',
    welcome: 'Welcome to Corvane!',
    description: 'Discover our 2000 parking partners',
    login: 'Login',
    signUp: 'Sign up',
    or: 'Or',
    loginWithFb: 'Login with Facebook',
    loginWithGoogle: 'Login with Google',
    emailOrPhoneNumber: 'Email or phone number',
    checkEmailOrSMS: 'Check your emails or text messages to log in.',
    MagicLink: {
      errors: {
        emailOrPhoneNumberFormat: 'Please enter a valid e-mail or phone number',
      },
    },
  },
  BurgerMenu: {
    CGU: 'Terms of use',
    CGV: 'Terms of sale',
    privacyPolicy: 'Privacy policy',
    disconnectPopup: {
      text: 'Are you sure you want to disconnect?',
    },
  },
  Tabs: {
    Map: {
      title: 'Map',
    },
    Details: {
      title: 'Details',
      tabs: {
        presentation: 'Presentation',
        access: 'Access',
        ratings: 'Reviews',
      },
    },
    MyInformations: {
      title: 'My information',
    },
    Help: {
      title: 'Help',
    },
    Logout: {
      title: 'Logout',
    },
    Login: {
      title: 'Login / Sign up',
    },
  },
  Map: {
    searchInArea: 'Search in this area',
    showOnlyAvailableParks: 'Only show available car parks',
    sameLocationParkModalTitle: {
      firstPart: 'There are ',
      secondPart: ' parking lots at this location: ',
    },
    activateGeolocInSettings: 'Please turn on location in your settings to see car parks near you.',
    book: 'Book',
    filters: 'Filters',
    ok: 'Ok',
    whereToGo: 'Where would you like to park?',
    locationServiceTitle: 'Enable location services',
    locationServiceBody:
      'We can’t show available car parks close to you because you have disabled location services. Please turn it on for better experience.',
    turnOnLocationService: 'Turn on location services',
    androidTooltipText:
      'To show you on map, please give Location permission to corvane application in Setting',
    parkingUnavailable: {
      title: 'Parking unavailable',
      description: 'Please change the selected schedules',
    },
    parksNotFound: {
      onlyWhenShowParksOffer:
        'No car park is available in this area for your dates. \nUntick “Only show available car parks” to see all of them.',
      noParksAtAll: 'We have no car park in this area yet. \nTry searching another place.',
    },
  },
  SearchLocation: {
    whereToGo: 'Where would you like to park?',
    cancel: 'Cancel',
    distanceUnit: 'km',
    noResult: 'No result',
  },
  LocationAccess: {
    ok: 'Ok',
    no: 'No thanks',
    askForLocalisationServicesActivation:
      'To continue, activate the location of the device, which uses the location service',
  },
  DateTimePicker: {
    today: 'Today',
    next: 'Next',
    apply: 'Apply',
    back: 'Back',
    hours: 'Hours',
    startDate: {
      title: 'Select your start date',
      subtitle: '',
    },
    endDate: {
      title: 'Select your end date',
      subtitle: 'Start date : {{date}}',
    },
  },
  formats: {
    currency: '{{symbol}}{{price}}',
    fullDate: 'MM.DD.YYYY',
    creditCardExpirationDate: 'MM/YY',
    date: 'ddd D/MM',
    time: 'HH[h]mm',
    duration: {
      hours: {
        one: '{{count}} hour',
        other: '{{count}} hours',
      },
      minutes: {
        one: '{{count}} minute',
        other: '{{count}} minutes',
      },
    },
    datePicker: {
      date: 'ddd MMMM Do',
    },
  },
  Details: {
    access: 'Access',
    parkEntryAndExit: 'Entry and exit from the car park',
    maxHeight: 'Maximum height: ',
    information: 'Informations',
    details: 'Details',
    accessibility: {
      title: 'Accessibility',
      single: 'Single entry and exit',
      multiple: 'Multiple entries and exits',
      multipleAvailable:
        '“Multiple entries and exits”\navailable as an add-on from 1-day booking onwards',
      multipleIncluded:
        '“Multiple entries and exits”\noption included from {{period}} booking onwards',
    },
    bookingFunnelModalContent: {
      title: 'No availability',
      bodyFirstParagraph: 'Unfortunately, this car park is fully booked for the selected period.',
      bodySecondParagraph: 'Go back to the map to find another car park, or try another period.',
      buttonMapContent: 'Back to the map',
      buttonTryAnotherPeriodContent: 'Try another period',
    },
    Ratings: {
      displayMoreResult: 'Display more results',
      noResult: 'No review for this car park for now...',
      title: 'Reviews',
      description:
        'Corvane uses the Net Reviews service to collect its customer reviews. Reviews are presented in chronological order and are subject to a control procedure. ',
      learnMore: 'Learn more',
      ratingsCount: '{{count}} reviews',
      parking: 'Parking ',
      dateFormat: 'MMMM YYYY',
      grade: {
        1: 'Bad',
        2: 'Fair',
        3: 'Good',
        4: 'Very good',
        5: 'Excellent',
      },
    },
    authorizedVehicles: {
      title: 'Allowed vehicles',
      moto: {
        title: 'Motorbike',
        tooltip: '',
      },
      city_car: {
        title: 'City car',
        tooltip: 'Peugeot 208, Citroen C3, Audi A1, Seat Ibiza, VW Polo…',
      },
      family_car: {
        title: 'Family car / Large SUV',
        tooltip: 'Renault Talisman, VW Passat, Mercedes Classe E, BMW X5, Audi Q8…',
      },
      sedan_car: {
        title: 'Sedan car / Small SUV',
        tooltip: 'VW Golf,\u00a0BMW Serie 1, Seat León, Renault Captur, Audi Q3…',
      },
      utility_car: {
        title: 'Utility car',
        tooltip: 'VW Multivan, Ford Tourneo, Mercedes Classe V, Renault Trafic, Fiat Talento…',
      },
    },
    characteristics: {
      title: 'Characteristics',
    },
    parkServices: {
      chargedByPartner: 'These options will have to be paid at the car park.',
      title: 'Services',
    },
    reviews: {
      writtenBy: 'By {{authorName}}',
      writtenAt: 'On {{date}}',
      writtenByAt: 'By {{authorName}} on {{date}}',
    },
    cancelation: {
      title: 'Cancellation',
    },
    services: {
      always_open: 'Open 24/7',
      handicappedaccess: 'Handicapped access',
      guarding: 'Guardian',
      covered: 'Covered parking',
      uncovered: 'Uncovered parking',
      videosurveillance: 'Video surveillance',
      elevator: 'Elevator',
      valet: 'Valet',
      access_control: 'Corvane access control',
      bike: 'Free bike rent',
      car_wash: 'Car wash',
      oil: 'Petrol station',
      recharge: 'Recharge terminal',
      toilets: 'Toilets',
    },
    tabs: {
      presentation: 'Presentation',
      access: 'Access',
      ratings: 'Reviews',
    },
  },
  BookingDetails: {
    cancelation: {
      maxCancellationDelay: 'The booking can be cancelled until {{duration}} before its beginning.',
      maxModificationDelay: 'The booking can be modified until {{duration}} before its beginning.',
      impossibleModification: 'Modification is no longer possible since {{since}}',
      impossibleCancel: 'Cancellation is no longer possible since {{since}}',
    },
    terminationInfo: {
      beforeAction: 'If need be, you can ',
      actionLabel: 'cancel your monthly subscription',
      afterAction: ', which will remain active until its anniversary date.',
    },
    subscription: {
      startDate: 'Start date of \n your subscription',
    },
    modalTitle: 'Your booking is being registered.',
    modalWait: 'Please wait...',
    headerTitle: 'My booking',
    cancelBooking: 'Cancel',
    terminateBooking: 'End my booking',
    updateBooking: 'Update',
    access: 'Parking access',
    bookingNumber: 'Booking number: {{bookingNumber}}',
    shuttleInformation:
      'For the shuttle service, please follow the instructions in your confirmation email.',
    shuttlePhone: 'Shuttle information: {{shuttlePhone}}',
    valetPhone: 'Valet information: {{valetPhone}}',
    viewInvoice: 'View invoice',
    modifyAdditionalInformation: 'Check/Modify additional information',
    cancel: {
      text: 'Do you really wish to cancel this booking?',
    },
    terminateSubscription: {
      modal: {
        text: 'Do you really want to terminate this subscription?',
      },
      notification: {
        cancelled:
          'Your subscription has been terminated. You may continue to park in the lot until the end of the current period.',
      },
    },
    successCancelModal: {
      body: 'Your booking was cancelled successfully. We will proceed the refund of your booking. It will be effective within ten working days.',
      title: 'Success',
    },
    errorCancelModal: {
      title: 'Oops! A technical error occurred.',
      body1: 'Please try again in a few moments.',
      body2: 'If it still doesn’t work , please contact our support team at ',
      body3: 'with all the details that you can provide. Thanks!',
    },
    modifyBookingDates: {
      modifyPopUp: {
        title: 'Modify your booking dates',
        start: 'Start',
        end: 'End',
        button: 'Check availability',
      },
      warningPopUp: {
        title: 'Available',
        firstParagraph: 'We have an availability for this period.',
        secondParagraph:
          'To confirm your modification you need to validate all the changes on the next page.',
        thirdParagraph:
          'By validating your reservation, the old booking will be cancelled and refunded while a booking corresponding to the new dates will be automatically created.',
        forthParagraph: 'Emails will be sent to you to confirm the entire modification process.',
        button: 'Got it!',
      },
      errorPopUp: {
        title: 'Unavailable',
        firstParagraph:
          'Unfortunately, we don’t have availability for this car park at the chosen period.',
        secondParagraph: 'Please retry with another dates.',
        button: 'Pick another period',
      },
    },
    overPrice: 'Overtime',
  },
  PriceComparator: {
    corvane: {
      medium: 'Corvane price',
      short: 'Corvane',
    },
    onSite: {
      medium: 'On-site price',
      short: 'On-site',
    },
  },
  PersonalInformation: {
    headerTitle: 'My information',
    description:
      "You'll find on this page your personal information related to your Corvane account",
    form: {
      firstName: {
        label: 'First name',
        placeholder: 'First name',
      },
      lastName: {
        label: 'Last name',
        placeholder: 'Last name',
      },
      email: {
        label: 'Email',
        placeholder: 'Email *',
      },
      phone: {
        label: 'Phone number',
        placeholder: 'Phone number',
      },
      mobileNumber: {
        label: 'Mobile number',
        placeholder: 'Mobile number',
      },
      address: {
        label: 'Address',
        placeholder: 'Address',
      },
      zipCode: {
        label: 'Zip code',
        placeholder: 'Zip code',
      },
      city: {
        label: 'City',
        placeholder: 'City',
      },
      country: {
        label: 'Country',
        placeholder: 'Select your country',
      },
    },
    errors: {
      email: {
        required: 'You must enter an email address.',
      },
      firstName: {
        required: 'You must enter a first name.',
        notValid: 'The first name you have provided is not valid',
      },
      lastName: {
        required: 'You must enter a last name.',
        notValid: 'The last name you have provided is not valid',
      },
      phone: {
        required: 'You must enter a phone number.',
        format: 'Your phone number must contain 7 digits, including the country code.',
        invalidPhone: 'Invalid phone number.',
      },
      apiValidation: {
        single: 'The {{fieldName}} you have provided is not valid',
        multiple: 'The {{field_names}} you have provided are not valid',
      },
      zipCode: {
        required: 'Please enter your zip code',
      },
      address: {
        required: 'Please enter your address',
      },
      city: {
        required: 'Please enter your city',
      },
    },
    mobileRequired:
      'A mobile phone number is mandatory to use the Corvane service. We will not disclose it to third parties.',
    disclaimer: `The information you provide is stored by ${OPERATOR_WEB_DOMAIN} to process your request. You can ask for access to your data or for its deletion at any time by writing to our customer service: ${OPERATOR_POSTAL_ADDRESS}.`,
    next: 'Next',
    save: 'Save',
    saved: 'Changes saved',
  },
  SignInAndUp: {
    emailValidation: 'The email is not valid.',
    emailRequired: 'You have to enter an email.',
    signInPasswordValidation: 'Your password should contain at least 8 characters.',
    passwordValidation: PASSWORD_RULE,
    passwordRequired: 'Please enter your password.',
    resetPassword: 'Forgot your password?',
    resetPasswordEmailSent: 'An e-mail has been sent to you with further instructions.',
    updatePassword: 'Do you want to reset your password?',
    yes: 'Yes',
    no: 'No',
    pleaseEnterEmailAddress: 'Please enter your email address.',
    ok: 'Ok',
    signUp: {
      headerTitle: 'Sign up',
      confirmButton: 'Confirm',
    },
    login: {
      headerTitle: 'Login',
      confirmButton: 'Login',
    },
    email: {
      title: 'Email',
      placeholder: 'Email',
    },
    password: {
      title: 'Password',
      placeholder: 'Password',
    },
    errors: {
      invalid_user_credentials: 'Incorrect email address or password, please verify it.',
      user_email_already_taken: 'User email is already taken',
      invalid_email_address: 'email address is invalid',
    },
  },
  TermsAndConditions: {
    headerTitle: 'Authorization',
    yes: 'I accept',
    iAccept: 'I have read and accepted the ',
    doYouAccept: 'Do you accept the ',
    cgu: 'terms of use',
    and: ' and the ',
    privacyPolicy: 'privacy policy',
    cgv: 'terms and conditions of sale',
    ofCorvane: ' of Corvane',
    termsOfConditions: 'terms and conditions of use',
    andThe: ' and the ',
  },
  AdditionalInformation: {
    headerTitle: 'Additional information',
    next: 'Next',
    confirmAdditionalInformationChange: 'Confirm the modification',
    form: {
      flight_number_departure: {
        label: 'Outward flight number',
        placeholder: 'e.g. AF1234',
      },
      meeting_place_departure: {
        label: 'Meeting point (outward flight)',
        placeholder: 'Select a meeting point',
      },
      flight_number_arrival: {
        label: 'Return flight number',
        placeholder: 'e.g. AF1235',
      },
      meeting_place_arrival: {
        label: 'Meeting point (return flight)',
        placeholder: 'Select a meeting point',
      },
      real_time_arrival_airport: {
        datePlaceholder: 'Return date',
        error: 'The selected date is not valid',
        label: 'Landing date and time',
        timePlaceholder: 'Return time',
      },
      real_time_arrival_station: {
        datePlaceholder: 'Return date',
        error: 'The selected date is not valid',
        label: 'Estimated date and time arrival of the train',
        timePlaceholder: 'Return time',
      },
      real_time_arrival_harbour: {
        datePlaceholder: 'Return date',
        error: 'The selected date is not valid',
        label: 'Estimated date and time arrival of the ship',
        timePlaceholder: 'Return time',
      },
      coming_from: {
        label: 'From',
        placeholder: 'e.g. London',
      },
      passenger_number: {
        label: 'Number of passengers',
        placeholder: 'e.g. 2',
      },
      id_passport_number: {
        label: 'Passport number',
      },
      train_number_exit: {
        label: 'Train number on arrival',
        placeholder: 'e.g. 6201',
      },
    },
    errors: {
      flight_number_departure: {
        required: 'You must enter a departure flight number.',
      },
      meeting_place_departure_id: {
        required: 'You must enter a departure meeting place.',
      },
      flight_number_arrival: {
        required: 'You must enter an arrival flight number.',
      },
      meeting_place_arrival_id: {
        required: 'You must enter an arrival meeting place.',
      },
      real_time_arrival_airport: {
        required: 'You must enter a landing date and time.',
      },
      coming_from: {
        required: 'You must enter the city you are coming from.',
      },
      id_passport_number: {
        required: 'You must enter the passport number',
      },
      train_number_exit: {
        required: 'You must enter the train number of arrival',
      },
      passenger_number: {
        required: 'You must enter passengers numbers',
      },
    },
  },
  VehicleForm: {
    firstParagraph:
      'In order to access to the car park, please create a vehicle profile. It’ll be attached to your booking.',
    secondParagraph:
      'You’ll be able to use it for your next bookings. It avoids filling in these fields again.',
  },
  VehicleInformation: {
    deleteVehicle: {
      askConfirmation: 'Are you sure you want to delete this vehicle?',
      no: 'No',
      text: 'Delete this vehicle',
      yes: 'Yes',
    },
    headerTitle: 'Vehicle information',
    or: 'or',
    burgerParkingInformation:
      'Please find below information regarding your registered vehicle(s). If you have not done it yet, feel free to add a vehicle.',
    title: {
      title: 'Surname of the vehicle',
      placeholder: 'Ex: Personal car',
    },
    model: {
      title: 'Model',
      placeholder: 'Ex: Peugeot 208',
    },
    licensePlate: {
      title: 'License plate',
      placeholder: 'AB 123 CD',
    },
    confirmButton: 'Continue',
    errors: {
      title: {
        required: 'Vehicle name is required',
        maxLength: 'Vehicle name too long',
      },
      model: {
        required: 'Model field is required',
        maxLength: 'Vehicle model too long',
        invalid: 'Incorrect vehicle model, please verify it.',
      },
      licensePlate: {
        required: 'License Plate field is required',
        maxLength: 'License Plate too long',
        invalid: 'Incorrect license plate, please verify it.',
      },
    },
    addVehicle: 'Add a new vehicle',
    bookingMode: {
      title:
        'Please select the vehicle you wish to use for this booking. You can also create a new one.',
    },
  },
  SelectionModal: {
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
  BookingSummary: {
    remove: 'Remove',
    popUpHeader: 'An error has occurred...',
    popUpParagraph:
      'We encountered an issue in validating your booking. If you are charged in the next few days, please contact our customer service through the link in the application menu.',
    popUpParagraph2:
      'We advise you to make a booking on another car park. We apologize for the inconvenience.',
    popUpButtonText: 'Go back to the map',
    startTimePopUp: 'The start time has been changed to {{date}} as the offer has expired.',
    addOptions: 'Add multiple entries and exits option',
    cta: 'Validate',
    dateFormats: {
      date: 'ddd D MMM YYYY',
      time: '[At] HH[H]mm',
    },
    options: {
      multiple_entries_option: 'Multiple entries and exits',
      single_entree_option: 'Single entry and exit',
    },
    discount: 'Discount',
    total: 'Total',
    youAreAMember: 'You are a member of a loyalty program of one of our partners?',
    nothing: 'None',
    ok: 'OK',
    discountOrPartnerLoyaltyProgram: 'Partner discount or benefit',
    discountCode: 'Do you have a discount code?',
    discountCodeNotValid: 'The discount code entered is not valid.',
    discountCodePlaceholder: 'Ex : 0394836',
    headerTitle: 'Booking summary',
    loyaltyCardNotValid: 'Loyalty card is not valid.',
    loyaltyCardNumber: 'Loyalty card number',
    optionIncluded: 'Included',
    or: 'or',
    professionalUse: "I'm booking for business purposes",
    declinedPayment:
      'Cannot proceed with your payment. Please check your payment details and try again.',
    serviceFee: 'Service fee',
    serviceFeeTooltipText:
      'These fees contribute to the operation of our platform and allow us to offer services such as free cancellation or 24/7 Customer Support. VAT is included in the displayed amount.',
    errorDiscountCode: 'Provided discount code is not valid',
    serviceFeePromoCode: 'Free',
    discountCodeText: 'Discount Code',
    singleMultiplePopUpLabel:
      'You will be able to add the multiple entry and exit option during checkout',
    havingInOthersPopUpLabel:
      'Unlimited "entries/exits option" available from {{duration}} booking',
    mutualErrorMessage: 'Promo codes and partner offers cannot be combined.',
    stateErrorModal: {
      title: 'Your booking could not be confirmed. Please try again later.',
      descriptionBold: 'A temporary problem occured during your booking.',
      description: 'Please try again. No payment has been processed on your account.',
    },
    error50XModal: {
      title: 'Ups! A technical error occurred.',
      firstParagraph: 'Please try again in a few moments. No payment has been made.',
      secondParagraph: 'If this does not solve the problem, please contact our team at: ',
    },
  },
  BookingSuccess: {
    headerTitle: 'Registration',
    mainText: 'Your booking is being processed.',
    subText: 'You will receive a confirmation email in a few moments.',
    cta: 'See my booking',
    updateText: 'Your booking modification is being processed.',
    updateFirstParagraph:
      'As mentioned, we will cancel and refund your previous booking and create a new one.',
    updateSecondParagraph: 'For more information, please check your email.',
    success: {
      bold: 'If your booking is confirmed,',
      main1: ' you will receive a confirmation email.',
      update: {
        main1: ' you will receive a confirmation email.',
        main2:
          'As mentioned, we will cancel and refund your previous booking and create a new one.',
        main3: 'For more information, please check your email.',
      },
      main2: 'You will find all its details on the “My booking” page.',
    },
    error: {
      create: {
        bold: 'If your reservation was not successful, ',
        main: ' you will receive a notification on your phone. If you have any concerns, please do not hesitate to contact our ',
      },
      customerSupportLink: 'customer service',
      update: {
        bold: 'If your reservation was not successful, ',
        main: ' you will receive a notification on your phone. If you have any concerns, please do not hesitate to contact our ',
      },
    },
  },
  MyNotifications: {
    headerTitle: 'My notifications',
    description: 'Choose how you would like to hear from us.',
    smsLabel: 'Text messages',
    newsletterLabel: 'Newsletter',
    'crm-emailLabel': 'Emails about my bookings and offers',
    confirmButton: 'Save',
  },
  MyBookings: {
    headerTitle: 'My bookings',
    bookingNumber: 'Booking #{{number}}',
    bookingState: {
      cancelled: 'Cancelled',
      finished: 'Finished',
      started: 'Started',
      confirmed: 'Confirmed',
      all: 'All',
    },
    from: 'From : {{dateString}}',
    to: 'To : {{dateString}}',
    formats: {
      datetime: 'ddd MMM D HH[h]mm',
    },
    directions: 'Directions',
    parkAccess: 'Park access',
    noBookings:
      'You have not made any bookings. Once you have made your first booking, you will be able to see the information here.',
    redirectToMapButton: 'Make my first booking',
    noBookingsInACategory: {
      title: 'You do not have any bookings in this category yet',
      button: 'See all my bookings',
    },
  },
  PaymentInformation: {
    headerTitle: 'Payment information',
    yourCreditCard: 'Your credit card',
    expiresOn: 'Expires on {{date}}',
    changeMethodOfPayment: 'Change the method of payment',
    creditCard: 'Credit card',
  },
  ChangePassword: {
    headerTitle: 'Changing my password',
    subTitle: 'You can change your password with the form below: ',
    form: {
      error: {
        message: PASSWORD_RULE,
      },
      actualPassword: {
        label: 'Current password',
      },
      newPassword: {
        label: 'New password',
        placeholder: '8 characters min. (with 1 number at least)',
      },
      repeatPassword: {
        label: 'Please confirm the new password',
        error: {
          message: 'The two password are different',
        },
      },
      action: 'Save',
      errorMessage: PASSWORD_RULE,
    },
  },
  PaymentMethodsForm: {
    headerTitle: 'Payment method',
    headerTitleRegisterMethod: 'Register your payment method',
    bookingDescription:
      'Your booking will not be charged at this stage. You can check and pay for your car park at the next stage.',
    burgerDescription:
      'Please find below information about your registered payment method. If you have not done so yet, we invite you to enter your details.',
    continue: 'Continue',
    save: 'Register a payment method',
    condition:
      "By validating, I authorize Corvane's payment provider to securely keep my payment information in order to use the service in accordance with the",
    cgv: 'general conditions of sale.',
    cardBrandNotSupported: 'The card type entered is not supported.',
    errors: {
      processingError: 'An error occurred while processing your card. Try again in a little bit.',
      declinedCard: 'Your card was declined.',
      expiredCard: 'Your card has expired.',
      invalidCvc: "Your card's security code is incorrect.",
      invalidCardNumber: 'The Credit Card number is not valid',
      unknownError:
        'An error occurred while processing your card. Please check your payment details and try again.',
    },
    form: {
      errors: {
        description: 'You must enter a description',
        ownerName: 'You must enter an owner name',
        card: 'You have to add a card number',
      },
      card: {
        cvcPlaceholder: 'CVC',
        expiryPlaceholder: 'MM/YY',
        label: 'Card information',
        numberPlaceholder: 'Card number',
      },
      description: {
        label: 'Card name',
        placeholder: 'Ex: Personal card',
      },
      ownerName: {
        label: 'Cardholder name',
        placeholder: 'Ex: John Smith',
      },
    },
    secure3d: {
      buttonGotIt: 'Got it!',
      whatIs3d: {
        start: 'Important -',
        textAction: 'A 3DS security authentication',
        end: 'fee of €0 or €1 (fully refunded) may be required by your bank in order to register your payment method.',
        modalContent: {
          question1: 'What is 3D Secure?',
          answer1:
            '3D Secure is an extra security step of your bank that confirms you are the holder of the card. It protects you against fraudulent use of your card.',
          question2: 'What is the €0 or €1 amount that appears?',
          answer2:
            'To check your card, your bank may ask you to authorise an amount of €0 or €1. This amount is never charged: it is fully refunded.',
          question3: 'How do I successfully authenticate with 3D Secure?',
          answer3:
            'Follow the instructions of your bank: depending on your bank, confirm in your banking app or enter the code sent to you by text message.',
          question4: 'How do I try 3D Secure authentication again?',
          answer4:
            'Register your payment method again and follow the instructions of your bank. If it fails again, please contact your bank.',
        },
      },
      addMethod: {
        text: 'Important - A 3DS security authentication fee of €0 or €1 (fully refunded) may be required by your bank in order to register your payment method.',
        textError:
          'Unfortunately, the 3D Secure authentication of your registration has failed. Please try again or click on the link below for more information: ',
        showModalLabel: 'What is 3D Secure authentication? ',
        modalTitle:
          'Your payment method has not been registered: 3D Secure authentication has failed and you have not been charged.',
        modalContent: {
          question1: 'What is 3D Secure?',
          answer1:
            '3D Secure is an extra security step of your bank that confirms you are the holder of the card. It protects you against fraudulent use of your card.',
          question2: 'How do I successfully authenticate with 3D Secure?',
          answer2:
            'Follow the instructions of your bank: depending on your bank, confirm in your banking app or enter the code sent to you by text message.',
          question3: 'How do I try 3D Secure authentication again?',
          answer3:
            'Check your card details and register your payment method again. If it fails again, please contact your bank.',
        },
      },
      payment: {
        text: 'Your bank may ask you to confirm your payment with a 3D Secure authentication. ',
        textError:
          'Unfortunately, the 3D Secure authentication of your payment has failed. Please try again or click on the link below for more information: ',
        showModalLabel: 'What is 3D Secure authentication? ',
        modalTitle:
          'Your car park has not been booked: 3D Secure authentication has failed and you have not been charged.',
        modalContent: {
          question1: 'What is 3D Secure?',
          answer1:
            '3D Secure is an extra security step of your bank that confirms you are the holder of the card. It protects you against fraudulent use of your card.',
          question2: 'How do I successfully authenticate with 3D Secure?',
          answer2:
            'Follow the instructions of your bank: depending on your bank, confirm in your banking app or enter the code sent to you by text message.',
          question3: 'How do I try 3D Secure authentication again?',
          answer3:
            'Go back to your booking summary and pay again. If it fails again, try another card or contact your bank.',
        },
      },
    },
  },
  Filter: {
    priceRange: 'Price range',
    apply: 'Apply',
    clearAll: 'Clear all',
  },
  ParkAccess: {
    headerTitle: 'Access to the parking lot',
    tabs: {
      pedestrian: 'Pedestrian',
      vehicle: 'Vehicle',
    },
    modes: {
      voucher: 'Voucher',
      intercom: 'Intercom',
      gsm: 'Phone',
      qrcode: 'QR Code',
      code: {
        title: 'Code keypad',
        label_code: 'enter %{code}',
        label_code_with_suffix: 'enter %{code} then %{suffix}',
      },
      plateRecognition: 'License Plate Recognition',
      valet: 'Valet',
      button: 'See how to get in',
      pedestrianCode: {
        title: 'Pedestrian Access Code',
      },
      openingButton: {
        title: 'Opening button',
        message: 'Click here to open the parking doors',
      },
    },
    vehicleAccess: 'Vehicle access',
    pedestrianAccess: 'Pedestrian access',
    pedestrianInfoWarning:
      'Attention: the following info can include info strictly related to vehicle access',
    information: 'Access information',
    corvanePlaces: 'Corvane slots',
    valetServicePhoneNumber: 'Valet service phone number: ',
    shuttlePhoneNumber: 'Shuttle phone number: ',
  },
  PhoneAccess: {
    introText: 'Please call the number below with the phone number you submitted during booking:',
  },
  ValetAccess: {
    introText: 'Please follow the access instructions to use the valet service:',
    meetingPlaces: {
      title: 'Meeting places',
      departurePlace: 'Departure place:',
      returnPlace: 'Return place:',
    },
  },
  CodeAccess: {
    introText:
      'Please follow the access instructions and enter the following code on the digital access lock:',
  },
  VoucherAccess: {
    introText: 'Please follow the access instructions with the following booking reference number:',
  },
  IntercomAccess: {
    introText: 'Please ring the intercom and give the following booking reference number:',
  },
  QRCodeAccess: {
    introText: 'Please show the QR Code of your booking at the scan booth near the park barrier.',
  },
  OpenButtonAccess: {
    introText: 'Tap the button below to open the car park doors.',
    success: {
      title: 'Doors open',
      text: 'You can now drive into the car park.',
    },
    error: 'The doors could not be opened. Please try again.',
  },
  PlateRecognitionAccess: {
    introText: 'Please show up in front of the entrance of the parking lot with your vehicle:',
  },
  OutdatedVersionMessage: {
    text: 'Your version of the app is out of date. Please update it to keep booking your car parks.',
    action: 'Update',
  },
  NoNetwork: "Oops, you're not connected to the internet. Please check your connection.",
  AppStore: 'AppStore',
  GooglePlay: 'Google Play',
  Network: {
    connected: 'Successfully connected.',
    disconnected: 'Your network is unavailable. Check your data or wifi connection.',
  },
  TabBarNavigation: {
    bookings: 'Bookings',
    favourites: 'My car parks',
    search: 'Search',
    account: 'Account',
    info: 'Information',
  },
  InformationPage: {
    titleHelp: 'Help',
    titleConditions: 'Conditions',
    supportCenter: 'Visit our support center',
    contactUs: 'Contact us',
    conditionOfUse: 'Terms of service',
    privacyPolicy: 'Privacy policy',
  },
  FavouritePage: {
    title: 'My car parks',
    messageEmptyList: 'You have not yet selected a favourite car park.',
    buttonSearchParking: 'Search for a parking lot',
    messageParkInList: 'Tap the heart on a car park’s page to add it to your favourites.',
    dateTimePicker: {
      title: 'Show availability for the following dates',
    },
    latestViewed: {
      title: 'Last viewed',
    },
    latestBooked: {
      title: 'Last booked',
    },
    myFafourites: {
      title: 'My favorites',
      description: '',
    },
  },
  AccountPage: {
    title: 'Account',
    information: {
      title: 'My information',
      check: 'Check my information',
    },
    payment: {
      title: 'My payment methods',
      description: 'Add a payment method',
      deleteButton: 'Delete my payment method',
      removePopup: {
        content: 'Do you really want to delete this payment method?',
        confirm: 'Yes',
        cancel: 'No',
      },
      infoPopup:
        'You cannot delete your payment method while you have a confirmed or started booking.',
    },
    vehicle: {
      title: 'My vehicle information',
    },
  },
  FiltersPage: {
    categoryTitle: {
      carPark: 'Car park type',
      vehicleTypes: 'Vehicle types',
      carParkHeight: 'Car park height',
      services: 'Services',
      transferToAirport: 'Transfer to the airport',
    },
    categoryOptions: {
      carPark: {
        covered: 'Covered',
        external: 'External',
      },
      vehicleTypes: {
        moto: 'Motorbike',
        cityCar: 'City car',
        sedan: 'Sedan car / Small SUV',
        familyCar: 'Family car / Large SUV',
        utilityCar: 'Utility car',
      },
      carParkHeight: {
        over190: 'Over 1m90',
      },
      services: {
        evse: 'Charging station (EVSE)',
        multipleEntries: 'Multiple entries and exits',
        quickAccess: 'Quick access',
        elevator: 'Elevator',
      },
      transferToAirport: {
        onFoot: 'On foot',
        shuttle: 'Shuttle',
        publicTransport: 'Public transport',
        taxi: 'Taxi',
      },
    },
    tooltips: {
      cityCar: 'Examples: Peugeot 208, Citroen C3, Audi A1, Seat Ibiza, VW Polo…',
      sedan: 'Examples: VW Golf, BMW Serie 1, Seat León, Renault Captur, Audi Q3…',
      familyCar: 'Examples: Renault Talisman, VW Passat, Mercedes Classe E, BMW X5, Audi Q8…',
      utilityCar:
        'Examples: VW Multivan, Ford Tourneo, Mercedes Classe V, Renault Trafic, Fiat Talento…',
      evse: 'The availability of electric charging stations of the car park cannot be guaranteed.',
      multipleEntries:
        'The "multiple entries and exits" option allows you to enter and exit the car park with your vehicle as many times as you wish for the duration of your reservation.',
      quickAccess:
        'Car parks with "quick access" are easy to access thanks to a keypad, a license plate reader or a QR code.',
      onFoot: 'Car parks with "pedestrian" access allow you to reach the airport on foot.',
      shuttle:
        'Car parks with "shuttle" access offer a transfer to the airport, the conditions of which are detailed in the description of the car park.',
      publicTransport:
        'Car parks with "public transport" access require the use of a bus, train or tram at your expense to reach the airport.',
      taxi: 'Car parks with "taxi" access require the use of a taxi at your expense to reach the airport.',
    },
    apply: 'Show',
    reset: 'Remove all filters',
  },
};

// The shape every language's table follows: the same nested keys, every leaf a text.
export type TranslationTable = typeof en;
