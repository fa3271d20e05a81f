// The page of a tool that is not offered yet: its reason and the way back to the gallery.
import { Link } from "react-aria-components/Link";
import { PLANNED_COPY } from "./messages/tools-messages";
import { toolIcon } from "./tool-icons";
import type { ToolDescriptor } from "../session/tools/tool-descriptors";
import { EmptyCard } from "./workbench/page-kit";
import { ToolPage } from "./workbench/tool-page";

/** The planned tool's page. */
export function PlannedTool({ tool, reason }: { tool: ToolDescriptor; reason: string }) {
  const Icon = toolIcon(tool.icon);
  return (
    <ToolPage title={tool.name}>
      <EmptyCard
        icon={<Icon size={28} />}
        title={PLANNED_COPY.title}
        body={PLANNED_COPY.body(reason)}
        actions={
          <Link className="vx-button" href="/tools">
            {PLANNED_COPY.back}
          </Link>
        }
        note={tool.desc}
      />
    </ToolPage>
  );
}
