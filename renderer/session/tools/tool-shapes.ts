// The tools' shapes as the tools feature hands them to the base at start: each tool declares its own in its folder
// (`renderer/tools/<tool>/tool.ts`), the shell installs their list with the ports (`installPorts`), before the first
// render, and the base's readers read it by id. Kept apart from the descriptors' texts, so the start carries no catalog.
import { definePort } from "../port-kit/define-port";
import type { ToolGalleryTexts } from "./messages/tool-gallery-messages-types";

/** A tool's shape as its folder declares it: what it takes, what it makes and where its result goes. */
export interface ToolShape {
  /** The catalog key of the sentence on what the tool does. */
  desc: keyof ToolGalleryTexts;
  /** A key of the tool icon table. */
  icon: string;
  /** "video" when the result is written to a video; "files" when new files are saved to a folder and not listed in Space; anything else puts results in Space. */
  output: string;
  /** The kinds of Space entries the tool writes. */
  artifacts: string[];
  targets?: Array<{ key: string }>;
  inputs: Array<{ kind: string; kinds?: string[] }>;
}

/** One tool of the list the tools feature hands in, in the gallery's order. */
export interface ToolShapeEntry {
  id: string;
  shape: ToolShape;
}

// The installed shapes by tool id, in the gallery's order.
const toolShapesPort = definePort<ReadonlyMap<string, ToolShape>>("tool shapes");

/** Installs the tools' shapes (the page root does this once, with the tools feature's list; a test with its own). */
export function installToolShapes(tools: readonly ToolShapeEntry[] | null): void {
  toolShapesPort.install(tools && new Map(tools.map((tool) => [tool.id, tool.shape])));
}

/** The ids of the installed tools, in the gallery's order; throws where none are installed. */
export function toolIds(): readonly string[] {
  return [...toolShapesPort.get().keys()];
}

/** The installed shape of a tool id, or undefined for an unknown one; throws where none are installed. */
export function toolShapeOf(id: string): ToolShape | undefined {
  return toolShapesPort.get().get(id);
}
