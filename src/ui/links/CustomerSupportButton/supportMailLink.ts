const SUBJECT = 'Nerova%20app%20-%20user%20ID:%20';

/** A new mail to support whose subject names the app and ends with the user's id. */
export const supportMailLink = (supportAddress: string, userId: string): string =>
  // The id comes from the server: encoded so it cannot add fields (&cc=, &body=) to the link.
  `mailto:${supportAddress}?subject=${SUBJECT}${encodeURIComponent(userId)}`;
