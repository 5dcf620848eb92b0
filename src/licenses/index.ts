export { licenseMarkup, type LicenseParagraph, type LicenseSpan } from './licenseMarkup.ts';
export { licenseParagraphs } from './licenseParagraphs.ts';
export { loadLicenseList } from './licenseSource.ts';
export { licenseSummary, termsSummary } from './licenseSummary.ts';
export {
  licenseListFile,
  parseLicenseList,
  type LicenseGroup,
  type LicenseKind,
  type LicenseTerms,
} from './licenseList.ts';
