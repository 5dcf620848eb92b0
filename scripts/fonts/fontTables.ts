/** A variation axis of a font, with its range in the axis's own units. */
export interface VariationAxis {
  readonly tag: string;
  readonly min: number;
  readonly default: number;
  readonly max: number;
}

/** The table of layout features: substitutions (GSUB) or positioning (GPOS). */
export type LayoutTable = 'GSUB' | 'GPOS';

/**
 * The code points that an uncompressed font (TrueType or OpenType, not WOFF) maps to a glyph, ascending.
 * Reads the Unicode character maps of formats 4 and 12, the ones font tools write for text fonts.
 */
export function mappedCodePoints(font: Uint8Array): number[] {
  const view = dataView(font);
  const cmap = tableOffset(view, 'cmap');
  if (cmap === undefined) return [];
  const codePoints = new Set<number>();
  const subtableCount = view.getUint16(cmap + 2);
  for (let index = 0; index < subtableCount; index++) {
    const record = cmap + 4 + index * 8;
    if (!isUnicodeEncoding(view.getUint16(record), view.getUint16(record + 2))) continue;
    const subtable = cmap + view.getUint32(record + 4);
    const format = view.getUint16(subtable);
    if (format === 4) addSegmentMapping(view, subtable, codePoints);
    if (format === 12) addGroupMapping(view, subtable, codePoints);
  }
  return [...codePoints].sort((a, b) => a - b);
}

/** The tags of the layout features that have at least one lookup, ascending and without repeats. */
export function layoutFeatures(font: Uint8Array, table: LayoutTable): string[] {
  const view = dataView(font);
  const layout = tableOffset(view, table);
  if (layout === undefined) return [];
  const featureList = layout + view.getUint16(layout + 6);
  const tags = new Set<string>();
  const featureCount = view.getUint16(featureList);
  for (let index = 0; index < featureCount; index++) {
    const record = featureList + 2 + index * 6;
    const feature = featureList + view.getUint16(record + 4);
    const lookupCount = view.getUint16(feature + 2);
    if (lookupCount > 0) tags.add(tagAt(view, record));
  }
  return [...tags].sort();
}

/** The font's variation axes in their stored order; none for a font without variations. */
export function variationAxes(font: Uint8Array): VariationAxis[] {
  const view = dataView(font);
  const fvar = tableOffset(view, 'fvar');
  if (fvar === undefined) return [];
  const first = fvar + view.getUint16(fvar + 4);
  const axisCount = view.getUint16(fvar + 8);
  const axisSize = view.getUint16(fvar + 10);
  return Array.from({ length: axisCount }, (_, index) => {
    const axis = first + index * axisSize;
    return {
      tag: tagAt(view, axis),
      min: fixedAt(view, axis + 4),
      default: fixedAt(view, axis + 8),
      max: fixedAt(view, axis + 12),
    };
  });
}

function dataView(font: Uint8Array): DataView {
  return new DataView(font.buffer, font.byteOffset, font.byteLength);
}

function tableOffset(view: DataView, tag: string): number | undefined {
  const tableCount = view.getUint16(4);
  for (let index = 0; index < tableCount; index++) {
    const record = 12 + index * 16;
    if (tagAt(view, record) === tag) return view.getUint32(record + 8);
  }
  return undefined;
}

function isUnicodeEncoding(platform: number, encoding: number): boolean {
  // Platform 0 is Unicode itself; on Windows (3), 1 is the BMP and 10 all of Unicode.
  return platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
}

function addSegmentMapping(view: DataView, subtable: number, codePoints: Set<number>): void {
  const segmentCount = view.getUint16(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + segmentCount * 2 + 2;
  const deltas = starts + segmentCount * 2;
  const rangeOffsets = deltas + segmentCount * 2;
  for (let segment = 0; segment < segmentCount; segment++) {
    const start = view.getUint16(starts + segment * 2);
    const end = view.getUint16(ends + segment * 2);
    const delta = view.getUint16(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = view.getUint16(rangeOffsetAt);
    // The closing segment that every such map ends with maps 0xFFFF to nothing.
    for (let codePoint = start; codePoint <= end && codePoint !== 0xffff; codePoint++) {
      const glyph =
        rangeOffset === 0
          ? (codePoint + delta) & 0xffff
          : glyphWithDelta(view.getUint16(rangeOffsetAt + rangeOffset + (codePoint - start) * 2), delta);
      if (glyph !== 0) codePoints.add(codePoint);
    }
  }
}

function glyphWithDelta(glyph: number, delta: number): number {
  return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
}

function addGroupMapping(view: DataView, subtable: number, codePoints: Set<number>): void {
  const groupCount = view.getUint32(subtable + 12);
  for (let index = 0; index < groupCount; index++) {
    const group = subtable + 16 + index * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const firstGlyph = view.getUint32(group + 8);
    for (let codePoint = start; codePoint <= end; codePoint++) {
      if (firstGlyph + (codePoint - start) !== 0) codePoints.add(codePoint);
    }
  }
}

function tagAt(view: DataView, offset: number): string {
  return String.fromCharCode(
    view.getUint8(offset),
    view.getUint8(offset + 1),
    view.getUint8(offset + 2),
    view.getUint8(offset + 3),
  );
}

function fixedAt(view: DataView, offset: number): number {
  return view.getInt32(offset) / 0x10000;
}
