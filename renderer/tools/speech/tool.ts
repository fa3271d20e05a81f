// The speech synthesis tool.
import { AudioLines } from "lucide-react";
import { defineTool } from "../tool-definition";
import { CARD_COPY } from "../workbench/messages/workbench-messages";

export const speechTool = defineTool({
  id: "synthesize-speech",
  group: "language",
  icon: AudioLines,
  card: { kind: "generator", capability: "synthesizeSpeech", none: () => CARD_COPY.noSpeech },
  page: () => import("./speech-tool").then((m) => m.TtsTool),
});
