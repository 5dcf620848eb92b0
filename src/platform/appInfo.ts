import { version } from '../../package.json';

/** What the application package declares about itself. */
export interface AppInfo {
  /** The version without a build number ("1.4.0"). */
  readonly versionName: string;
}

/** Asks for the application's information, as a device's package service is asked. */
export function readAppInfo(): Promise<AppInfo> {
  return Promise.resolve({ versionName: version });
}
