/** The keys' column count, width and heights of one grid of the keypad, in logical pixels. */
export interface GridSizing {
  readonly columns: number;
  readonly rows: number;
  /** The width of the whole grid. */
  readonly width: number;
  /** Every key of the grid has this width: the grid's width less its gaps, shared equally. */
  readonly keyWidth: number;
  /** Every key of the grid has this height. */
  readonly rowHeight: number;
  /** The space between two rows and between two keys of a row. */
  readonly gap: number;
  /** The height of the whole grid. */
  readonly height: number;
}

/** How the keypad lays out its grids in the space left to it. */
export interface KeypadSizing {
  /** The scientific panel stands beside the basic keys instead of above them. */
  readonly wide: boolean;
  /** Keys in a full row: 9 when wide, else 4. */
  readonly columns: number;
  /** The widest the keypad ever gets. */
  readonly maxWidth: number;
  /** The keypad's width: the space's width limited to `maxWidth`. */
  readonly width: number;
  /** The keypad's height: what its grids need, never more. */
  readonly height: number;
  readonly basic: GridSizing;
  /** Absent while the scientific panel is hidden. */
  readonly panel: GridSizing | undefined;
  /** The space between the panel and the basic keys (below the panel, or beside it when wide). */
  readonly panelSpace: number;
}

/** What the sizing depends on: the space left inside the insets and safe areas, and the keypad's mode. */
export interface KeypadSpace {
  readonly width: number;
  readonly height: number;
  readonly calculatorMode: boolean;
  readonly scientific: boolean;
}

const basicRows = 5;
const basicColumns = 4;
const panelRows = 3;
const panelColumns = 5;
/** The widest key of a maximal keypad, and the gap between keys there. */
const maxKeyWidth = 88;
const maxGap = 14;
const panelSpace = 16;
/** Keys beside or under the scientific panel stay compact: the panel needs the room. */
const compactRowHeight = 60;
/** The portrait panel has fixed keys; the basic keys get what remains. */
const portraitPanelRowHeight = 48;
const portraitPanelGap = 8;

function grid(columns: number, rows: number, width: number, rowHeight: number, gap: number): GridSizing {
  const clampedRowHeight = Math.max(0, rowHeight);
  return {
    columns,
    rows,
    width,
    keyWidth: Math.max(0, (width - (columns - 1) * gap) / columns),
    rowHeight: clampedRowHeight,
    gap,
    height: rows * clampedRowHeight + (rows - 1) * gap,
  };
}

/**
 * Sizes the keypad for the space left to it. The basic keys are square while the height allows when they
 * are shown alone, on the calculator as on the converters; beside or under the scientific panel they are
 * at most 60 high. No height is ever negative: a space too small gives rows of height 0.
 */
export function keypadSizing({ width, height, calculatorMode, scientific }: KeypadSpace): KeypadSizing {
  const panelShown = calculatorMode && scientific;
  const wide = panelShown && width > height;
  const columns = wide ? basicColumns + panelColumns : basicColumns;
  const gaps = columns - 1;
  const maxWidth = columns * maxKeyWidth + gaps * maxGap;
  const keypadWidth = Math.max(0, Math.min(width, maxWidth));
  const compactHeight = Math.min(compactRowHeight, (height - 4 * 12) / basicRows);

  let basic: GridSizing;
  let panel: GridSizing | undefined;
  let contentHeight: number;
  if (!calculatorMode) {
    // The converters leave their keys all the room under the rows, up to square keys, rather than a gap.
    const squareKey = (keypadWidth - 3 * 12) / basicColumns;
    basic = grid(
      basicColumns,
      basicRows,
      keypadWidth,
      Math.min(squareKey, (height - 4 * 12) / basicRows),
      12,
    );
    contentHeight = basic.height;
  } else if (!panelShown) {
    const squareKey = (keypadWidth - 3 * maxGap) / basicColumns;
    basic = grid(
      basicColumns,
      basicRows,
      keypadWidth,
      Math.min(squareKey, (height - 4 * maxGap) / basicRows),
      maxGap,
    );
    contentHeight = basic.height;
  } else if (!wide) {
    panel = grid(panelColumns, panelRows, keypadWidth, portraitPanelRowHeight, portraitPanelGap);
    const rest = height - panel.height - panelSpace - 4 * 12;
    basic = grid(basicColumns, basicRows, keypadWidth, Math.min(compactRowHeight, rest / basicRows), 12);
    contentHeight = panel.height + panelSpace + basic.height;
  } else {
    const shared = Math.max(0, keypadWidth - panelSpace);
    panel = grid(panelColumns, panelRows, (shared * panelColumns) / columns, compactHeight, 12);
    basic = grid(basicColumns, basicRows, (shared * basicColumns) / columns, compactHeight, 12);
    contentHeight = Math.max(panel.height, basic.height);
  }
  return { wide, columns, maxWidth, width: keypadWidth, height: contentHeight, basic, panel, panelSpace };
}
