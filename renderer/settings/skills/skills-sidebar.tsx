// The Skills tab's sidebar: the skills page's two screens, the list of skills and brands, and the agent tools.
import { BookOpen, Bot } from "lucide-react";
import type { ReactNode } from "react";
import { useChatShell } from "../../session/ports";
import { EXTERNAL_COPY, FILES_COPY } from "../../session/skills/messages/skills-page-messages";
import { UtilityRows, type UtilityRow } from "../../session/sidebars/utility-rows";
import type { Route } from "../../session/route-types";

/** The sidebar's rows. */
export function skillsRows(): UtilityRow[] {
  return [
    { id: "list", text: FILES_COPY.listTitle, target: { tab: "skills" }, icon: <BookOpen size={14} aria-hidden="true" /> },
    { id: "external", text: EXTERNAL_COPY.title, target: { tab: "skills", view: "external" }, icon: <Bot size={14} aria-hidden="true" /> },
  ];
}

/** The row a route stands on: the agent tools, the list, or none on a skill's or a brand's own page. */
export function skillsRowOf(route: Route): string | undefined {
  if (route.tab !== "skills" || route.id || route.brand) return undefined;
  return route.view === "external" ? "external" : "list";
}

/** The sidebar of the Skills tab. */
export function SkillsSidebar(): ReactNode {
  const selected = useChatShell((s) => skillsRowOf(s.route));
  return <UtilityRows label={FILES_COPY.listTitle} rows={skillsRows()} selected={selected} />;
}
