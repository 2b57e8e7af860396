// App-wide pictures.
export const logoWithCompanyName = require('./logoWithCompanyName.png');

// Width over height of the logo picture.
export const LOGO_WITH_COMPANY_NAME_RATIO = 600 / 160;
