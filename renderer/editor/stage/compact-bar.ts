import { createContext } from "react";

/** Whether a floating toolbar lies over the picture and shows its labelled tools as icons alone. */
export const CompactBar = createContext(false);

/** Whether a floating toolbar stands as a column beside the box it edits. */
export const ColumnBar = createContext(false);
