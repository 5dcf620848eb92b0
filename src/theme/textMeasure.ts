import { fontFamilies } from './typeScale.ts';

/** How a one-line text is set, as far as its width goes; sizes in logical pixels. */
export interface TextSetting {
  readonly size: number;
  readonly weight: number;
  readonly letterSpacing: number;
}

/**
 * The text font once more under a name of its own, with the number features switched on in the face
 * itself: a canvas cannot be told features, and numbers are set with them. Only measuring uses it.
 */
const measuringFamily = `${fontFamilies.text} Figures`;
const numberFeatureSettings = '"tnum" 1, "cv11" 1';

let loaded = false;
const listeners = new Set<() => void>();
let canvas: { context: OffscreenCanvasRenderingContext2D | null; font: string; spacing: string } | undefined;

/**
 * Loads the text font from `url` (the file the page draws it from, so that it is fetched once) as the
 * measuring face. Widths are known once it has loaded; whoever fits text to them hears of it then.
 */
export function loadMeasuringFace(url: string): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  const face = new FontFace(measuringFamily, `url(${url})`, {
    weight: '100 900',
    featureSettings: numberFeatureSettings,
  });
  document.fonts.add(face);
  face.load().then(
    () => {
      loaded = true;
      for (const listener of [...listeners]) listener();
    },
    () => {
      // Without the face nothing is measured, and text is drawn at its own size.
    },
  );
}

/** Whether widths can be measured yet. */
export function measuringFaceLoaded(): boolean {
  return loaded;
}

/** Calls `listener` once the measuring face has loaded; returns the function that stops it. */
export function onMeasuringFaceLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The width `text` takes on one line in `setting`, with the number features, in px; measured on a canvas,
 * so that asking never makes the page lay itself out. Undefined before the measuring face has loaded, and
 * where the page cannot measure.
 */
export function textWidth(text: string, { size, weight, letterSpacing }: TextSetting): number | undefined {
  if (!loaded) return undefined;
  // A canvas of no element: a canvas in the document would take its direction from the page's style,
  // and measuring would make the page compute its styles first.
  if (canvas === undefined) {
    const context = new OffscreenCanvas(1, 1).getContext('2d');
    if (context) context.direction = 'ltr';
    canvas = { context, font: '', spacing: '' };
  }
  const { context } = canvas;
  if (context === null) return undefined;
  // Setting a font parses it: only a change of setting is worth that.
  const font = `${weight} ${size}px "${measuringFamily}"`;
  const spacing = `${letterSpacing}px`;
  if (canvas.font !== font) {
    context.font = font;
    canvas.font = font;
  }
  if (canvas.spacing !== spacing) {
    context.letterSpacing = spacing;
    canvas.spacing = spacing;
  }
  return context.measureText(text).width;
}
