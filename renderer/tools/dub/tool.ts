// The dubbing tool.
import { Mic } from "lucide-react";
import { defineTool, VIDEO_IN } from "../tool-definition";

export const dubTool = defineTool({
  id: "dub",
  shape: { desc: "descDub", icon: "microphone", output: "video", artifacts: ["audio"], inputs: VIDEO_IN },
  group: "language",
  icon: Mic,
  // The dynamic import loads the page's module only when `page` is called; `then` picks its named
  // export.
  page: () => import("./dub-tool").then((m) => m.DubTool),
});
