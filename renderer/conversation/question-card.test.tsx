// @vitest-environment happy-dom
// Question blocks and the question card: picks, the free answer and its field, the answers sent to the local
// Runtime, and the option previews' handle cache.
import { act, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { buttonNamed, press } from "../../test/support/press";
import { cardsConversation, startCardsSession } from "../../test/support/cards-session";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { useTimeline } from "../session/use-timeline";
import { QUESTION_COPY } from "../session/chat/messages/conversation-messages";
import { OptionPreview } from "./option-preview";
import { QuestionBlock, QuestionCard } from "./question-card";
import { OTHER_OPTION, type Question } from "./thread-labels";
import type { ThreadItem } from "../session/chat/thread-model";

// Unmounting comes before the session is cleared, so no block is still mounted when the session it
// was rendered with is taken away.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  vi.restoreAllMocks();
});

/**
 * Expiry is counted from the moment of the call, so a stub that calls this per request gives a
 * handle with its full time left. 30_000 means half a minute, 3_600_000 an hour.
 */
const handleFor = (url: string, msLeft: number) => ({ url, expiresAt: new Date(Date.now() + msLeft).toISOString(), mimeType: "image/png", contentKind: "image", size: 1 });
/**
 * Takes the first choice in document order whose text contains the label, so a label used here
 * must not be part of an earlier option's text. The cast hides the undefined that comes back when
 * nothing matches.
 */
const choice = (label: string) => [...document.querySelectorAll(".vx-question-choice")].find((el) => el.textContent?.includes(label)) as HTMLElement;

/**
 * Holds the state that the block itself does not keep: picks and free text go out through the
 * callbacks and come back as props. Without this a second press would still start from an empty
 * pick list.
 */
function Harness({ question, onPicks }: { question: Question; onPicks?: (picked: string[]) => void }) {
  const [picked, setPicked] = useState<string[]>([]);
  const [other, setOther] = useState("");
  return (
    <QuestionBlock
      conversationId="conv_block"
      question={question}
      picked={picked}
      other={other}
      disabled={false}
      onPick={(values) => {
        // The new list is stored as well as reported, so the next press builds on it: after
        // "Warm", pressing "Mono" in a multiple choice reports both.
        setPicked(values);
        onPicks?.(values);
      }}
      onWrite={setOther}
    />
  );
}

