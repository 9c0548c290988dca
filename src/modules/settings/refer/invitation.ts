import { makerWebsite, storeLinks } from '@/core/diagnostics';

/** The invitation the share sheet offers: the same English text in every language. */
export const invitation = (): { title: string; message: string } => ({
  title: 'Nerova',
  message: [
    'Nerova - a great app for swimmers: workouts, statistics, theory and more! Try it now:',
    '',
    'Apple:',
    storeLinks.ios,
    'Android:',
    storeLinks.android,
    '',
    makerWebsite,
  ].join('\n'),
});
