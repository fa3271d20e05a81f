// The Tools tab: the gallery when no known tool is named, a planned tool's page, or the page of the tool.
import { lazy, Suspense, type LazyExoticComponent } from "react";
import { PLANNED_COPY } from "./messages/tools-messages";
import { PlannedTool } from "./planned-tool";
import { plannedReason } from "./tool-groups";
import type { ToolPage } from "./tool-definition";
import { TOOLS } from "./tool-list";
import { ToolsGallery } from "./tools-gallery";
import { toolById } from "../session/tools/tool-descriptors";

/** The pages built so far, by tool id, each loaded on first use; a known tool without a row shows the not-available page. */
export const TOOL_PAGES: Readonly<Record<string, LazyExoticComponent<ToolPage>>> = Object.fromEntries(TOOLS.map((tool) => [tool.id, lazy(() => tool.page().then((page) => ({ default: page })))]));

/** The screen of the Tools tab for the route's tool id. */
export function ToolsPage({ tool }: { tool?: string | null }) {
  const descriptor = toolById(tool);
  if (!descriptor) return <ToolsGallery />;
  const reason = plannedReason(descriptor.id);
  if (reason !== null) return <PlannedTool tool={descriptor} reason={reason} />;
  const Page = TOOL_PAGES[descriptor.id];
  return Page ? (
    <Suspense fallback={null}>
      <Page key={descriptor.id} tool={descriptor.id} />
    </Suspense>
  ) : <PlannedTool tool={descriptor} reason={PLANNED_COPY.noPage} />;
}
