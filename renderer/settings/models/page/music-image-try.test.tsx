// @vitest-environment happy-dom
// The music quick test and the image try dialog against a recording session: a preview marked stale once the style
// changes until a new one is made, and an image prompt that is empty or too long sends nothing while a refusal
// clears the run.
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { JobView } from "../../../../shared/protocol/jobs";
import { RpcError } from "../../../../shared/rpc-error";
import { mount, unmountAll, untilRendered } from "../../../../test/support/mount";
import { setRuntimeSession, type RuntimeSession } from "../../../session/runtime-session";
import { quickRequest, quickRequestKey } from "../../../session/tools/quick-music";
import { useJobs } from "../../../session/use-jobs";
import type { BundleCheck } from "../checks/use-bundle-check";
import { ImageTryDialog, IMAGE_PROMPT_LIMIT } from "./image-try-dialog";
import { MUSIC_LOCAL_COPY as M, IMAGE_TRY_COPY as I } from "./messages/quick-try-messages";
import { MusicQuickTest, useMusicQuick } from "./music-quick-test";

/**
 * An idle check whose actions do nothing, so the components under test are not held up by a
 * running check and cannot start one.
 */
const CHECK: BundleCheck = { state: { phase: "idle" }, can: { repair: false, recheck: false }, starting: false, start: async () => undefined, cancel: async () => undefined, repairStarted: () => undefined };

/** A session whose requests are recorded and answered by `answer`. */
function fakeSession(answer: (method: string, params: Record<string, unknown>) => Promise<unknown>) {
  // The same array is returned to the test and appended to with each request, so its length can be
  // polled.
  const sent: { method: string; params: Record<string, unknown> }[] = [];
  const session = {
    host: { platform: "linux" },
    client: { request: (method: string, params: Record<string, unknown>) => (sent.push({ method, params }), answer(method, params)) },
    // The address is derived from the id, "art2" giving "blob:art2", so a player's source tells
    // which artifact it plays.
    openArtifact: async (id: string) => ({ url: `blob:${id}` }),
    cancelJob: async () => undefined,
  };
  // Only the members above exist, hence the cast through unknown. Using any other part of the
  // session would fail at run time.
  setRuntimeSession(session as unknown as RuntimeSession);
  return sent;
}

/**
 * A finished job with a single output, the smallest shape these tests need.
 */
const completed = (jobId: string, artifactId: string): JobView => ({ jobId, state: "completed", result: { outputs: [{ artifactId }] } }) as unknown as JobView;

afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  // setState merges, so the drafts and open entries are emptied while the store's actions stay.
  useMusicQuick.setState({ drafts: {}, open: {} });
  useJobs.setState({ jobs: [] });
});

const pressText = (text: string) => act(async () => {
  // Takes the first button containing the text. Throwing with that text makes a missing button
  // easier to trace than a failed click on undefined.
  const button = [...document.querySelectorAll("button")].find((b) => b.textContent?.includes(text));
  if (!button) throw new Error(`no button ${text}`);
  button.click();
});
const choose = (value: string) => act(async () => {
  // The select is recognised by having an option of that value, so the helper needs no label. It
  // would pick the first if two selects shared the value.
  const select = [...document.querySelectorAll("select")].find((s) => [...s.options].some((o) => o.value === value))!;
  select.value = value;
  // The event has to bubble because React listens at the root and not on the select.
  select.dispatchEvent(new Event("change", { bubbles: true }));
});

