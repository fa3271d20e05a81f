// The video downloader page: the download tool's card and the website sign-in group.
import { useRuntime } from "../../session/runtime-session";
import { DownloaderCard, useDownloaderTool } from "../../tools/workbench/downloader";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import { CookieGroup, Group } from "./cookie-group";
import { COOKIE_COPY } from "./messages/cookie-messages";

function ToolCard() {
  const view = useDownloaderTool(true);
  return <DownloaderCard view={view} />;
}

/** The settings section "downloader". */
export function DownloaderSettings() {
  const web = useRuntime().host.platform === "web";
  return (
    <div className="vx-settings-page" data-section="downloader">
      <p className="vx-settings-group-lead">{COOKIE_COPY.downloader.lead}</p>
      <Group title={COOKIE_COPY.downloader.toolGroup}>
        {web ? <p className="vx-cookies-note">{SETTINGS_COPY.downloaderWeb}</p> : <ToolCard />}
      </Group>
      <CookieGroup web={web} />
    </div>
  );
}
