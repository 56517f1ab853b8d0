export * from './account';
export * from './app';
export * from './budvix';
export * from './mapping';
export * from './partners';
export * from './reports';
export * from './vehicle';
export { webReporting } from './webReporting';
