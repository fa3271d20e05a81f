// The subtitle translation tool.
import { Languages } from "lucide-react";
import { defineTool, VIDEO_IN } from "../tool-definition";

/**
 * The id must match the TOOL constant of the page, which finds its status and name by it.
 */
export const translateTool = defineTool({
  id: "translate-subtitles",
  shape: { desc: "descTranslate", icon: "translate", output: "video", artifacts: ["subtitle"], inputs: [...VIDEO_IN, { kind: "file" }] },
  group: "language",
  icon: Languages,
  // Loads the page module on demand.
  page: () => import("./translate-tool").then((m) => m.TranslateTool),
});
