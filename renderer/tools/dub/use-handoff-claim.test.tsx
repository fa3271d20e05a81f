// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { useVoiceHandoff, type VoiceHandoff } from "../../session/voices/voice-handoff";
import { presetOption } from "./dub-setup-page";
import { useHandoffClaim } from "./use-handoff-claim";

/**
 * A hook can run only inside a component. This one renders nothing, so a test sees just the calls
 * of `claim` and the state of the store.
 */
function Claimer({ claim }: { claim: (key: string) => void }) {
  useHandoffClaim("dub", claim);
  return null;
}
const handoff = (patch: Partial<VoiceHandoff>): VoiceHandoff => ({ key: "dub", from: "Dub", route: { tab: "tools" } as never, ...patch });

afterEach(() => {
  unmountAll();
  useVoiceHandoff.setState({ handoff: null });
});

describe("claiming a voice hand-off", () => {
  it.each([
    ["a saved voice", handoff({ voiceId: "v1" }), ["library:v1"]],
    ["a task's voice", handoff({ task: { voiceId: "v2" } }), ["library:v2"]],
    ["no voice, still cleared", handoff({}), []],
  ])("claims %s once and clears the hand-off", (_name, given, claimed) => {
    // The hand-off has to be in the store before the mount: the hook reads it with `getState` in
    // an effect and does not subscribe, so a later one would go unnoticed.
    useVoiceHandoff.setState({ handoff: given });
    const claim = vi.fn();
    const view = mount(<Claimer claim={claim} />);
    // The key is unchanged, so this render must not run the effect again; a second claim would add
    // an entry to the list below.
    view.render(<Claimer claim={claim} />);
    expect(claim.mock.calls.map((c) => c[0])).toEqual(claimed);
    expect(useVoiceHandoff.getState().handoff).toBeNull();
  });

  it("leaves a hand-off of another screen alone", () => {
    const other = handoff({ key: "model:brio", voiceId: "v1" });
    useVoiceHandoff.setState({ handoff: other });
    const claim = vi.fn();
    mount(<Claimer claim={claim} />);
    expect(claim).not.toHaveBeenCalled();
    // `toBe` asks for the same object, so clearing the hand-off and putting back a copy would fail
    // too.
    expect(useVoiceHandoff.getState().handoff).toBe(other);
  });
});

describe("a redub's language preset", () => {
  const options = [
    { key: "lang:en", label: "English", language: "en", disabled: "Same language as the transcript" },
    { key: "doc:t1", label: "German", language: "de", disabled: null },
    { key: "lang:fr", label: "French", language: "fr", disabled: null },
  ];
  // English matches an option by label, but its `disabled` reason is not null, so the result is
  // null and not "lang:en".
  it.each([
    ["a label", { language: "French" }, "lang:fr"],
    ["a language tag", { language: "de" }, "doc:t1"],
    ["a language that cannot be chosen", { language: "English" }, null],
    ["no language", {}, null],
  ])("picks the option of %s", (_name, preset, key) => {
    expect(presetOption(JSON.stringify(preset), options)).toBe(key);
  });
  // A lone brace is not valid JSON; the parse error must end as null and not reach the caller.
  it("reads a broken preset as none", () => {
    expect(presetOption("{", options)).toBeNull();
  });
});
