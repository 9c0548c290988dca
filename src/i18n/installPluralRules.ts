// Browsers and Node have Intl.PluralRules; phones load installPluralRules.native.ts instead.
export {};
