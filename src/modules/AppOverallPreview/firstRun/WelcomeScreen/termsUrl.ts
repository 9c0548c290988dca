/** The terms page held in the translations, only when it is a secure web page; else no address at all. */
export const termsUrl = (address: string): string => (/^https:\/\/[^\s]+$/i.test(address.trim()) ? address.trim() : '');
