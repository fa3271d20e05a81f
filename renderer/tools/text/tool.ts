// The text generation tool.
import { PenLine } from "lucide-react";
import { defineTool } from "../tool-definition";

export const textTool = defineTool({
  id: "generate-text",
  shape: { desc: "descText", icon: "text", output: "space", artifacts: ["document"], inputs: [{ kind: "text" }] },
  group: "generate",
  icon: PenLine,
  card: { kind: "generator", capability: "generateText", none: "noText" },
  // The module is imported only when `page()` is called; `then` unwraps the named export, because
  // `ToolDeclaration` wants a promise of the component itself.
  page: () => import("./text-tool").then((m) => m.TextTool),
});
