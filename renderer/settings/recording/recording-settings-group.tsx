// The recording settings and shortcuts groups of the general settings; absent when the host cannot record.
import { useEffect, useState } from "react";
import { runtimeSession } from "../../session/runtime-session";
import { RC } from "../../session/recording/messages/rc-messages";
import { AFTER_DISCARD, COUNTDOWNS, MAIN_WINDOW, RECORDING_FPS, useRecordingPrefs, type AfterDiscard, type MainWindowMode } from "../../session/recording/recording-prefs";
import { SHORTCUT_KEYS, type ShortcutKey } from "../../../shared/recording/recording-shortcuts";
import { Group, Row, SettingPicker, SettingSwitch } from "../kit/settings-kit";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import { ShortcutRow } from "./shortcut-row";

/** The labels of the shortcut rows, by key. */
export const SHORTCUT_ROWS = (): Readonly<Record<(typeof SHORTCUT_KEYS)[number], { label: string; desc?: string }>> =>
  Object.fromEntries(SHORTCUT_KEYS.map((k) => [k, { label: SETTINGS_COPY.shortcutRows[k] }])) as Record<(typeof SHORTCUT_KEYS)[number], { label: string }>;

/** Whether the host offers recording: a desktop bridge with its recording object. */
export function useCanRecord(): boolean {
  const host = runtimeSession().host;
  return host.platform !== "web" && typeof host.recording?.open === "function";
}

/** The shortcut keys of a failure report that name one of ours; anything else in it is ignored. */
export function reportedKeys(report: unknown): ShortcutKey[] {
  return Array.isArray(report) ? SHORTCUT_KEYS.filter((k) => report.includes(k)) : [];
}

/**
 * The accelerators the desktop reported it could not register, by key, as they were when reported: a row shows
 * the failure while its accelerator is still that one.
 */
function useFailedShortcuts(): Partial<Record<ShortcutKey, string>> {
  const host = runtimeSession().host;
  const [failed, setFailed] = useState<Partial<Record<ShortcutKey, string>>>({});
  useEffect(() => {
    const listen = host.recording?.onShortcutFailed;
    if (typeof listen !== "function") return undefined;
    return listen((report: unknown) => {
      const keys = reportedKeys(report);
      if (keys.length === 0) return;
      const now = useRecordingPrefs.getState().shortcuts;
      setFailed((prev) => ({ ...prev, ...Object.fromEntries(keys.map((k) => [k, now[k]])) }));
    });
  }, [host]);
  // A changed accelerator is registered anew: its old failure is forgotten.
  useEffect(
    () =>
      useRecordingPrefs.subscribe((state, prev) => {
        if (state.shortcuts === prev.shortcuts) return;
        setFailed((known) => {
          const kept = Object.fromEntries(Object.entries(known).filter(([k, accelerator]) => state.shortcuts[k as ShortcutKey] === accelerator));
          return Object.keys(kept).length === Object.keys(known).length ? known : kept;
        });
      }),
    [],
  );
  return failed;
}

/** The recording settings group and the shortcuts group. */
export function RecordingSettingsGroup() {
  const platform = runtimeSession().host.platform;
  const can = useCanRecord();
  const prefs = useRecordingPrefs();
  const failed = useFailedShortcuts();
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
        {SHORTCUT_KEYS.map((k) => <ShortcutRow key={k} which={k} label={rows[k].label} desc={rows[k].desc} platform={platform} failed={failed[k] !== undefined && failed[k] === prefs.shortcuts[k]} />)}
      </Group>
    </>
  );
}
