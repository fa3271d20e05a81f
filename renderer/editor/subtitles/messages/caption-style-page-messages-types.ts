// The row shapes of the caption style option lists, the same in every locale table.

/** A position choice: the style's `y` (percent from the top) and the `verticalAlign` that goes with it. */
export interface PlaceRow {
  key: "top" | "middle" | "bottom";
  label: string;
  y: number;
  valign: "top" | "center" | "bottom";
}

/** An anchor choice, keyed by the style's `verticalAlign`. */
export interface AnchorRow {
  key: "top" | "center" | "bottom";
  label: string;
}

/** A letter case choice, keyed by the style's `textTransform`, in the toolbar's cycle order. */
export interface CaseRow {
  key: "none" | "uppercase" | "title" | "lowercase";
  label: string;
}

/** A background shape choice, keyed by the style's `backgroundStyle`. */
export interface PlateRow {
  key: "wrap" | "block";
  label: string;
  note: string;
}
