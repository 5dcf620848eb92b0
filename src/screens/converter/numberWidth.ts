import { Notifier, selectFrom, type Watchable } from '../../state/index.ts';
import { fontFamilies } from '../../theme/index.ts';

/** The converter number's base style: the size it is drawn at when it fits, in logical pixels. */
export const numberStyle = { size: 44, weight: 300, letterSpacing: -1.3, lineHeight: 1.1 } as const;

/**
 * The family the number is drawn and measured in: Inter whose face itself switches tabular figures and
 * cv11 on. A canvas has no way to switch font features on, so measured in plain Inter a "1" would come out
 * 40 % narrower than the page draws it.
 */
export const numberFamily = `'${fontFamilies.numbers}', ${fontFamilies.text}, system-ui, sans-serif`;

const canvasFont = `${numberStyle.weight} ${numberStyle.size}px ${numberFamily}`;

type MeasuringContext = OffscreenCanvasRenderingContext2D;

let context: MeasuringContext | null | undefined;

function measuringContext(): MeasuringContext | null {
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
    if (context !== null) {
      context.font = canvasFont;
      if ('letterSpacing' in context) context.letterSpacing = `${numberStyle.letterSpacing}px`;
    }
  }
  return context;
}

/**
 * The width of `text` laid out on one line in the number's base style, as the page draws it; 0 where the
 * page cannot measure text (the number is then drawn at full size and scrolls).
 */
export function measureNumberWidth(text: string): number {
  const measuring = text === '' ? null : measuringContext();
  if (measuring === null) return 0;
  const { width } = measuring.measureText(text);
  // Like the page, a canvas adds the spacing after every character; older ones cannot add it at all.
  return 'letterSpacing' in measuring ? width : width + text.length * numberStyle.letterSpacing;
}

/** Whether the number's face has loaded: where the page loads faces, false until it has, then true for good. */
class NumberFaceNotifier extends Notifier<boolean> {
  constructor() {
    super(typeof document === 'undefined' || document.fonts === undefined);
  }

  loaded(): void {
    this.setState(true);
  }
}

const face = new NumberFaceNotifier();
let loading = false;

function awaitFont(): void {
  if (face.state || loading) return;
  loading = true;
  const fonts = document.fonts;
  const done = () => {
    // The face may have arrived after the context chose its font: choose again.
    context = undefined;
    face.loaded();
  };
  if (fonts.check(canvasFont, '0')) done();
  else fonts.load(canvasFont, '0123456789').then(done, done);
}

/**
 * Whether the number's face has loaded, for views to watch: widths measured before then are the fallback
 * font's, so a view measures again once it is. Watching it starts the face's load.
 */
export const numberFont: Watchable<boolean> = {
  read: () => face.state,
  listen: (listener) => {
    const stop = face.listen(listener);
    awaitFont();
    return stop;
  },
  select: (selector, listener) => selectFrom(numberFont, selector, listener),
};

/** What the canvas measures ahead: every character a number is drawn with. */
const measuredAhead = '0123456789.,\u2212';

/**
 * Loads the number's face and sets a canvas to it, measuring the digits once, ahead of the first number
 * measured: the face's load, the canvas and its first text in a font each cost a slow phone milliseconds
 * that the first opening of a converter would otherwise pay.
 */
export function prepareNumberMeasuring(): void {
  if (face.state) return void measureNumberWidth(measuredAhead);
  const stop = face.listen(() => {
    stop();
    measureNumberWidth(measuredAhead);
  });
  awaitFont();
}
