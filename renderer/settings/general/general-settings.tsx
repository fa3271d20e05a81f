// The general section of the settings: interface, editing, downloads, recording, download sources and Space.
import { useState, type ReactNode } from "react";
import { Button, Input, NumberField } from "react-aria-components";
import { CUE_PARAMS } from "../../../shared/transcript/caption-rules";
import { isLanguagePreference, LOCALE_NATIVE_NAMES, LOCALES, resolveLanguage, type LanguagePreference } from "../../../shared/i18n/locales";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useSetting, useSettingsReady } from "../../session/use-setting";
import { useSettings } from "../../session/use-settings";
import { SourceKindList } from "../download-sources/source-kind-list";
import { DOWNLOAD_SOURCE_COPY } from "../download-sources/messages/download-source-messages";
import { Group, Row, Segmented, SettingPicker, SettingSwitch } from "../kit/settings-kit";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import { RecordingSettingsGroup } from "../recording/recording-settings-group";
import { useSaveSettings } from "../../session/use-save-settings";
import { autoUpdateOn, autoUpdatePatch, LINE_LENGTH_PRESETS, lineLengthKey, lineLengthText, TRASH_DAYS, trashDaysValue } from "./general-values";

/** The preferences the shell store keeps for this computer's windows. */
export interface LocalPrefs {
  language: LanguagePreference;
  /**
   * Called only with a value that passed `isLanguagePreference`. The shell is rebuilt in the new
   * language afterwards, so state held inside the page should not be expected to survive it.
   */
  setLanguage(preference: LanguagePreference): void;
  colorScheme: "system" | "light" | "dark";
  setColorScheme(scheme: "system" | "light" | "dark"): void;
  notifications: boolean;
  /**
   * Like the other setters, this takes effect at once and does not go through the settings save,
   * so it works before the settings are ready and in a browser.
   */
  setNotifications(on: boolean): void;
}

/** What the page knows of app updates: whether the host offers them, the update state's kind, and the row's texts. */
export interface UpdateRowInfo {
  offered: boolean;
  /**
   * Only "unsupported" hides the updates row; null and any other kind leave it visible as long as
   * `offered` is true.
   */
  kind: string | null;
  label: string;
  desc: string;
}

/**
 * Reads `navigator` through `globalThis`, so an environment without one gives an empty list
 * instead of a ReferenceError.
 */
const browserTags = (): string[] => {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  // A non-empty `languages` list wins and keeps its order of preference; otherwise the single
  // `language` is used. For example, an empty list with language "de" gives ["de"].
  return nav?.languages?.length ? [...nav.languages] : nav?.language ? [nav.language] : [];
};

/** The language picker's fixed id: focus returns to it after the shell is rebuilt in the new language. */
export const LANGUAGE_PICKER_ID = "vx-settings-language";

/** The interface group: language, appearance and notifications, all local to this computer. */
export function InterfaceGroup({ web, prefs }: { web: boolean; prefs: LocalPrefs }) {
  const C = SETTINGS_COPY;
  // The "system" entry names the language it would resolve to now, so the user sees the outcome
  // before choosing. The others are in their own names and carry `lang`. Ids are plain strings
  // here, which is why the picker's `onChange` checks them before calling the setter.
  const languages = [{ id: "system", text: C.languageSystem(LOCALE_NATIVE_NAMES[resolveLanguage("system", browserTags())]) }, ...LOCALES.map((l) => ({ id: l as string, text: LOCALE_NATIVE_NAMES[l], lang: l }))];
  return (
    <Group title={C.interfaceGroup}>
      <Row label={C.language} desc={C.languageDesc}>
        <SettingPicker label={C.language} items={languages} selected={prefs.language} onChange={(id) => isLanguagePreference(id) && prefs.setLanguage(id)} keepFocusId={LANGUAGE_PICKER_ID} />
      </Row>
      <Row label={C.appearance} desc={C.appearanceDesc}>
        <Segmented label={C.appearance} items={[{ id: "system", text: C.schemeSystem }, { id: "light", text: C.schemeLight }, { id: "dark", text: C.schemeDark }]} selected={prefs.colorScheme} onChange={prefs.setColorScheme} />
      </Row>
      <Row label={C.notifications} desc={C.notificationsDesc} note={web ? C.notificationsWeb : undefined}>
        <SettingSwitch label={C.notifications} isSelected={prefs.notifications} onChange={prefs.setNotifications} />
      </Row>
    </Group>
  );
}

