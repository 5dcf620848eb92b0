declare module 'subset-font' {
  interface AxisRange {
    readonly min: number;
    readonly max: number;
    readonly default?: number;
  }

  interface SubsetOptions {
    readonly targetFormat?: 'sfnt' | 'woff' | 'woff2';
    /** Pins an axis to a value or narrows it to a range; axes not named keep their full range. */
    readonly variationAxes?: Readonly<Record<string, number | AxisRange>>;
    readonly keepFeatures?: readonly string[];
    readonly noLayoutClosure?: boolean;
    /** Keeps the whole font; `text` must then be empty. */
    readonly keepAllGlyphs?: boolean;
  }

  /** A font holding only the glyphs that draw `text`, in the target format. */
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: SubsetOptions,
  ): Promise<Buffer>;
}
