/*
 * Checks the pure functions behind a voice row: how a menu key is taken apart, which menu items
 * come out of the clone rows and targets, and how seeds, voice ids and the consent clip become one
 * line. Small builders supply defaults, so a case states just the fields it is about. Most
 * expected texts come from the same message tables the code reads, so those cases pin choice and
 * order, not wording.
 */
import { describe, expect, it } from "vitest";
import type { CloneRow } from "./clone-rows";
import type { CloneTarget } from "./clone-targets";
import { CAPTURE_COPY } from "./messages/capture-messages";
import { MY_VOICES_COPY } from "./messages/my-voices-messages";
import { FALLBACK_KEY, idsLine, parseMenuKey, reseedTarget, voiceMenu } from "./my-voices-model";
import type { VoiceEntry } from "./voice-library";
import { FALLBACK_SEED } from "./voice-operations";
import { VOICE_CONSENT_CUSTOM } from "../../session/voices/voice-scripts";

/**
 * By default a local model that takes no seed, which adds nothing to the menu.
 */
const target = (over: Partial<CloneTarget>): CloneTarget => ({ kind: "local", id: "m", name: "M", consent: false, connected: true, acceptsSeed: false, ...over });
/**
 * By default a provider without a clone that can be cloned to, which adds one "clone" item and no
 * removal.
 */
const row = (over: Partial<CloneRow>): CloneRow => ({ providerId: "acme", label: "Acme", state: "none", running: false, failure: null, create: { enabled: true, why: null }, removable: false, ...over });
const content = (over: Partial<VoiceEntry["content"]> = {}): VoiceEntry["content"] => ({ name: "Ana", language: "en", transcript: "", origin: "recorded", consent: { declared: true, statement: "ok" }, ...over });

describe("the voice row's menu", () => {
  it("keeps the id after the first colon whole, so a provider id with a colon reaches the action", () => {
    // The cut is at the first colon, index 5 here, and the rest stays whole; splitting at each
    // colon would lose "my-tts".
    expect(parseMenuKey("clone:custom:my-tts")).toEqual({ action: "clone", id: "custom:my-tts" });
    expect(parseMenuKey("edit")).toEqual({ action: "edit", id: null });
    expect([reseedTarget(FALLBACK_KEY), reseedTarget("voxcpm2")]).toEqual([FALLBACK_SEED, "voxcpm2"]);
  });

  it("lists the static items, a seed per seeded local model, then per clone row its clone item and its removal", () => {
    // Only Vox is both local and seeded: `plain` takes no seed and Acme is a cloud provider.
    const targets = [target({ id: "vox", name: "Vox", acceptsSeed: true }), target({ id: "plain" }), target({ kind: "cloud", id: "acme", name: "Acme" })];
    // X is stale and blocked, so its two items are there but disabled. Acme has a clone and a null
    // `create`, so it gets the removal alone. The last has no clone, so it gets the clone item
    // alone.
    const rows = [
      row({ providerId: "custom:x", label: "X", state: "stale", create: { enabled: false, why: "Uploading to X…" }, removable: false }),
      row({ state: "valid", create: null, removable: true }),
      row({ providerId: "new", label: "New" }),
    ];
    const items = voiceMenu(rows, targets, { export: true, capture: false });
    expect(items.map((i) => [i.key, i.disabled])).toEqual([
      ["edit", false], ["export", false], ["reseed:vox", false], [`reseed:${FALLBACK_KEY}`, false],
      ["reclone:custom:x", true], ["unclone:custom:x", true], ["unclone:acme", false], ["clone:new", false], ["delete", false],
    ]);
    // The reason for a blocked item takes the place of the reclone hint, which the next check sees
    // when there is no reason.
    expect(items.find((i) => i.key === "reclone:custom:x")).toMatchObject({ label: MY_VOICES_COPY.recloneTo("X"), description: "Uploading to X…" });
    expect(voiceMenu([row({ state: "stale" })], [], { export: false, capture: true }).find((i) => i.key === "reclone:acme")?.description).toBe(MY_VOICES_COPY.recloneHint);
    expect(voiceMenu([], [], { export: false, capture: true }).map((i) => i.key)).toEqual(["edit", "consent", `reseed:${FALLBACK_KEY}`, "delete"]);
  });

  it("names the seed for every model in a sentence of its own, not a title dropped into the per-model one", () => {
    const all = voiceMenu([], [], { export: false, capture: false }).find((i) => i.key === `reseed:${FALLBACK_KEY}`);
    // A literal on purpose: compared with the message table, any wording would pass.
    expect(all?.label).toBe("New seed for all models");
  });
});

describe("the ids line", () => {
  const targets = [target({ id: "vox", name: "Vox" }), target({ id: "index", name: "Index" })];
  const providers = [{ providerId: "acme", label: "Acme" }];

  // Seeds are grouped by value: 7 is shared by Vox and the general seed, 3 belongs to Index. The
  // general seed reads as all engines when it stands alone and as the other engines beside named
  // ones. The `gone` clone is skipped for its empty voice id, and 3.24 seconds is rounded to 3.2.
  it.each([
    ["no seeds, ids or clip", content(), {}, null],
    ["only the general seed", content({ seed: 7 }), {}, CAPTURE_COPY.seedGroup(7, [CAPTURE_COPY.allEngines])],
    ["named seeds beside the general one", content({ seeds: { vox: 7, index: 3 }, seed: 7 }), {}, [CAPTURE_COPY.seedGroup(7, [`Vox / ${CAPTURE_COPY.otherEngines}`]), CAPTURE_COPY.seedGroup(3, ["Index"])].join(" · ")],
    ["a stale provider id and one without an id", content(), { acme: { voiceId: "v-1", state: "stale" as const }, gone: { voiceId: "", state: "valid" as const } }, `Acme v-1 (${CAPTURE_COPY.voiceIdStale})`],
    ["a consent clip in own words without a length", content({ consentClip: { language: VOICE_CONSENT_CUSTOM, text: "mine", durationSec: null } }), {}, CAPTURE_COPY.consentClipNoLength(CAPTURE_COPY.customLanguage)],
    ["a consent clip with its length", content({ consentClip: { language: "en", text: null, durationSec: 3.24 } }), {}, CAPTURE_COPY.consentClip("English", 3.2)],
  ])("reads %s", (_name, c, clones, text) => {
    expect(idsLine({ content: c, clones }, targets, providers)).toBe(text);
  });
});
