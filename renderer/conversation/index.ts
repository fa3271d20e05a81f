// The conversation's door: the composer, which the start page draws, and the icon of an artifact type, for the
// workspace's tabs. A conversation's outputs in display order, for the title bar's summary, load through the screens' loaders.
export { Composer } from "./composer";
export { artifactIcon } from "./artifact-icon";