describe("the music quick test", () => {
  it("marks a preview stale after a new style until a new one is made", async () => {
    // The counter is raised before use, so the first request is answered with "job2". "job1" is
    // already taken by the seeded preview.
    let next = 1;
    const sent = fakeSession(async () => ({ jobId: `job${++next}` }));
    const pick = { style: "pop", mode: "instrumental" } as const;
    // The run's key is computed with the session's own functions from the same pick, so the
    // preview starts out current. No earlier run is held yet, hence `last` is null.
    useMusicQuick.getState().setDraft("cadence-music", { pick, run: { jobId: "job1", key: quickRequestKey(quickRequest(pick, "cadence-music")), pick }, last: null });
    useJobs.setState({ jobs: [completed("job1", "art1")] });
    mount(<MusicQuickTest bundleId="cadence-music" name="Cadence Music" check={CHECK} disabled={false} />);
    const stale = () => document.body.textContent!.includes(M.stale);
    // The player appears only after the artifact has been opened, which is asynchronous.
    await untilRendered(() => document.querySelector("audio") !== null);
    expect(stale()).toBe(false);

    // The draft's style now differs from the one behind the seeded run's key, while the preview
    // itself stays on the page.
    await choose("ambient");
    await untilRendered(stale);
    expect(document.querySelector(".vx-models-quick-result")!.textContent).toContain(M.stalePrefix);

    // Back to the style it was made with: the same preview again, not stale.
    await choose("pop");
    await untilRendered(() => !stale());
    await choose("ambient");
    await untilRendered(stale);

    await pressText(M.again);
    await untilRendered(() => sent.length === 1);
    // The style is compared after conversion by quickRequest, not as the bare word "ambient". Its
    // second argument can be "x" because only the style is read from the result. Extra parameters
    // do not fail the match.
    expect(sent[0]).toMatchObject({ method: "generation.generateMusic", params: { style: quickRequest({ style: "ambient", mode: "instrumental" }, "x").style, provider: "local", model: "cadence-music", planning: "off" } });
    // While the new one runs the old one stays stale; once it is done the new preview is current.
    expect(stale()).toBe(true);
    // The answer only handed out the id "job2". Its completed entry is put into the store here,
    // next to the old one, as no Runtime is there to report it.
    await act(async () => useJobs.setState({ jobs: [completed("job2", "art2"), completed("job1", "art1")] }));
    await untilRendered(() => !stale() && document.querySelector("audio")?.getAttribute("src") === "blob:art2");
    // Starting the second run moved the first into `last`, which was null in the seeded draft.
    expect(useMusicQuick.getState().drafts["cadence-music"]!.last!.jobId).toBe("job1");
  });
});

describe("the image try dialog", () => {
  // React tracks the value set through the element's own property and would ignore an input event
  // that seems to change nothing. Calling the prototype's setter goes past that tracking, so the
  // event counts as typing.
  const typePrompt = (text: string) => act(async () => {
    const area = document.querySelector("textarea")!;
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")!.set!;
    setter.call(area, text);
    area.dispatchEvent(new Event("input", { bubbles: true }));
  });
  // The button's text changes while a run is in progress, so either wording identifies it.
  const drawButton = () => [...document.querySelectorAll("button")].find((b) => b.textContent === I.submit || b.textContent === I.busy)!;

  it("sends nothing for an empty or over-long prompt, and a refusal clears the run", async () => {
    // Flipping this later makes the same session refuse, without mounting the dialog again.
    let refuse = false;
    const sent = fakeSession(async () => {
      if (refuse) throw new RpcError("unavailable", "Prism Image is not installed", { code: "MODEL_UNAVAILABLE" });
      return { jobId: "img1" };
    });
    mount(<ImageTryDialog bundleId="prism-image" name="Prism Image" check={CHECK} onClose={() => undefined} />);
    await untilRendered(() => document.querySelector("textarea") !== null);
    // One prompt is blank once trimmed, the other one character over the limit. Each is tried with
    // the button and with Enter, since both could send it.
    for (const prompt of ["   ", "x".repeat(IMAGE_PROMPT_LIMIT + 1)]) {
      await typePrompt(prompt);
      await act(async () => drawButton().click());
      await act(async () => document.querySelector("textarea")!.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true })));
      // Checked inside the loop, so a failure points to the prompt that was sent.
      expect(sent).toEqual([]);
    }
    // The over-long prompt was typed last and is still in the field, so its message is still
    // showing.
    expect(document.body.textContent).toContain(I.tooLong(IMAGE_PROMPT_LIMIT));

    await typePrompt("  a red kite over the sea ");
    await act(async () => drawButton().click());
    await untilRendered(() => sent.length === 1);
    // The surrounding spaces are gone from the prompt that was sent.
    expect(sent[0]!.params).toMatchObject({ provider: "local", model: "prism-image", prompt: "a red kite over the sea", count: 1 });
    // The job is made to fail through the store, which leaves a failed result on show for the
    // refusal below to clear.
    await act(async () => useJobs.setState({ jobs: [{ jobId: "img1", state: "failed", error: { code: "MODEL_WORKER_FAILED", message: "no worker" } } as unknown as JobView] }));
    await untilRendered(() => document.body.textContent!.includes(I.resultFailed));

    refuse = true;
    await act(async () => drawButton().click());
    // The fake records a request before answering, so the refused one counts as the second. The
    // old failure text has to be gone by then, as it belongs to the run that was cleared.
    await untilRendered(() => sent.length === 2 && !document.body.textContent!.includes(I.resultFailed));
    // The refusal's own message is shown, so the user learns why nothing was started.
    expect(document.querySelector("[role=alert]")!.textContent).toContain("Prism Image is not installed");
  });
});
