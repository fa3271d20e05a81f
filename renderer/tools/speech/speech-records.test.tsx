// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeSession } from "../../../test/support/fake-session";
import { mountSettled, unmountAll } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { useTools } from "../use-tools";
import { TtsRecords } from "./speech-records";

// The retried and hidden ids sit in a store shared by the tests, so they are emptied here;
// otherwise a job resubmitted in one test would still count as resubmitted in the next.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  useTools.setState({ retried: [], hidden: [] });
});

/**
 * The slash and the colon are there for the file name check: the title keeps them, the download
 * name has spaces instead.
 */
const generation = { capability: "synthesizeSpeech", text: "Intro/part:one", provider: "vocalis", model: "voice-3", voice: "ava", format: "mp3" };
/**
 * The request asked for mp3 but the output is audio/wav, so the expected WAV label and .wav name
 * prove that the format comes from the output.
 */
const done = { jobId: "job_done", kind: "synthesizeSpeech", state: "completed", createdAt: "2026-01-02T00:00:00Z", generation, result: { outputs: [{ artifactId: "art_1", mediaType: "audio/wav" }] } };
/**
 * One day older than the completed job, so its card must come second.
 */
const failed = { jobId: "job_failed", kind: "synthesizeSpeech", state: "failed", createdAt: "2026-01-01T00:00:00Z", generation: { ...generation, text: "Second take" }, error: { code: "PROVIDER_ERROR", message: "quota used up" } };

/**
 * Matches the whole trimmed label. The assertion at the end only quiets the type checker: a
 * missing button still gives undefined, which the last check of the first test relies on.
 */
const button = (root: Element, text: string) => [...root.querySelectorAll("button")].find((b) => b.textContent?.trim() === text)!;

describe("the speech records", () => {
  it("plays and downloads a completed run under its text's name, and resubmits a failed one once", async () => {
    const saveUrl = vi.fn(async () => "/downloads/Intro part one.wav");
    const synthesizeSpeech = vi.fn(async () => "job_again");
    installFakeSession({ host: { platform: "linux", saveUrl }, synthesizeSpeech } as never);
    // The older job is passed first, so the order of the cards shows that the list sorts.
    const view = await mountSettled(<TtsRecords jobs={[failed, done] as never} ready onReuse={() => undefined} />);
    const [first, second] = [...view.container.querySelectorAll("article")];
    expect(first!.getAttribute("aria-label")).toBe("Intro/part:one");
    expect(first!.querySelector("audio")?.getAttribute("src")).toBe("/media/x");
    await act(async () => button(first!, "Download WAV").click());
    expect(saveUrl).toHaveBeenCalledWith(expect.objectContaining({ url: "/media/x", defaultName: "Intro part one.wav" }));

    expect(second!.textContent).toContain("Failed: quota used up");
    await act(async () => button(second!, "Retry").click());
    // The retry sends the fields of the generation without its capability; the comparison is by
    // deep equality, so a leftover key would fail it.
    expect(synthesizeSpeech).toHaveBeenCalledWith({ text: "Second take", provider: "vocalis", model: "voice-3", voice: "ava", format: "mp3" });
    expect(second!.textContent).toContain("Resubmitted");
    expect(button(second!, "Retry")).toBeUndefined();
  });

  it("shows an empty card without runs and skeletons while the jobs load", async () => {
    installFakeSession();
    const empty = await mountSettled(<TtsRecords jobs={[]} ready onReuse={() => undefined} />);
    expect(empty.container.textContent).toContain("No speech yet");
    // Same empty list as before; only ready differs, so it alone separates loading from having no
    // records.
    const loading = await mountSettled(<TtsRecords jobs={[]} ready={false} onReuse={() => undefined} />);
    expect(loading.container.querySelector("[aria-busy=true] .vx-skeleton")).not.toBeNull();
  });
});
