// Opening the link import tool page with an address filled in.
import { chatShell } from "../session/ports";
import { useVideoTools } from "../session/tools/use-video-tools";

/** The link import tool's id. */
export const LINK_TOOL = "link-import";

/** Opens the link import tool page with the address in its link field (an empty one leaves the field empty). */
export function openLinkTool(address: string): void {
  useVideoTools.getState().setPreset({ tool: LINK_TOOL, url: address });
  chatShell().getState().go({ tab: "tools", tool: LINK_TOOL });
}
