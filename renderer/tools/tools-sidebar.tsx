// The Tools tab's sidebar: the gallery's sections, each with its tools as rows, and the screen recorder's row leading
// the section whose grid begins with the recorder card.
import type { ReactNode } from "react";
import { useChatShell } from "../session/ports";
import { useRecordEntry } from "../session/recording/use-record-entry";
import { UtilityRows, type UtilityRow } from "../session/sidebars/utility-rows";
import { RECORD_ENTRY_GROUP, TOOL_GROUPS } from "./tool-groups";
import { toolIcon } from "./tool-icons";
import { GALLERY_COPY } from "./messages/tools-messages";
import "./tools-sidebar.css";

/** The rows of one gallery section: a link to each tool's page. */
export function sectionRows(tools: ReadonlyArray<{ id: string; name: string; desc: string; icon: string }>): UtilityRow[] {
  return tools.map((tool) => {
    const Icon = toolIcon(tool.icon);
    return { id: tool.id, text: tool.name, detail: `${tool.name} · ${tool.desc}`, target: { tab: "tools", tool: tool.id }, icon: <Icon size={14} aria-hidden="true" /> };
  });
}

/** The sidebar of the Tools tab. */
export function ToolsSidebar(): ReactNode {
  const record = useRecordEntry();
  const selected = useChatShell((s) => (s.route.tab === "tools" ? s.route.tool : undefined));
  return (
    <div className="vx-tools-sidebar" aria-label={GALLERY_COPY.title} role="group">
      {TOOL_GROUPS.map((group) => (
        <section key={group.key} className="vx-tools-sidebar-section" aria-labelledby={`tools-side-${group.key}`}>
          <h3 id={`tools-side-${group.key}`} className="vx-tools-sidebar-title">{group.label}</h3>
          <UtilityRows label={group.label} rows={sectionRows(group.tools)} selected={selected} record={group.key === RECORD_ENTRY_GROUP ? record : null} />
        </section>
      ))}
    </div>
  );
}
