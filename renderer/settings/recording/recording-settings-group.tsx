// The recording settings and shortcuts groups of the general settings; absent when the host cannot record.
import { useRuntime } from "../../session/runtime-session";
import { RC } from "../../recording/messages/rc-messages";
import { AFTER_DISCARD, COUNTDOWNS, MAIN_WINDOW, RECORDING_FPS, useRecordingPrefs, type AfterDiscard, type MainWindowMode } from "../../recording/recording-prefs";
import { SHORTCUT_KEYS } from "../../../shared/recording/recording-shortcuts";
import { Group, Row, SettingPicker, SettingSwitch } from "../kit/settings-kit";
import { SETTINGS_COPY } from "../messages/settings-messages";
import { ShortcutRow } from "./shortcut-row";

/** The labels of the shortcut rows, by key. */
export const SHORTCUT_ROWS = (): Readonly<Record<(typeof SHORTCUT_KEYS)[number], { label: string; desc?: string }>> =>
  Object.fromEntries(SHORTCUT_KEYS.map((k) => [k, { label: SETTINGS_COPY.shortcutRows[k] }])) as Record<(typeof SHORTCUT_KEYS)[number], { label: string }>;

/** Whether the host offers recording: a desktop bridge with its recording object. */
export function useCanRecord(): boolean {
  const host = useRuntime().host;
  return host.platform !== "web" && typeof host.recording?.open === "function";
}

/** The recording settings group and the shortcuts group. */
export function RecordingSettingsGroup() {
  const platform = useRuntime().host.platform;
  const can = useCanRecord();
  const prefs = useRecordingPrefs();
  if (!can) return null;
  const rows = SHORTCUT_ROWS();
  return (
    <>
      <Group title={RC.settingsGroup}>
        <Row label={RC.countdown} desc={RC.countdownHint}>
          <SettingPicker label={RC.countdown} items={COUNTDOWNS.map((s) => ({ id: s, text: s === 0 ? RC.countdownOff : RC.countdownSeconds(s) }))} selected={prefs.choice.countdown} onChange={prefs.setCountdown} />
        </Row>
        <Row label={RC.confirmNoMic} desc={RC.confirmNoMicHint}>
          <SettingSwitch label={RC.confirmNoMic} isSelected={prefs.confirmNoMic} onChange={prefs.setConfirmNoMic} />
        </Row>
        <Row label={RC.mainWindow} desc={RC.mainWindowHint}>
          <SettingPicker<MainWindowMode> label={RC.mainWindow} items={MAIN_WINDOW.map((m) => ({ id: m, text: m === "background" ? RC.mainWindowBackground : RC.mainWindowMinimize }))} selected={prefs.mainWindow} onChange={prefs.setMainWindow} />
        </Row>
        <Row label={RC.afterDiscard}>
          <SettingPicker<AfterDiscard> label={RC.afterDiscard} items={AFTER_DISCARD.map((m) => ({ id: m, text: m === "none" ? RC.afterDiscardNone : RC.afterDiscardLauncher }))} selected={prefs.afterDiscard} onChange={prefs.setAfterDiscard} />
        </Row>
        <Row label={RC.defaultFps} desc={RC.defaultFpsHint}>
          <SettingPicker label={RC.defaultFps} items={RECORDING_FPS.map((f) => ({ id: f, text: RC.fpsValue(f) }))} selected={prefs.fps} onChange={prefs.setFps} />
        </Row>
        <Row label={RC.trayIcon} desc={RC.trayIconHint}>
          <SettingSwitch label={RC.trayIcon} isSelected={prefs.trayIcon} onChange={prefs.setTrayIcon} />
        </Row>
      </Group>
      <Group title={RC.shortcutsGroup} lead={RC.shortcutHint}>
        {SHORTCUT_KEYS.map((k) => <ShortcutRow key={k} which={k} label={rows[k].label} desc={rows[k].desc} platform={platform} />)}
      </Group>
    </>
  );
}
