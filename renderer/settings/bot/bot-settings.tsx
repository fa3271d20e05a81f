// The bot settings section: the switch of the bot feature (the setting `features.bot`, which shows the Bot tab),
// then the Runtime's bot settings record from the channels store, changed through `bot.settings` and paused or
// resumed through `bot.pauseAutomation`.
import { useCallback, useState } from "react";
import { FieldError, Input, TextField } from "react-aria-components";
import type { BotSettings as BotSettingsRecord } from "../../../shared/protocol/bot";
import { useBotEnabled } from "../../session/bot-enabled";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useChannels } from "../../session/use-channels";
import { useConnection } from "../../session/use-connection";
import { useSaveSettings } from "../../session/use-save-settings";
import { useSettingsReady } from "../../session/use-setting";
import { ClockField } from "../kit/clock-field";
import { Group, Row, SettingSwitch } from "../kit/settings-kit";
import { BOT_SETTINGS_COPY } from "../messages/bot-settings-messages";
import "./bot-settings.css";

const failed = (error: unknown) => toastQueue.negative(BOT_SETTINGS_COPY.saveFailed(error instanceof Error ? error.message : String(error)), { timeout: 5000 });

/** The section's two operations and its saving flag. */
export function useBotSettings() {
  const { client } = runtimeSession();
  const [saving, setSaving] = useState(false);
  const save = useCallback(
    async (patch: Partial<BotSettingsRecord>) => {
      setSaving(true);
      try {
        const { settings } = await client.request("bot.settings", { patch });
        useChannels.getState().apply({ type: "bot.settings", settings });
      } catch (error) {
        failed(error);
      } finally {
        setSaving(false);
      }
    },
    [client],
  );
  const pause = useCallback(
    async (paused: boolean) => {
      setSaving(true);
      try {
        const answer = await client.request("bot.pauseAutomation", { paused });
        const current = useChannels.getState().settings;
        if (current) useChannels.getState().apply({ type: "bot.settings", settings: { ...current, automationPaused: answer.paused } });
      } catch (error) {
        failed(error);
      } finally {
        setSaving(false);
      }
    },
    [client],
  );
  return { saving, save, pause };
}

const systemZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const validZone = (zone: string): boolean => {
  try {
    new Intl.DateTimeFormat("en", { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/** The switch of the bot feature; it stays disabled while its own save runs. */
function FeatureRow() {
  const C = BOT_SETTINGS_COPY;
  const on = useBotEnabled();
  const ready = useSettingsReady();
  const save = useSaveSettings();
  const [busy, setBusy] = useState(false);
  const change = async (next: boolean) => {
    setBusy(true);
    try {
      await save({ "features.bot": next }, next ? C.featureOn : C.featureOff);
    } finally {
      setBusy(false);
    }
  };
  return (
    <Row label={C.feature} desc={C.featureDesc}>
      <SettingSwitch label={C.feature} isSelected={on} isDisabled={!ready || busy} onChange={(next) => void change(next)} />
    </Row>
  );
}

/** The bot settings section. */
export function BotSettings() {
  const C = BOT_SETTINGS_COPY;
  const settings = useChannels((s) => s.settings);
  const connected = useConnection((s) => s.state.status === "connected");
  const { saving, save, pause } = useBotSettings();
  const off = !connected || !settings || saving;
  const quiet = settings?.quietHours ?? { enabled: false, start: "22:00", end: "07:00" };
  const [zone, setZone] = useState<string | null>(null);
  const [zoneRefused, setZoneRefused] = useState(false);
  const zoneText = zone ?? settings?.timeZone ?? "";
  return (
    <Group title={C.group} lead={C.lead}>
      <FeatureRow />
      <Row label={C.automation} desc={C.automationDesc} note={settings ? (settings.automationPaused ? C.automationPaused : C.automationRunning) : undefined}>
        <SettingSwitch label={C.automation} isSelected={settings ? !settings.automationPaused : false} isDisabled={off} onChange={(running) => void pause(!running)} />
      </Row>
      <Row label={C.openAtLogin} desc={C.openAtLoginDesc}>
        <SettingSwitch label={C.openAtLogin} isSelected={settings?.openAtLogin === true} isDisabled={off} onChange={(on) => void save({ openAtLogin: on })} />
      </Row>
      <Row
        label={C.quietHours}
        desc={C.quietHoursDesc}
        footer={
          <div className="vx-bot-quiet-fields">
            <ClockField label={C.quietStart} value={quiet.start} isDisabled={off || !quiet.enabled} onCommit={(start) => void save({ quietHours: { ...quiet, start } })} />
            <ClockField label={C.quietEnd} value={quiet.end} isDisabled={off || !quiet.enabled} onCommit={(end) => void save({ quietHours: { ...quiet, end } })} />
          </div>
        }
      >
        <SettingSwitch label={C.quietHours} isSelected={quiet.enabled} isDisabled={off} onChange={(enabled) => void save({ quietHours: { ...quiet, enabled } })} />
      </Row>
      <Row label={C.timeZone} desc={C.timeZoneDesc}>
        <TextField
          className="vx-bot-zone-field"
          aria-label={C.timeZone}
          value={zoneText}
          onChange={(text) => {
            setZone(text);
            setZoneRefused(false);
          }}
          isDisabled={off}
          isInvalid={zoneRefused}
          validationBehavior="aria"
          onBlur={() => {
            const typed = zoneText.trim();
            const next = typed === "" ? null : typed;
            // A name no zone has stays in the field with its error, so what was typed is not lost.
            if (next !== null && !validZone(next)) return setZoneRefused(true);
            setZone(null);
            if (next !== (settings?.timeZone ?? null)) void save({ timeZone: next });
          }}
        >
          <Input className="vx-settings-input" placeholder={C.timeZoneSystem(systemZone())} size={22} />
          <FieldError className="vx-settings-error">{C.timeZoneInvalid}</FieldError>
        </TextField>
      </Row>
    </Group>
  );
}
