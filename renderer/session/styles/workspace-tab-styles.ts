// The class names of the workspace tab look, shared by the Home workspace strip and the bot's side tabs.
import "./workspace-tab-styles.css";

/** The workspace tab style set: a tab item (with its fixed variant), the conversation item and the tab's parts. */
export const workspaceTabStyles = {
  /** A tab; `fixed` makes it as wide as its content instead of sharing the strip's width. */
  item: ({ fixed = false }: { fixed?: boolean } = {}): string => (fixed ? "vx-wtab vx-wtab-fixed" : "vx-wtab"),
  conversation: "vx-wtab vx-wtab-conversation",
  closeSlot: "vx-wtab-close-slot",
  close: "vx-wtab-close",
  glyph: "vx-wtab-glyph",
  icon: "vx-wtab-icon",
  /** The control inside a tab that selects it, for tabs that are not themselves the control. */
  target: "vx-wtab-target",
  name: "vx-wtab-name",
} as const;
