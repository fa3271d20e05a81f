// The dub page's voice pickers: one choice among voice choices, a speaker's line with its picker and the voice
// that will speak, and the line of a voice that needs a fix.
import { ChevronDown } from "lucide-react";
import { Button, Label, ListBox, ListBoxItem, Popover, ProgressBar, Select, SelectValue, type Key } from "react-aria-components";
import type { CloneFix } from "../voices/voice-picker";
import { VOICE_PICKER_COPY } from "../voices/messages/voice-picker-messages";
import { choiceKeyOf, voiceName, type ModelInfo, type SpeakerRow, type VoiceChoice } from "./dub-setup";
import type { VoiceSummary } from "../voices/voice-library";
import { DUB_COPY } from "./messages/dub-messages";

/** A small single-choice picker of voice choices; disabled choices are listed but cannot be picked. */
export function VoicePicker({ label, choices, selectedKey, onSelect, isDisabled }: { label: string; choices: readonly VoiceChoice[]; selectedKey: string | null; onSelect: (key: string) => void; isDisabled?: boolean }) {
  // The choice's `key` serves as the list item's id, as the selected key and in `disabledKeys`, so
  // keys must be unique within `choices`. Anything but null in `disabled` blocks a choice, even an
  // empty string. The second line shows the description first and the disabled reason only when
  // the description is null. A cleared selection arrives as null and is not passed to `onSelect`.
  return (
    <Select
      className="vx-dub-picker"
      selectedKey={selectedKey}
      onSelectionChange={(key: Key | null) => key !== null && onSelect(String(key))}
      disabledKeys={choices.filter((c) => c.disabled !== null).map((c) => c.key)}
      isDisabled={isDisabled}
    >
      <Label className="vx-visually-hidden">{label}</Label>
      <Button className="vx-button vx-dub-picker-button">
        <SelectValue className="vx-dub-picker-value" />
        <ChevronDown size={14} aria-hidden="true" />
      </Button>
      <Popover className="vx-popover">
        <ListBox className="vx-menu" items={choices.map((c) => ({ ...c, id: c.key }))}>
          {(choice) => (
            <ListBoxItem id={choice.key} className="vx-menu-item vx-dub-choice" textValue={choice.label}>
              <span className="vx-dub-choice-label">{choice.label}</span>
              {choice.description ?? choice.disabled ? <span className="vx-menu-description">{choice.description ?? choice.disabled}</span> : null}
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
}

/**
 * "wait" is left out because `VoiceFixLine` returns a spinner for it before a label is needed. The
 * `Record` type makes a newly added fix a compile error until it has a label here. The entries are
 * functions, so the copy is read at each call and not once at module load; only `upload` uses the
 * provider's name.
 */
const FIX_LABELS: Readonly<Record<Exclude<CloneFix, "wait">, (provider: string) => string>> = {
  upload: (provider) => VOICE_PICKER_COPY.fixUpload(provider),
  declare: () => VOICE_PICKER_COPY.fixDeclare,
  authorize: () => VOICE_PICKER_COPY.fixAuthorize,
  diagnose: () => VOICE_PICKER_COPY.fixDiagnose,
};

/** The label of a clone fix's button. */
export function cloneFixLabel(fix: Exclude<CloneFix, "wait">, provider: string): string {
  return FIX_LABELS[fix](provider);
}

/** A voice's problem line: alone, with a spinning mark while its clone is made, or with the button of its fix. */
export function VoiceFixLine({ line, fix, provider, onFix }: { line: string; fix: CloneFix | null; provider: string; onFix?: () => void }) {
  if (fix === null) return <p className="vx-dub-fix-line">{line}</p>;
  // This branch must stay ahead of the button: it narrows `fix` to the kinds that `cloneFixLabel`
  // accepts. The status role lets a screen reader announce the line when it changes.
  if (fix === "wait") {
    return (
      <p className="vx-dub-fix-line" role="status">
        <ProgressBar className="vx-dub-spinner" aria-label={line} isIndeterminate />
        {line}
      </p>
    );
  }
  // Without `onFix` the problem is still told, but no button is drawn that would do nothing.
  return (
    <p className="vx-dub-fix-line">
      {line}
      {onFix ? (
        <Button className="vx-button vx-button-quiet vx-dub-fix" onPress={onFix}>
          {cloneFixLabel(fix, provider)}
        </Button>
      ) : null}
    </p>
  );
}

/**
 * The `default` entry completes the `Record`, but `SpeakerLine` passes an empty source for that
 * case and does not look it up.
 */
const SOURCES: Readonly<Record<SpeakerRow["effective"]["source"], () => string>> = {
  video: () => DUB_COPY.sourceVideo,
  params: () => DUB_COPY.sourceParams,
  default: () => DUB_COPY.sourceDefault,
};

/** One speaker: name and sentence count, the voice picker, the voice that will speak and its problem. */
export function SpeakerLine({ row, choices, info, library, providerLabel, isDisabled, onBind, onFix }: {
  row: SpeakerRow;
  choices: readonly VoiceChoice[];
  info: ModelInfo | null;
  library: readonly VoiceSummary[];
  providerLabel: string;
  isDisabled?: boolean;
  onBind: (choice: VoiceChoice) => void;
  onFix?: () => void;
}) {
  // Three outcomes: a speaker without a binding selects "default", which relies on `choices`
  // holding an entry with that key; a binding found among the choices gives its key; a binding
  // whose voice is not listed gives null.
  const bound = row.binding ? choiceKeyOf(choices, row.binding.voice) : "default";
  // For a voice that is not listed, an entry with the key "bound" is put first, so the picker can
  // show the current binding instead of an empty value. It is not disabled, and `selected` below
  // falls back to the same key.
  const list: VoiceChoice[] = bound === null && row.binding ? [{ key: "bound", label: DUB_COPY.bindingOther(voiceName(row.binding.voice, info, library)), description: null, voice: row.binding.voice, disabled: null }, ...choices] : [...choices];
  const selected = bound ?? "bound";
  const source = row.effective.source === "default" ? "" : SOURCES[row.effective.source]();
  return (
    <li className="vx-dub-speaker">
      <div className="vx-dub-speaker-head">
        <span className="vx-dub-speaker-name" title={row.name}>{row.name}</span>
        <span className="vx-dub-speaker-count">{DUB_COPY.speakerLine(row.sentences)}</span>
      </div>
      <VoicePicker
        label={DUB_COPY.speakerBinding(row.name)}
        choices={list}
        selectedKey={selected}
        isDisabled={isDisabled}
        onSelect={(key) => {
          // Picking the current entry again changes nothing, and "bound" only stands for the
          // binding already in place, so neither reaches `onBind`. Other keys are turned back into
          // their full choice, because `onBind` takes the choice and not its key.
          if (key === selected || key === "bound") return;
          const choice = list.find((c) => c.key === key);
          if (choice) onBind(choice);
        }}
      />
      <p className="vx-dub-speaker-effective">{DUB_COPY.effective(row.effective.label, source)}</p>
      {row.bindingIgnored ? <p className="vx-dub-speaker-note">{DUB_COPY.bindingIgnored(providerLabel)}</p> : null}
      {row.warning ? <VoiceFixLine line={DUB_COPY.speakerWarning(row.warning)} fix={row.fix?.kind ?? null} provider={providerLabel} onFix={onFix} /> : null}
    </li>
  );
}
