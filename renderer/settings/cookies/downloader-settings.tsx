// The video downloader page: the download tool's card and the website sign-in group.
import { toolPart } from "../../session/ports";
import { runtimeSession } from "../../session/runtime-session";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import { CookieGroup, Group } from "./cookie-group";
import { COOKIE_COPY } from "./messages/cookie-messages";

/** The settings section "downloader". */
export function DownloaderSettings() {
  // Decided once here and used twice: it replaces the tool card with a note and locks the boxes of
  // the sign-in group.
  const web = runtimeSession().host.platform === "web";
  // May be missing when no such part is provided; the group then shows only its title, and the
  // rest of the page is unaffected.
  const ToolCard = toolPart("DownloaderCard");
  return (
    <div className="vx-settings-page" data-section="downloader">
      <p className="vx-settings-group-lead">{COOKIE_COPY.downloader.lead}</p>
      <Group title={COOKIE_COPY.downloader.toolGroup}>
        {web ? <p className="vx-cookies-note">{SETTINGS_COPY.downloaderWeb}</p> : ToolCard ? <ToolCard /> : null}
      </Group>
      <CookieGroup web={web} />
    </div>
  );
}
