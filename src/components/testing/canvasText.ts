/**
 * A page's text faces and canvases, as far as measuring text goes. Like the browser's, a face is not loaded
 * until asked for, and its load settles as a later task; a canvas measures every character 10 px wide.
 */
export interface CanvasText {
  readonly fonts: Pick<FontFaceSet, 'check' | 'load'>;
  readonly OffscreenCanvas: typeof OffscreenCanvas;
  /** The fonts asked for, in order. */
  readonly loads: string[];
  /** The canvases made so far. */
  readonly canvases: () => number;
  /** The texts measured, in order. */
  readonly measured: string[];
}

export function canvasText({ loaded = false } = {}): CanvasText {
  let faceLoaded = loaded;
  let canvases = 0;
  const loads: string[] = [];
  const measured: string[] = [];
  const fonts: CanvasText['fonts'] = {
    check: () => faceLoaded,
    load: (font: string) => {
      loads.push(font);
      return new Promise((resolve) =>
        setTimeout(() => {
          faceLoaded = true;
          resolve([]);
        }, 0),
      );
    },
  };
  class Canvas {
    constructor() {
      canvases += 1;
    }

    getContext() {
      return {
        font: '10px sans-serif',
        letterSpacing: '0px',
        measureText: (text: string) => {
          measured.push(text);
          return { width: text.length * 10 };
        },
      };
    }
  }
  return {
    fonts,
    OffscreenCanvas: Canvas as unknown as typeof OffscreenCanvas,
    loads,
    canvases: () => canvases,
    measured,
  };
}