describe("a question block", () => {
  // "Cool" alone carries a preview, so one block covers options with and without an image, and
  // each test here has to supply a resolveMedia stub.
  const options = [{ label: "Warm" }, { label: "Cool", preview: { kind: "image", path: "looks/cool.png" } }, { label: "Mono" }];

  // The last column lists what onPick receives press by press, as whole lists and not as changes.
  // For Warm then Mono, a single choice reports ["Warm"], ["Mono"], a multiple choice ["Warm"],
  // ["Warm", "Mono"].
  it.each([
    ["a single choice replaces its pick", false, ["Warm", "Mono"], [["Warm"], ["Mono"]]],
    ["a multiple choice adds each pick", true, ["Warm", "Mono"], [["Warm"], ["Warm", "Mono"]]],
  ])("%s", async (_name, multiSelect, presses, expected) => {
    setRuntimeSession({ resolveMedia: async () => handleFor("http://127.0.0.1:1/a.png", 3_600_000) } as unknown as RuntimeSession);
    const seen: string[][] = [];
    await mountSettled(<Harness question={{ id: "q", question: "Which look?", options, multiSelect }} onPicks={(p) => seen.push(p)} />);
    // A checkbox takes the click on its own input; a press on its label would reach it twice here.
    for (const label of presses) await (multiSelect ? act(async () => choice(label).querySelector("input")!.click()) : press(choice(label)));
    expect(seen).toEqual(expected);
  });

  // Image presses bypass the checkbox group, so this covers the block's own toggle: from [] the
  // first press reports ["Cool"], and the second finds it in the list and reports [].
  it("adds and then removes a multiple choice's pick when its image is pressed twice", async () => {
    setRuntimeSession({ resolveMedia: async () => handleFor("http://127.0.0.1:1/b.png", 3_600_000) } as unknown as RuntimeSession);
    const seen: string[][] = [];
    await mountSettled(<Harness question={{ id: "q", question: "Which look?", options, multiSelect: true }} onPicks={(p) => seen.push(p)} />);
    // The thumbnail needs a resolved handle, which arrives asynchronously after mounting, so the
    // presses have to wait for it.
    await untilRendered(() => !!document.querySelector(".vx-option-thumb"));
    await press(document.querySelector(".vx-option-thumb"));
    await press(document.querySelector(".vx-option-thumb"));
    expect(seen).toEqual([["Cool"], []]);
  });

  it("shows and focuses the free answer's field when it is picked, and hides it when another option is", async () => {
    setRuntimeSession({ resolveMedia: async () => handleFor("http://127.0.0.1:1/c.png", 3_600_000) } as unknown as RuntimeSession);
    await mountSettled(<Harness question={{ id: "q", question: "Which look?", options, allowOther: true }} />);
    expect(document.querySelector('input[aria-label="Other"]')).toBeNull();
    await press(choice(QUESTION_COPY.other));
    await untilRendered(() => !!document.querySelector(`input[placeholder="${QUESTION_COPY.otherPlaceholder}"]`));
    // Focus is polled apart from the field's presence, because the block sets it from a timer that
    // runs after the field has been rendered.
    await untilRendered(() => document.activeElement === document.querySelector(`input[placeholder="${QUESTION_COPY.otherPlaceholder}"]`));
    await press(choice("Warm"));
    // The question is a single choice, so picking "Warm" replaces the free answer in the list and
    // the field goes with it.
    await untilRendered(() => !document.querySelector(`input[placeholder="${QUESTION_COPY.otherPlaceholder}"]`));
  });
});

describe("the option previews' handles", () => {
  it("resolves a cached handle again when it expires within a minute, and reuses a fresh one", async () => {
    // The path decides the lifetime: soon.png gets 30 seconds, which falls inside the one-minute
    // margin, and later.png gets an hour, well outside it.
    const resolve = vi.fn(async (target: { path: string }) => handleFor(`http://127.0.0.1:1/${target.path}`, target.path === "soon.png" ? 30_000 : 3_600_000));
    setRuntimeSession({ resolveMedia: resolve } as unknown as RuntimeSession);
    // Each call mounts a new preview and unmounts it once its image shows, so no component state
    // carries over. A second show without a request can therefore only come from a cache that
    // outlives the component.
    const show = async (path: string) => {
      const view = await mountSettled(<OptionPreview conversationId="conv_cache" preview={{ kind: "image", path }} label="Look" disabled={false} onSelect={() => undefined} />);
      await untilRendered(() => !!view.container.querySelector("img"));
      view.unmount();
    };
    await show("soon.png");
    await show("soon.png");
    await show("later.png");
    await show("later.png");
    // Four shows give three requests: soon.png is asked for both times, later.png once, its second
    // show being served from the cache.
    expect(resolve.mock.calls.map((c) => c[0].path)).toEqual(["soon.png", "soon.png", "later.png"]);
  });

  it("does not try a failed preview again while it is shown, and shows nothing", async () => {
    const resolve = vi.fn(async () => {
      throw new Error("gone");
    });
    setRuntimeSession({ resolveMedia: resolve } as unknown as RuntimeSession);
    // A click changes the parent's state and renders the preview again with a new but equal
    // preview object. A preview that keyed its request on that object's identity would ask again
    // at each redraw.
    const Toggle = () => {
      const [n, setN] = useState(0);
      return (
        <>
          <button type="button" id="redraw" onClick={() => setN(n + 1)}>{n}</button>
          <OptionPreview conversationId="conv_failed" preview={{ kind: "image", path: "x.png" }} label="Look" disabled={false} onSelect={() => undefined} />
        </>
      );
    };
    const view = await mountSettled(<Toggle />);
    // Waits for the first, failing request before redrawing, so that the redraws happen after the
    // attempt has started.
    await untilRendered(() => resolve.mock.calls.length === 1);
    for (let i = 0; i < 3; i += 1) await act(async () => (document.getElementById("redraw") as HTMLButtonElement).click());
    // Real time passes here so that a retry started late by a redraw would still be counted by the
    // next check.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector("img")).toBeNull();
  });
});

