export * from './BiltemaLogo';
