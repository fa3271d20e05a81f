// The footage tools: one page serves them all.
import { defineTool } from "../tool-definition";
import { FOOTAGE_TOOLS } from "./footage-tools";

const page = () => import("./footage-tool").then((m) => m.FootageTool);

/** The footage tools in the gallery's order. */
export const footageTools = FOOTAGE_TOOLS.map((tool) => defineTool({ ...tool, group: "footage", page }));
