// The image editing tools, all served by one page.
import { Brush, Images, Scaling, WandSparkles, ZoomIn } from "lucide-react";
import { defineTool } from "../../tool-definition";

const page = () => import("./image-edit-tool").then((m) => m.ImageEditTool);

export const upscaleImageTool = defineTool({ id: "upscale-image", group: "image", icon: ZoomIn, page });
export const removeObjectTool = defineTool({ id: "remove-object", group: "image", icon: WandSparkles, page });
export const removeWatermarkTool = defineTool({ id: "remove-watermark", group: "image", icon: Images, page });
export const repaintImageTool = defineTool({ id: "repaint-image", group: "image", icon: Brush, page });
export const expandImageTool = defineTool({ id: "expand-image", group: "image", icon: Scaling, page });
