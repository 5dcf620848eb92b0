// The part of jsdom's interface the build uses: a window to render the start screen in, and to read its
// markup back with.
declare module 'jsdom' {
  export class JSDOM {
    constructor(html?: string, options?: { readonly url?: string });
    readonly window: Window & typeof globalThis;
  }
}
