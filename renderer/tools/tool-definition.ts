// What a tool's folder declares in its tool.ts: its id, its shape (what it takes, what it makes and where its result
// goes, which the page's base reads from the list handed to it at start), its gallery group, its pictogram, how its
// gallery card reads its state and how its page loads.
import type { ComponentType, SVGProps } from "react";
import type { Capability } from "../../shared/data-grants";
import type { ToolShape } from "../session/tools/tool-shapes";
import type { WorkbenchTexts } from "./workbench/messages/workbench-messages-types";

/** The props every tool pictogram takes. */
export type IconProps = SVGProps<SVGSVGElement> & { size?: number | string };

/** The gallery's groups. */
export type ToolGroupKey = "capture" | "language" | "generate" | "image" | "convert" | "footage";

/** A card line of the workbench catalog that is plain text: what a generator's card says with no model to use. */
export type CardLineKey = { [K in keyof WorkbenchTexts["card"]]: WorkbenchTexts["card"][K] extends string ? K : never }[keyof WorkbenchTexts["card"]];

/**
 * How a tool's gallery card reads its state: an ffmpeg tool or the link download lit once nothing blocks it; a
 * generator by its usable models; a footage tool by ffmpeg, its managed program or its separation model.
 */
export type ToolCard =
  | { kind: "ffmpeg" }
  | { kind: "downloader" }
  | { kind: "generator"; capability: Capability; none: CardLineKey }
  | { kind: "footage-ffmpeg" }
  | { kind: "footage-program"; program: string }
  | { kind: "footage-separation" };

/** A tool's page: each takes the tool's id, so one page can serve several tools. */
export type ToolPage = ComponentType<{ tool: string }>;

/** What a tool's tool.ts declares. */
export interface ToolDeclaration {
  id: string;
  shape: ToolShape;
  group: ToolGroupKey;
  icon: ComponentType<IconProps>;
  /** Loads the tool's page apart from the others. */
  page: () => Promise<ToolPage>;
  card?: ToolCard;
}

/** The inputs of a tool that takes a workspace video of Space. */
export const VIDEO_IN: ToolShape["inputs"] = [{ kind: "space", kinds: ["video"] }];
/** The inputs of a tool that takes a media file, or a video or sound of Space. */
export const MEDIA_FILE: ToolShape["inputs"] = [{ kind: "file" }, { kind: "space", kinds: ["video", "audio"] }];
/** The inputs of a tool that takes an image file, or an image of Space. */
export const IMAGE_IN: ToolShape["inputs"] = [{ kind: "file" }, { kind: "space", kinds: ["image"] }];

/** A tool of the list, as its tool.ts declares it. */
export function defineTool(declaration: ToolDeclaration): ToolDeclaration {
  return declaration;
}
