// The tools' door, for what the start needs eagerly: the list of the tools, whose shapes the shell hands to the
// page's base (each tool's page still loads on demand, from its own chunk).
export { TOOLS } from "./tool-list";
