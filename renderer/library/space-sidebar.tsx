// The Space sidebar: the library's categories in two groups with their counts, each leading to that category of
// the current project filter, and a note on what the Space holds.
import { useContext, useMemo, type ReactNode } from "react";
import { Header, ListBox, ListBoxItem, ListBoxSection } from "react-aria-components";
import { FileAudio, FileImage, FileText, Film, GitBranch, LayoutGrid, Star, Subtitles, Trash2 } from "lucide-react";
import { chatShell } from "../session/ports";
import type { Route } from "../session/route-types";
import { SidebarPeekContext, SidebarShellContext } from "../session/sidebar-scope";
import { useSpace } from "../session/use-space";
import { SPACE_COPY } from "./messages/space-messages";
import { countByCategory } from "../session/library/space-listing";
import { SPACE_CATEGORIES, type SpaceCategory, type SpaceCategoryKey } from "../session/library/space-vocabulary";
import "./space.css";

const CATEGORY_ICON: Readonly<Record<SpaceCategoryKey, typeof Film>> = {
  all: LayoutGrid,
  video: Film,
  audio: FileAudio,
  image: FileImage,
  document: FileText,
  subtitle: Subtitles,
  derived: GitBranch,
  favorite: Star,
  trash: Trash2,
};

/** The categories the sidebar shows: every one, but the files made from videos only once there are some (or it is current). */
export function visibleCategories(counts: Readonly<Record<SpaceCategoryKey, number>>, current?: string): SpaceCategory[] {
  return SPACE_CATEGORIES.filter((c) => c.key !== "derived" || counts.derived > 0 || c.key === current);
}

/** The Space sidebar for a category and project filter; `go` navigates (else the frame's sidebar scope, else the shell's). */
export function SpaceSidebar({ category, projectId, label, go }: { category: string; projectId: string | null; label?: string; go?: (route: Route) => void }): ReactNode {
  const entries = useSpace((s) => s.entries);
  const counts = useMemo(() => countByCategory(entries), [entries]);
  const shown = visibleCategories(counts, category);
  const peek = useContext(SidebarPeekContext);
  const shell = useContext(SidebarShellContext);
  const scope = peek ?? shell;
  const navigate = go ?? scope?.go ?? ((route: Route) => chatShell().getState().go(route));
  const current = SPACE_CATEGORIES.some((c) => c.key === category) ? category : "all";
  const groups: { id: SpaceCategory["group"]; header: string }[] = [
    { id: "kinds", header: SPACE_COPY.kindsHeader },
    { id: "mine", header: SPACE_COPY.mineHeader },
  ];
  return (
    <nav className="vx-space-sidebar" aria-label={label ?? SPACE_COPY.sidebarLabel}>
      <ListBox
        aria-label={label ?? SPACE_COPY.sidebarLabel}
        className="vx-space-categories"
        selectionMode="single"
        disallowEmptySelection
        selectedKeys={[current]}
        onSelectionChange={(keys) => {
          const key = keys === "all" ? null : [...keys][0];
          if (key !== undefined && key !== null && key !== current) navigate({ tab: "space", category: String(key), projectId });
        }}
      >
        {groups.map((group) => (
          <ListBoxSection key={group.id} id={group.id} className="vx-space-category-group">
            <Header className="vx-space-category-head">{group.header}</Header>
            {shown.filter((c) => c.group === group.id).map((c) => {
              const Icon = CATEGORY_ICON[c.key];
              return (
                <ListBoxItem key={c.key} id={c.key} textValue={c.label} className="vx-space-category" data-category={c.key}>
                  <Icon size={14} aria-hidden />
                  <span className="vx-space-category-label">{c.label}</span>
                  <span className="vx-space-category-count">{counts[c.key]}</span>
                </ListBoxItem>
              );
            })}
          </ListBoxSection>
        ))}
      </ListBox>
      <p className="vx-space-sidebar-note">{SPACE_COPY.sidebarNote}</p>
    </nav>
  );
}
