// The speech synthesis tool.
import { AudioLines } from "lucide-react";
import { defineTool } from "../tool-definition";

/**
 * Describes the speech page to the tool list, under the same id the page uses to look up its name.
 */
export const speechTool = defineTool({
  id: "synthesize-speech",
  shape: { desc: "descSpeech", icon: "wave", output: "space", artifacts: ["audio"], inputs: [{ kind: "text" }] },
  group: "language",
  icon: AudioLines,
  card: { kind: "generator", capability: "synthesizeSpeech", none: "noSpeech" },
  // The dynamic import loads the page's module when `page` is called, not with this definition.
  page: () => import("./speech-tool").then((m) => m.TtsTool),
});
