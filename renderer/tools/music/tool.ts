// The music generation tool.
import { defineTool } from "../tool-definition";
import { MusicIcon } from "./music-icon";

export const musicTool = defineTool({
  id: "generate-music",
  shape: { desc: "descMusic", icon: "music", output: "space", artifacts: ["audio"], inputs: [{ kind: "text" }] },
  group: "generate",
  icon: MusicIcon,
  // The dynamic import keeps the page's code out of the initial load until the page is asked for.
  page: () => import("./music-tool").then((m) => m.MusicTool),
});
