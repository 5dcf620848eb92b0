import { Notifier } from '../state/notifier.ts';
import type { Watchable } from '../state/provider.ts';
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

/** Whether the measuring face has loaded: false until it has, and true for good then. */
class MeasuringFaceNotifier extends Notifier<boolean> {
  constructor() {
    super(false);
  }

  loaded(): void {
    this.setState(true);
  }
}

const face = new MeasuringFaceNotifier();

/** Whether widths can be measured yet, for views to watch. */
export const measuringFace: Watchable<boolean> = face;
let canvas: { context: OffscreenCanvasRenderingContext2D | null; font: string; spacing: string } | undefined;

/**
 * Loads the text font from `url` (the file the page draws it from, so that it is fetched once) as the
 * measuring face. Widths are known once it has loaded; whoever fits text to them hears of it then.
 */
export function loadMeasuringFace(url: string): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  const fontFace = new FontFace(measuringFamily, `url(${url})`, {
    weight: '100 900',
    featureSettings: numberFeatureSettings,
  });
  document.fonts.add(fontFace);
  fontFace.load().then(
    () => face.loaded(),
    () => {
      // Without the face nothing is measured, and text is drawn at its own size.
    },
  );
}

/**
 * The width `text` takes on one line in `setting`, with the number features, in px; measured on a canvas,
 * so that asking never makes the page lay itself out. Undefined before the measuring face has loaded, and
 * where the page cannot measure.
 */
export function textWidth(text: string, { size, weight, letterSpacing }: TextSetting): number | undefined {
  if (!face.state) return undefined;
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
