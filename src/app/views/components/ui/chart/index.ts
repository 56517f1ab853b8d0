export * from './Chart';
export * from './scale';
