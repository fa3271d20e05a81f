// The font settings section: where fonts come from, automatic download and the two endpoint mirrors, and the
// downloaded families.
import { useEffect } from "react";
import { catalogueCount } from "../../session/fonts/font-downloads";
import { loadCatalogue, loadDownloaded, useFontLibrary } from "../../session/fonts/font-library";
import { startFontLibrarySync } from "../../session/fonts/font-library-sync";
import { runtimeSession } from "../../session/runtime-session";
import { useSetting, useSettingsReady } from "../../session/use-setting";
import { Group, Row, SettingSwitch } from "../kit/settings-kit";
import { FONT_COPY } from "../messages/font-settings-messages";
import { useSaveSettings } from "../../session/use-save-settings";
import { DownloadedFonts } from "./downloaded-fonts";
import { DEFAULT_CSS_ENDPOINT, DEFAULT_FILE_ENDPOINT } from "./font-endpoints";
import { MirrorField } from "./mirror-field";
import "./font-settings.css";

/**
 * Any value that is not a string counts as unset, so the mirror field falls back to its
 * placeholder with the default endpoint.
 */
const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** The font settings section. */
export function FontSettings() {
  const C = FONT_COPY;
  const { client } = runtimeSession();
  const ready = useSettingsReady();
  // `save` resolves with whether the write succeeded. The mirror fields need that result to decide
  // whether to drop the pending text; the switch ignores it.
  const save = useSaveSettings();
  // Only a stored `false` turns this off. An unset or null value shows as on, also before the
  // settings have loaded.
  const auto = useSetting("fonts.autoDownload") !== false;
  const css = textOrNull(useSetting("fonts.cssEndpoint"));
  const file = textOrNull(useSetting("fonts.fileEndpoint"));
  // A catalogue without directory families (no directory reachable) counts as missing, not as "about 0".
  const total = useFontLibrary((s) => (s.loaded && catalogueCount(s.statuses) > 0 ? catalogueCount(s.statuses) : null));
  // Runs again if the client changes, so the library is loaded from and kept in step with the
  // current one. The function returned by the sync is the effect's cleanup and ends the old sync
  // first.
  useEffect(() => {
    // A failed load is swallowed on purpose: without a catalogue `total` stays null and the lead
    // does without a count, while the settings below remain usable. The two loads are independent,
    // so one failing does not hold back the other.
    loadCatalogue(client).catch(() => undefined);
    loadDownloaded(client).catch(() => undefined);
    return startFontLibrarySync(client);
  }, [client]);
  return (
    <div className="vx-settings-page vx-fonts" data-section="fonts">
      <p className="vx-settings-group-lead vx-fonts-lead">{C.lead(total)}</p>
      <Group title={C.download}>
        <Row label={C.autoDownload} desc={C.autoDownloadDesc}>
          <SettingSwitch label={C.autoDownload} isSelected={auto} isDisabled={!ready} onChange={(on) => void save({ "fonts.autoDownload": on })} />
        </Row>
        <Row label={C.cssEndpoint} desc={C.cssEndpointDesc(DEFAULT_CSS_ENDPOINT)}>
          <MirrorField label={C.cssEndpoint} placeholder={DEFAULT_CSS_ENDPOINT} value={css} isDisabled={!ready} onSave={(next) => save({ "fonts.cssEndpoint": next })} />
        </Row>
        <Row label={C.fileEndpoint} desc={C.fileEndpointDesc(DEFAULT_FILE_ENDPOINT)}>
          <MirrorField label={C.fileEndpoint} placeholder={DEFAULT_FILE_ENDPOINT} value={file} isDisabled={!ready} onSave={(next) => save({ "fonts.fileEndpoint": next })} />
        </Row>
      </Group>
      <DownloadedFonts />
    </div>
  );
}