/** The editing group: two stored editing settings shown read-only, and the cue shading not built yet. */
export function EditingGroup() {
  const C = SETTINGS_COPY;
  // An unset or null value counts as "open-video", so the read-only switch shows on until
  // something else is stored.
  const after = useSetting("transcribe.afterComplete") ?? "open-video";
  // Passed on unchecked: `lineLengthText` and `lineLengthKey` turn the raw value, stored or not,
  // into the note's text and the selected preset.
  const lineLength = useSetting("captions.maxLineLength");
  return (
    <Group title={C.editingGroup}>
      <Row label={C.autoOpen} desc={C.autoOpenDesc} note={C.autoOpenNote}>
        <SettingSwitch label={C.autoOpen} isSelected={after === "open-video"} isDisabled />
      </Row>
      <Row label={C.lineLength} desc={C.lineLengthDesc} note={C.lineLengthNote(CUE_PARAMS.maxChars, lineLengthText(lineLength))}>
        <Segmented label={C.lineLength} items={LINE_LENGTH_PRESETS.map((p) => ({ id: p.key, text: p.label() }))} selected={lineLengthKey(lineLength)} isDisabled />
      </Row>
      <Row label={C.cueShading} desc={C.cueShadingDesc} note={C.cueShadingNote}>
        <SettingSwitch label={C.cueShading} isSelected={false} isDisabled />
      </Row>
    </Group>
  );
}

/** The automatic updates row; absent when the host offers no updates or the build is not updated this way. */
export function AutoUpdateRow({ ready, update }: { ready: boolean; update: UpdateRowInfo }) {
  // The hooks run before the early return below. They have to, because `update` can change between
  // renders and React needs the same hooks in the same order each time.
  const save = useSaveSettings();
  // One switch stands for two stored settings, so its state is worked out from both and a change
  // is turned back into a patch by `autoUpdatePatch`.
  const on = autoUpdateOn(useSetting("updates.autoCheck"), useSetting("updates.autoDownload"));
  if (!update.offered || update.kind === "unsupported") return null;
  return (
    <Row label={update.label} desc={update.desc}>
      <SettingSwitch label={update.label} isSelected={on} isDisabled={!ready} onChange={(next) => void save(autoUpdatePatch(next), next ? SETTINGS_COPY.autoUpdateOn : SETTINGS_COPY.autoUpdateOff)} />
    </Row>
  );
}

/** The save folder row over `downloads.directory`. */
export function SaveDirRow({ web, ready }: { web: boolean; ready: boolean }) {
  const C = SETTINGS_COPY.saveDir;
  const session = runtimeSession();
  const save = useSaveSettings();
  const stored = useSetting("downloads.directory");
  // An empty string counts as no folder, like null. This value decides both the path shown and
  // whether the reset button appears.
  const folder = typeof stored === "string" && stored !== "" ? stored : null;
  // True while the folder picker is open or a save is running. It disables both buttons, so a
  // second picker or a reset cannot overlap the first action.
  const [busy, setBusy] = useState(false);
  const off = web || !ready || busy;
  const change = async () => {
    setBusy(true);
    try {
      // The optional call gives undefined on a host without a picker, which then ends like a
      // cancelled choice: nothing is saved and no message shows.
      const picked = await session.host.pickDirectory?.({ title: C.pickTitle });
      if (picked) await save({ "downloads.directory": picked }, C.changed);
    } catch (error) {
      // Reached when the picker or the save throws. A thrown value that is not an Error is turned
      // into text, so the toast always has a reason to show.
      toastQueue.negative(C.pickFailed(error instanceof Error ? error.message : String(error)), { timeout: 5000 });
    } finally {
      // In `finally`, so a cancelled or failed pick does not leave the buttons disabled.
      setBusy(false);
    }
  };
  // Stores null instead of a path, which hands the choice back to the system default. Once the
  // setting is null, `folder` is null too and the reset button disappears.
  const reset = async () => {
    setBusy(true);
    try {
      await save({ "downloads.directory": null }, C.resetDone);
    } finally {
      setBusy(false);
    }
  };
  return (
    <Row label={C.label} desc={<><div>{C.desc}</div><div className="vx-settings-path">{folder ?? C.systemDefault}</div></>} note={web ? C.webNote : undefined}>
      {folder ? <Button className="vx-button vx-button-quiet" isDisabled={off} onPress={() => void reset()}>{C.reset}</Button> : null}
      <Button className="vx-button" isDisabled={off || !session.host.pickDirectory} onPress={() => void change()}>{C.change}</Button>
    </Row>
  );
}

