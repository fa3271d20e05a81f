// The Space sidebar: the library's categories with their entry counts, each linking to that category of the project.
import { useMemo, type ReactNode } from "react";
import { ListBox, ListBoxItem } from "react-aria-components";
import { useSidebarGo } from "../session/sidebar-scope";
import { useSpace } from "../session/use-space";
import { countByCategory } from "./space-listing";
import { SPACE_CATEGORIES } from "./space-vocabulary";

/** The category rows of the Space tab for the given category and project. */
export function SpaceSidebar({ category, projectId, label }: { category: string; projectId: string | null; label: string }): ReactNode {
  const entries = useSpace((s) => s.entries);
  const counts = useMemo(() => countByCategory(entries), [entries]);
  const go = useSidebarGo();
  return (
    <ListBox
      aria-label={label}
      selectionMode="single"
      selectedKeys={[category]}
      className="vx-sidebar-rows"
      onAction={(key) => go({ tab: "space", category: String(key), projectId })}
    >
      {SPACE_CATEGORIES.map((c) => (
        <ListBoxItem key={c.key} id={c.key} textValue={c.label} className="vx-sidebar-row" data-vx-row="">
          <span className="vx-sidebar-row-label">{c.label}</span>
          <span className="vx-sidebar-row-count">{counts[c.key] ?? 0}</span>
        </ListBoxItem>
      ))}
    </ListBox>
  );
}
