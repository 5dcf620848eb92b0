/**
 * One language's catalogue, its app texts and unit names merged and compiled when the application is
 * built (cataloguePlugin), so that no message parser ships: `virtual:catalogue/de`.
 */
declare module 'virtual:catalogue/*' {
  import type { Messages } from '@lingui/core';

  const messages: Messages;
  export default messages;
}
