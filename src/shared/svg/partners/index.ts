export * from './PartnerArt';