describe("the question card against the local Runtime", () => {
  it("sends the picked labels, leaving out a free answer that was unpicked", async () => {
    // Two shapes of question: q_len has options plus a free answer, while q_note has no options
    // and is shown as a plain text area. Both need a value before the card can be sent.
    const questions = [
      { id: "q_len", question: "How long?", options: [{ label: "15 s" }, { label: "30 s" }], allowOther: true },
      { id: "q_note", question: "Anything else?", options: [] },
    ];
    const h = await startCardsSession({
      conv_q: {
        conversation: cardsConversation("conv_q", "task_q"),
        items: [
          { id: "ap_q", kind: "approval", taskId: "task_q", approvalId: "ap_q", status: "pending", request: { kind: "question", questions } },
          { id: "task_q", kind: "task", taskId: "task_q", status: "running", startedAt: new Date().toISOString() },
        ],
      },
    });
    const unwatch = h.session.watchConversation("conv_q");
    try {
      const Card = () => {
        // The item is read from the timeline store, so the card is redrawn when the Runtime's
        // answer changes the item's status. A fixed item would stay pending forever.
        const item = useTimeline((s) => (s.byConversationId.conv_q?.items as ThreadItem[] | undefined)?.find((i) => i.id === "ap_q"));
        return item ? <QuestionCard item={item} conversationId="conv_q" /> : null;
      };
      await mountSettled(<Card />);
      await untilRendered(() => !!document.querySelector(".vx-question-card"));
      const submit = () => buttonNamed(QUESTION_COPY.submit);
      expect(submit()?.hasAttribute("disabled")).toBe(true);
      await press(choice(QUESTION_COPY.other));
      // The value is set through the prototype's setter because React tracks the value on the
      // element itself: a plain assignment would update that record too, and the input event would
      // then look like no change. Input and textarea have separate setters, hence the choice of
      // prototype.
      const type = async (el: Element | null, text: string) =>
        act(async () => {
          const proto = el instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
          Object.getOwnPropertyDescriptor(proto, "value")!.set!.call(el, text);
          el!.dispatchEvent(new Event("input", { bubbles: true }));
        });
      await untilRendered(() => !!document.querySelector(`input[placeholder="${QUESTION_COPY.otherPlaceholder}"]`));
      await type(document.querySelector(`input[placeholder="${QUESTION_COPY.otherPlaceholder}"]`), "20 s");
      // Replaces the free answer after "20 s" was typed. The text stays in the card's draft, so
      // the final check proves that it is left out because it is no longer picked.
      await press(choice("30 s"));
      await type(document.querySelector("textarea"), "Keep the logo");
      await untilRendered(() => submit()?.hasAttribute("disabled") === false);
      await press(submit());
      await untilRendered(() => !!document.querySelector('.vx-question-card[data-status="accepted"]'));
      const answered = (useTimeline.getState().byConversationId.conv_q!.items as ThreadItem[]).find((i) => i.id === "ap_q")!;
      expect(answered.answers).toEqual({ q_len: ["30 s"], q_note: ["Keep the logo"] });
      // Keeps the check above meaningful: if the free answer's marker were the same string as this
      // label, the two picks could not be told apart.
      expect(OTHER_OPTION).not.toBe("30 s");
    } finally {
      // Runs even when an expectation fails, and stops watching before the Runtime behind the
      // session is stopped.
      unwatch();
      await h.stop();
    }
  });
});
