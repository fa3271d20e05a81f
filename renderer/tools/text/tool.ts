// The text generation tool.
import { PenLine } from "lucide-react";
import { defineTool } from "../tool-definition";
import { CARD_COPY } from "../workbench/messages/workbench-messages";

export const textTool = defineTool({
  id: "generate-text",
  group: "generate",
  icon: PenLine,
  card: { kind: "generator", capability: "generateText", none: () => CARD_COPY.noText },
  page: () => import("./text-tool").then((m) => m.TextTool),
});
