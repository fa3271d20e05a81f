import { createContext } from "react";

/** Whether a floating toolbar lies over the picture and shows its labelled tools as icons alone. */
export const CompactBar = createContext(false);
