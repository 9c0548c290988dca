// Local part: unquoted pieces joined by single dots, or any text in single quotes. Domain: four numbers in square
// brackets, or labels each followed by a dot and a last label of two or more letters.
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@']+(\.[^<>()[\]\\.,;:\s@']+)*)|('.+'))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/i;

/** Whether the whole text, untrimmed, is an e-mail address the account accepts. */
export const isValidEmail = (text: string): boolean => EMAIL_RULE.test(text);
