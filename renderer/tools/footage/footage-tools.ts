// The footage tools, all served by one page; three run a managed program, named on their cards. Kept apart from
// their page loader, so the page reads them too.
import { Crosshair, GalleryHorizontalEnd, Maximize2, Palette, Scissors, SlidersVertical } from "lucide-react";
import { MEDIA_FILE, type ToolDeclaration } from "../tool-definition";

/** Each footage tool's id, shape, pictogram and card line. */
export const FOOTAGE_TOOLS: ReadonlyArray<Omit<ToolDeclaration, "group" | "page">> = [
  { id: "stabilize-video", shape: { desc: "descStabilize", icon: "target", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video"] }] }, icon: Crosshair, card: { kind: "footage-ffmpeg" } },
  { id: "upscale-video", shape: { desc: "descUpscaleVideo", icon: "maximize", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video", "image"] }] }, icon: Maximize2, card: { kind: "footage-program", program: "Real-ESRGAN" } },
  { id: "interpolate-video", shape: { desc: "descInterpolate", icon: "frames", output: "space", artifacts: ["video"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video"] }] }, icon: GalleryHorizontalEnd, card: { kind: "footage-program", program: "RIFE" } },
  { id: "match-color", shape: { desc: "descMatchColor", icon: "color", output: "space", artifacts: ["video", "image"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video", "image"] }] }, icon: Palette, card: { kind: "footage-ffmpeg" } },
  { id: "remove-background", shape: { desc: "descRemoveBackground", icon: "cut", output: "space", artifacts: ["video", "image"], inputs: [{ kind: "file" }, { kind: "space", kinds: ["video", "image"] }] }, icon: Scissors, card: { kind: "footage-program", program: "Robust Video Matting" } },
  { id: "separate-audio", shape: { desc: "descSeparate", icon: "stems", output: "space", artifacts: ["audio"], inputs: MEDIA_FILE }, icon: SlidersVertical, card: { kind: "footage-separation" } },
];

/** The ids of the footage tools. */
export const FOOTAGE_TOOL_IDS: readonly string[] = FOOTAGE_TOOLS.map((tool) => tool.id);
