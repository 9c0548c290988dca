interface Mail {
  to: string[];
  cc: string[];
  bcc: string;
  subject: string;
  body: string;
}

/**
 * A mail link with every value encoded: the addresses joined by "," after "mailto:", then cc, bcc, subject and body,
 * each present even when empty.
 */
export const mailLink = ({ to, cc, bcc, subject, body }: Mail): string => {
  const query = [
    ['cc', cc.join(',')],
    ['bcc', bcc],
    ['subject', subject],
    ['body', body],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${encodeURIComponent(to.join(','))}?${query}`;
};

/** The questions screen's mail to support: the product name as subject, in every language, and no body. */
export const supportMailLink = (supportAddress: string): string =>
  mailLink({ to: [supportAddress], cc: [], bcc: '', subject: 'Nerova', body: '' });
