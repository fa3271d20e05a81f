// The pictograms of the tools, by the icon key of their descriptors, as the tools declare them.
import type { ComponentType } from "react";
import type { IconProps } from "./tool-definition";
import { TOOLS } from "./tool-list";

export type { IconProps };

/** Icon key to pictogram; tools that name the same key declare the same pictogram. */
export const TOOL_ICON: Readonly<Record<string, ComponentType<IconProps>>> = Object.fromEntries(TOOLS.map((tool) => [tool.shape.icon, tool.icon]));

/** The pictogram of an icon key, or the fallback's. */
export function toolIcon(key: string | undefined, fallback: "film" | "transcript" = "film"): ComponentType<IconProps> {
  return (key !== undefined ? TOOL_ICON[key] : undefined) ?? TOOL_ICON[fallback]!;
}
