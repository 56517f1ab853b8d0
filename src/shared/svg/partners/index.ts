export * from './PartnerArt';
export * from './BiltemaLogo';
