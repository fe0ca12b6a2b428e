export * from './enums';
export * from './limits';
export * from './options';
export { appConfig, requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS } from './appConfig';
export type { AppConfig } from './appConfig';
