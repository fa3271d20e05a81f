// The footage tools, all served by one page; three run a managed program, named on their cards. Kept apart from
// their page loader, so the page reads them too.
import { Crosshair, GalleryHorizontalEnd, Maximize2, Palette, Scissors, SlidersVertical } from "lucide-react";
import type { ToolDeclaration } from "../tool-definition";

/** Each footage tool's id, pictogram and card line. */
export const FOOTAGE_TOOLS: ReadonlyArray<Omit<ToolDeclaration, "group" | "page">> = [
  { id: "stabilize-video", icon: Crosshair, card: { kind: "footage-ffmpeg" } },
  { id: "upscale-video", icon: Maximize2, card: { kind: "footage-program", program: "Real-ESRGAN" } },
  { id: "interpolate-video", icon: GalleryHorizontalEnd, card: { kind: "footage-program", program: "RIFE" } },
  { id: "match-color", icon: Palette, card: { kind: "footage-ffmpeg" } },
  { id: "remove-background", icon: Scissors, card: { kind: "footage-program", program: "Robust Video Matting" } },
  { id: "separate-audio", icon: SlidersVertical, card: { kind: "footage-separation" } },
];

/** The ids of the footage tools. */
export const FOOTAGE_TOOL_IDS: readonly string[] = FOOTAGE_TOOLS.map((tool) => tool.id);
