// The diagnostics page: the Runtime card with its logs folder, then the resource capacity.
import { useRuntimeInfo } from "../../session/use-runtime-info";
import { SETTINGS_PAGE_COPY } from "./messages/system-messages";
import { ResourceCapacity } from "./resource-capacity";
import { RuntimeCard } from "./runtime-card";
import { Group2, PathRow } from "./system-kit";

/** The diagnostics page; `desktop` is true in the desktop app. */
export function Diagnostics({ desktop }: { desktop: boolean }) {
  const info = useRuntimeInfo();
  return (
    <div className="vx-settings-page vx-system-page" data-section="capacity">
      <Group2 title="Runtime" hint={SETTINGS_PAGE_COPY.runtimeHint}>
        <div className="vx-settings-row">
          <RuntimeCard desktop={desktop} />
        </div>
        <PathRow label={SETTINGS_PAGE_COPY.logsDir} path={info?.logsDir} />
      </Group2>
      <ResourceCapacity />
    </div>
  );
}
