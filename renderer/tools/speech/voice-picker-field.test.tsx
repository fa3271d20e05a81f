// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { JobView } from "../../../shared/protocol/jobs";
import type { ModelEntry } from "../../../shared/protocol/models";
import { mount, unmountAll } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { installChatShell } from "../../session/ports";
import { useJobs } from "../../session/use-jobs";
import type { SpeechOption } from "../workbench/library-voice-block";
import { CLONE_NEW, libraryVoiceKey, type CloneFix } from "../voices/voice-picker";
import type { VoiceSummary } from "../voices/voice-library";
import { VoicePicker } from "./voice-picker-field";

// Mounts the real voice picker over an in-memory shell and a jobs store holding one running
// upload, then picks entries as a user would. `start` records what the picker reports, so each
// test compares the chosen keys, the started fixes and the visited routes. The shell and the jobs
// store are shared by all tests and are reset after each one.
afterEach(() => {
  // Unmounting comes first, so no picker is still mounted when the shell and the jobs change under
  // it.
  unmountAll();
  installChatShell(null);
  useJobs.setState({ jobs: [] });
});

/**
 * Its provider id "acme" matches the running upload below, which is what ties that job to this
 * model.
 */
const OPTION: SpeechOption = {
  providerId: "acme", provider: "Acme", modelId: "m1",
  info: { modelId: "m1", label: "M1", defaultVoice: "aria", voices: [{ voiceId: "aria", label: "Aria" }] } as ModelEntry,
  voiceClone: { requiresConsentClip: false },
};
/**
 * Allows presets only, so a library voice can neither be used nor be fixed by cloning.
 */
const PRESETS_ONLY: SpeechOption = { ...OPTION, info: { ...OPTION.info, voiceModes: ["preset"] } as ModelEntry };
/**
 * The name is the id in capitals, so "new" is found in the list as "NEW". By default the voice has
 * its declaration and no clones, which leaves an upload as its fix.
 */
const voice = (id: string, over: Partial<VoiceSummary> = {}): VoiceSummary => ({ id, name: id.toUpperCase(), consentDeclared: true, clones: [], contentHash: "h", ...over });
/**
 * A running clone of the voice "busy" on the same provider; picking that voice must not start a
 * second upload.
 */
const uploading = { jobId: "j1", kind: "voice-clone", voiceId: "busy", providerId: "acme", state: "running", createdAt: "2026-01-01T00:00:00Z" } as unknown as JobView;

/**
 * The draft stays fixed: `onChange` only records the key, so the field goes on showing
 * `draftVoice` after a pick. The jobs are set before the mount, so the first render already knows
 * of the upload.
 */
function start(draftVoice: string, voices: VoiceSummary[] | null, option = OPTION) {
  const changes: string[] = [];
  const fixes: [string, CloneFix][] = [];
  const shell = memoryChatShell({ route: { tab: "space" } as never });
  installChatShell(shell);
  act(() => useJobs.setState({ jobs: [uploading] }));
  mount(<VoicePicker label="Voice" draft={{ voice: draftVoice }} option={option} voices={voices} onChange={(v) => changes.push(v)} onFix={(v, fix) => fixes.push([v.id, fix])} placeholder="Choose a voice" />);
  return { changes, fixes, shell };
}

/**
 * Matches the start of the text, because an entry may carry a description after its label.
 */
const optionNamed = (label: string) => [...document.querySelectorAll('[role="option"]')].find((o) => o.textContent?.startsWith(label));
const open = () => press(document.querySelector(".vx-page-select"));

describe("the voice picker", () => {
  // Each row gives the voice, the label to press, the expected keys and the expected fixes. "BUSY"
  // and "Aria" both report a key and an empty fix list, the first because its upload is already
  // running, the second because a preset needs none.
  it.each([
    ["a voice not cloned on the provider is set and its upload starts", voice("new"), "NEW", [libraryVoiceKey("new")], [["new", "upload"]]],
    ["a voice whose upload runs is set and starts nothing", voice("busy"), "BUSY", [libraryVoiceKey("busy")], []],
    ["a voice without a declaration is set and asked for one", voice("anon", { consentDeclared: false }), "ANON", [libraryVoiceKey("anon")], [["anon", "declare"]]],
    ["a preset is set without a fix", voice("new"), "Aria", ["preset:aria"], []],
  ] as const)("%s", async (_name, v, label, changes, fixes) => {
    const run = start("default", [v]);
    await open();
    await press(optionNamed(label));
    expect(run.changes).toEqual(changes);
    expect(run.fixes).toEqual(fixes);
  });

  it("offers a voice that can neither be used nor fixed only as a disabled entry", async () => {
    const run = start("default", [voice("new")], PRESETS_ONLY);
    await open();
    expect(optionNamed("NEW")?.getAttribute("aria-disabled")).toBe("true");
    // Pressing the disabled entry shows that it is inert, not merely marked as disabled.
    await press(optionNamed("NEW"));
    expect([run.changes, run.fixes]).toEqual([[], []]);
  });

  it("opens My voices from the clone-new entry and keeps the voice", async () => {
    const run = start("preset:aria", [voice("new")]);
    await open();
    // Looks for the entry by its key first and falls back to its visible label when no element
    // carries that key.
    const cloneNew = [...document.querySelectorAll('[role="option"]')].find((o) => o.getAttribute("data-key") === CLONE_NEW) ?? optionNamed("Clone a new voice");
    await press(cloneNew);
    expect(run.shell.routes.at(-1)).toEqual({ tab: "models", category: "tts", page: "voices" });
    // No change may be reported here, since the entry is an action and not a voice.
    expect(run.changes).toEqual([]);
    expect(document.querySelector(".vx-page-select")?.textContent).toContain("Aria");
  });

  it("shows the placeholder for a library voice that was deleted", () => {
    // The key is well formed but "gone" is not among the voices, so nothing can be selected.
    start(libraryVoiceKey("gone"), [voice("new")]);
    expect(document.querySelector(".vx-page-select")?.textContent).toContain("Choose a voice");
  });

  it("lists My voices in a titled section with the clone-new entry last", async () => {
    start("default", [voice("new")]);
    await open();
    const sections = [...document.querySelectorAll('[role="group"], section')].map((s) => s.textContent ?? "");
    const mine = sections.find((s) => s.startsWith("My voices"));
    // The pattern fixes the order in the section's text: title, then the voice, then the clone-new
    // entry.
    expect(mine).toMatch(/^My voices.*NEW.*Clone a new voice…/);
  });
});
