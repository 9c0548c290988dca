export * from './tokens';
export * from './Text';
export * from './toast';
