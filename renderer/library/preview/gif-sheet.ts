// The layout of a GIF's contact sheet: a grid of square cells with a numbered band under each.

/** The height of the band under each cell, in pixels. */
export const SHEET_BAND = 24;

/** Columns, rows, cell size and sheet size for `n` frames. */
export function sheetLayout(n: number): { cols: number; rows: number; cell: number; width: number; height: number } {
  const cols = Math.max(1, Math.ceil(Math.sqrt(n)));
  const cell = Math.min(240, Math.floor(2048 / cols));
  const rows = Math.max(1, Math.ceil(n / cols));
  return { cols, rows, cell, width: cols * cell, height: rows * (cell + SHEET_BAND) };
}

/** Where frame `i` of `width` × `height` sits in its cell: scaled to fit, centred across, at the top. */
export function sheetPlace(i: number, cols: number, cell: number, width: number, height: number): { x: number; y: number; w: number; h: number; cellX: number; cellY: number } {
  const cellX = (i % cols) * cell;
  const cellY = Math.floor(i / cols) * (cell + SHEET_BAND);
  const scale = Math.min(cell / width, cell / height);
  const w = width * scale;
  const h = height * scale;
  return { x: cellX + (cell - w) / 2, y: cellY, w, h, cellX, cellY };
}
