// The image generation tool.
import { Image } from "lucide-react";
import { defineTool } from "../tool-definition";
import { CARD_COPY } from "../workbench/messages/workbench-messages";

export const imageTool = defineTool({
  id: "generate-image",
  group: "generate",
  icon: Image,
  card: { kind: "generator", capability: "generateImage", none: () => CARD_COPY.noImage },
  page: () => import("./image-tool").then((m) => m.ImageTool),
});