/** The downloads group: automatic updates and the save folder. */
export function DownloadsGroup({ web, ready, update }: { web: boolean; ready: boolean; update: UpdateRowInfo }) {
  return (
    <Group title={SETTINGS_COPY.downloadsGroup}>
      <AutoUpdateRow ready={ready} update={update} />
      <SaveDirRow web={web} ready={ready} />
    </Group>
  );
}

/** The sources group: both kinds' source lists and strict offline mode. */
export function SourcesGroup({ web, ready }: { web: boolean; ready: boolean }) {
  const C = SETTINGS_COPY;
  const save = useSaveSettings();
  // Only a stored `true` turns strict mode on, so it shows as off while unset. This is the
  // opposite of the automatic font download, which is on unless stored as `false`.
  const strict = useSetting("offline.strict") === true;
  return (
    <Group title={C.sourcesGroup} lead={DOWNLOAD_SOURCE_COPY.lead}>
      <div className="vx-settings-sources">
        <SourceKindList kind="models" />
        <SourceKindList kind="tools" />
      </div>
      <Row label={C.strictOffline} desc={C.strictOfflineDesc} note={web ? C.webNote : undefined}>
        <SettingSwitch label={C.strictOffline} isSelected={strict} isDisabled={web || !ready} onChange={(on) => void save({ "offline.strict": on }, on ? C.strictOfflineOn : C.strictOfflineOff)} />
      </Row>
    </Group>
  );
}

/** The Space group: how long the trash keeps entries. */
export function SpaceGroup({ web, ready }: { web: boolean; ready: boolean }) {
  const C = SETTINGS_COPY;
  const save = useSaveSettings();
  const stored = useSetting("space.trashRetentionDays");
  // The default is never written back; it only feeds the description and the placeholder. A
  // default of 0 is left out of the description but still shows as the placeholder "0".
  const fallback = useSettings((s) => s.snapshot?.defaults?.["space.trashRetentionDays"]);
  // Null means nothing is stored. The number field gets `NaN` for it, which React Aria shows as
  // empty, so the placeholder becomes visible.
  const days = typeof stored === "number" ? stored : null;
  // Called when the field commits; a cleared field arrives as `NaN`, which `trashDaysValue` turns
  // into null.
  const commit = (input: number) => {
    const value = trashDaysValue(input);
    // Compares with the stored value and skips a write that would change nothing. With 12 stored,
    // typing 12 again sends no request, while clearing the field gives null and saves it.
    if (value !== days) void save({ "space.trashRetentionDays": value });
  };
  return (
    <Group title="Space">
      <Row label={C.trashDays} desc={C.trashDaysDesc(typeof fallback === "number" && fallback !== 0 ? fallback : null)} note={web ? C.webNote : undefined}>
        <NumberField className="vx-settings-number" aria-label={C.trashDays} value={days ?? Number.NaN} minValue={TRASH_DAYS.min} maxValue={TRASH_DAYS.max} step={1} isDisabled={web || !ready} onChange={commit}>
          <Input className="vx-settings-input" size={6} placeholder={typeof fallback === "number" ? String(fallback) : undefined} />
        </NumberField>
      </Row>
    </Group>
  );
}

/** The general settings page body. */
export function GeneralSettings({ prefs, update, before }: { prefs: LocalPrefs; update: UpdateRowInfo; before?: ReactNode }) {
  // Worked out once and passed down, so that all groups agree on which rows a browser disables and
  // which notes it shows.
  const web = runtimeSession().host.platform === "web";
  // False until the settings have loaded. Groups that write settings take it to keep their
  // controls disabled until then. The interface group does without it because its preferences are
  // local, and the editing group because its controls are read-only.
  const ready = useSettingsReady();
  return (
    <div className="vx-settings-page" data-section="general">
      {before}
      <InterfaceGroup web={web} prefs={prefs} />
      <EditingGroup />
      <DownloadsGroup web={web} ready={ready} update={update} />
      <RecordingSettingsGroup />
      <SourcesGroup web={web} ready={ready} />
      <SpaceGroup web={web} ready={ready} />
    </div>
  );
}
