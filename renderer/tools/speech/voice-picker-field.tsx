// The voice field of the speech screens: the model's default, My voices with the clone-new entry, the model's
// presets and the other entries, in sections; picking a voice that still needs a fix starts that fix.
import { ChevronDown, Mic, Plus } from "lucide-react";
import type { CSSProperties, ReactNode } from "react";
import { Button, Header, Label, ListBox, ListBoxItem, ListBoxSection, Popover, Select, SelectValue, Text, type Key } from "react-aria-components";
import { chatShell } from "../../session/ports";
import { useCloneActivity } from "../voices/clone-activity";
import type { SpeechOption } from "../workbench/library-voice-block";
import { CLONE_NEW, libraryIdOf, pickerSelection, voicePickerGroups, type CloneFix, type PickerItem, type VoiceDraft } from "../voices/voice-picker";
import type { VoiceSummary } from "../voices/voice-library";
import "../page-parts/page-parts.css";
import "./speech.css";

/** What the voice field shows and reports. */
export interface VoicePickerProps {
  label: string;
  draft: VoiceDraft;
  option: SpeechOption;
  /**
   * Null is accepted: a key can still be set, but no voice is found and so no fix starts.
   */
  voices: readonly VoiceSummary[] | null;
  onChange(voice: string): void;
  /**
   * Without it a voice that needs a fix is still set, and nothing is started.
   */
  onFix?(voice: VoiceSummary, fix: CloneFix): void;
  placeholder?: string;
  styles?: CSSProperties;
}

/** Applies a chosen key: the clone-new entry opens My voices and keeps the voice; others set it, then run their fix. */
export function chooseVoice(key: string, item: PickerItem | undefined, voices: readonly VoiceSummary[] | null, onChange: (voice: string) => void, onFix?: (voice: VoiceSummary, fix: CloneFix) => void): void {
  // An empty key names no voice and changes nothing.
  if (key === "") return;
  if (key === CLONE_NEW) {
    // Returning without `onChange` keeps the old voice, and the field goes on showing it because
    // its selection is computed from the draft.
    chatShell().getState().go({ tab: "models", category: "tts", page: "voices" });
    return;
  }
  // The voice is set before its fix starts, so it is already the chosen one while the fix runs.
  onChange(key);
  // Null for keys that are not library voices, such as "preset:aria"; these then end without a
  // fix.
  const id = libraryIdOf(key);
  const voice = id === null ? undefined : voices?.find((v) => v.id === id);
  // For the voice "new" with the fix "upload", `onChange` gets its key and `onFix` then gets the
  // voice and "upload". With "wait" only the key is set, because the work is already under way.
  if (voice && item?.fix && item.fix !== "wait") onFix?.(voice, item.fix);
}

function Item({ item, mine }: { item: PickerItem; mine: boolean }): ReactNode {
  // The empty span takes the icon's place in entries without one, so each entry has the same two
  // parts.
  const mark = item.key === CLONE_NEW ? <Plus size={14} aria-hidden="true" /> : mine ? <Mic size={14} aria-hidden="true" /> : <span />;
  return (
    <ListBoxItem id={item.key} className="vx-menu-item" textValue={item.label}>
      {mark}
      <span className="vx-page-menu-text">
        <Text slot="label">{item.label}</Text>
        {item.description ? <Text slot="description" className="vx-page-menu-desc">{item.description}</Text> : null}
      </span>
    </ListBoxItem>
  );
}

/** The voice field. */
export function VoicePicker({ label, draft, option, voices, onChange, onFix, placeholder, styles }: VoicePickerProps): ReactNode {
  // Running clones feed into the groups, so an entry's fix and description can change while the
  // field is mounted.
  const activity = useCloneActivity();
  const groups = voicePickerGroups(option, voices, activity);
  // Flattened over the sections, because disabled keys and the chosen item are looked up without
  // regard to their group.
  const items = groups.flatMap((g) => g.items);
  // The select takes disabled entries as a list of keys, not as a property of each item.
  const disabledKeys = items.filter((i) => i.disabled).map((i) => i.key);
  // React Aria's keys may be numbers and the selection may be null, so null is dropped and the
  // rest is compared as text. The item is passed along because it carries the fix.
  const choose = (key: Key | null) => key !== null && chooseVoice(String(key), items.find((i) => i.key === String(key)), voices, onChange, onFix);
  return (
    <Select className="vx-page-field" style={styles} selectedKey={pickerSelection(draft, option, voices)} onSelectionChange={choose} disabledKeys={disabledKeys} placeholder={placeholder}>
      <Label className="vx-page-field-label">{label}</Label>
      <Button className="vx-button vx-page-select">
        <SelectValue />
        <ChevronDown size={14} aria-hidden="true" />
      </Button>
      <Popover className="vx-popover">
        <ListBox className="vx-menu vx-page-menu">
          {groups.map((g) => g.title === null
            ? g.items.map((item) => <Item key={item.key} item={item} mine={false} />)
            : (
              <ListBoxSection key={g.id} id={`group:${g.id}`}>
                <Header className="vx-page-menu-head">{g.title}</Header>
                {g.items.map((item) => <Item key={item.key} item={item} mine={g.id === "mine" && libraryIdOf(item.key) !== null} />)}
              </ListBoxSection>
            ))}
        </ListBox>
      </Popover>
    </Select>
  );
}
