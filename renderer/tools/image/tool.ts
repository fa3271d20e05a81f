// The image generation tool.
import { Image } from "lucide-react";
import { defineTool } from "../tool-definition";

/**
 * Declares the image generator as one record: text goes in, an image artifact comes out.
 */
export const imageTool = defineTool({
  id: "generate-image",
  shape: { desc: "descImage", icon: "image", output: "space", artifacts: ["image"], inputs: [{ kind: "text" }] },
  group: "generate",
  icon: Image,
  card: { kind: "generator", capability: "generateImage", none: "noImage" },
  // The page module is imported when this function is called.
  page: () => import("./image-tool").then((m) => m.ImageTool),
});
