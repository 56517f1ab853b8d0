export * from './runtime';
export * from './models';
export * from './apis';
export type { Id, UploadFile } from './operation';
export { useApi, useApiConfiguration, type ApiClients } from './useApi';
