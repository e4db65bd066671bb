import { Settings } from './settings';

/**
 * Download address of the small JSON file holding the IP-geolocation token. Ends with
 * "time=": the landing screen appends a random number so that no cached copy is served.
 */
export const DRIVE_URL_TEMPLATE = Settings.driveUrlTemplate;

/** The IP-geolocation service's JSON address. Ends with "token=": the token is appended. */
export const IPINFO_URL_TEMPLATE = Settings.ipinfoUrlTemplate;

/** A placeholder-image address. */
export const EMPTY_IMAGE_URL = Settings.emptyImageUrl;

export const SKIPPED_SYMPTOM_TRACKER = '_SKIP_';
