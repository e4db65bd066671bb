import { Settings } from '@/constants/settings';

/** The API base URL of this build (scheme and host); GraphQL, REST and public files hang off it. */
export const baseURL: string = Settings.apiBaseUrl;

export const isProd = (): boolean => baseURL === Settings.apiProductionUrl;
export const isStage = (): boolean => baseURL === Settings.apiStagingUrl;
export const isDev = (): boolean => baseURL === Settings.apiDevelopmentUrl;
