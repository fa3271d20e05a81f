// The image editing tools, all served by one page.
import { Brush, Images, Scaling, WandSparkles, ZoomIn } from "lucide-react";
import { defineTool, IMAGE_IN } from "../../tool-definition";

/**
 * Defines five image tools that differ in id, description and icon but open the same page
 * component. The page is passed as a function, so its module is imported only when that function
 * is called.
 */
const page = () => import("./image-edit-tool").then((m) => m.ImageEditTool);
/**
 * The shape fields common to the five tools, spread into each definition; a change here reaches
 * them all.
 */
const edit = { output: "space", artifacts: ["image"], inputs: IMAGE_IN };

export const upscaleImageTool = defineTool({ id: "upscale-image", shape: { desc: "descUpscaleImage", icon: "zoom", ...edit }, group: "image", icon: ZoomIn, page });
export const removeObjectTool = defineTool({ id: "remove-object", shape: { desc: "descRemoveObject", icon: "wand", ...edit }, group: "image", icon: WandSparkles, page });
export const removeWatermarkTool = defineTool({ id: "remove-watermark", shape: { desc: "descRemoveWatermark", icon: "images", ...edit }, group: "image", icon: Images, page });
export const repaintImageTool = defineTool({ id: "repaint-image", shape: { desc: "descRepaint", icon: "draw", ...edit }, group: "image", icon: Brush, page });
export const expandImageTool = defineTool({ id: "expand-image", shape: { desc: "descExpand", icon: "aspect", ...edit }, group: "image", icon: Scaling, page });
