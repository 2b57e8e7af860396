// The rule of a new password (sign-up, password change): 8 to 255 characters among ASCII
// letters, digits, line feeds and punctuation but the tilde; a letter, and a digit or a
// punctuation character, in the first line.
export const PASSWORD_REGEXP =
  /^(?=.*[A-Za-z])(?=.*[\d !"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~])[A-Za-z\d!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}\n]{8,255}$/;
