// The music generation tool.
import { defineTool } from "../tool-definition";
import { MusicIcon } from "./music-icon";

export const musicTool = defineTool({ id: "generate-music", group: "generate", icon: MusicIcon, page: () => import("./music-tool").then((m) => m.MusicTool) });
