import { httpGet } from '../platform/http.ts';
import { parseLicenseList, type LicenseGroup } from './licenseList.ts';

/** Far more than the list of a few dozen packages with their texts. */
const limits = { timeLimitMs: 15_000, maxBodyBytes: 4_000_000 };

/** The licence list the build wrote at `url`; undefined when it cannot be fetched or read. */
export async function loadLicenseList(url: string): Promise<LicenseGroup[] | undefined> {
  const response = await httpGet(url, limits);
  return response?.status === 200 ? parseLicenseList(response.body) : undefined;
}
