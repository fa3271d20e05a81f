import { createContext, useContext } from "react";

/** Whether a floating toolbar lies over the picture and shows its labelled tools as icons alone. */
export const CompactBar = createContext(false);

/** The side of the box a floating toolbar stands on as a column, or null while it lies as a row. */
export const ColumnBar = createContext<"left" | "right" | null>(null);

/** Where the tips of a floating toolbar's own tools open: above them on a row, outward beside a column. */
export function useBarTipSide(): "top" | "left" | "right" {
  return useContext(ColumnBar) ?? "top";
}
