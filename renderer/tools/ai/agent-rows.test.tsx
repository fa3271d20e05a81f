// @vitest-environment happy-dom
// The runner row's choices and hints, the conversation row, and the tool card.
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { sessionOptions } from "./agent-prompts";
import { AgentUseRow, SessionRow, ToolCard, type HandoffChoice } from "./agent-rows";
import { directBlocked } from "./direct-requests";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";

// Unmounting comes first, so no row is still mounted when the session is set to null.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

/**
 * The defaults carry no guide and no session, so the gate line and the conversation row stay out
 * until a case asks for them. The spread comes last so that a case's fields win.
 */
const handoff = (fields: Partial<HandoffChoice> = {}): HandoffChoice => ({ driver: "Coder", model: "big", guide: null, session: null, options: [], setSession: vi.fn(), ...fields });
/**
 * The cast hides a null: a radio that was not rendered shows up as an error on reading `disabled`.
 */
const radio = (value: string): HTMLInputElement => document.body.querySelector(`input[type="radio"][value="${value}"]`) as HTMLInputElement;

describe("AgentUseRow", () => {
  // "cover" is disabled by `directBlocked` even though `onRunner` is passed, and "summary" has a
  // null hint, which skips the hint check. The "polish" note needs the model runner, so that row
  // selects it.
  it.each([
    ["cover", "agent", true, directBlocked("cover")],
    ["summary", "agent", false, null],
    ["polish", "model", false, AI_TOOLS_COPY.modelPolishNote],
  ] as const)("%s with runner %s: model choice disabled %s, hint %j", (tool, runner, disabled, hint) => {
    installFakeSession();
    const view = mount(<AgentUseRow handoff={handoff()} tool={tool} runner={runner} onRunner={() => undefined} modelName="P · m" />);
    expect(radio("model").disabled).toBe(disabled);
    expect(view.container.textContent).toContain(`${AI_TOOLS_COPY.whoAgent} · Coder · big`);
    if (hint) expect(view.container.textContent).toContain(hint);
    if (runner === "model") expect(view.container.textContent).toContain(`${AI_TOOLS_COPY.whoModel} · P · m`);
  });

  // "summary" had its model choice enabled above, so here the missing `onRunner` alone disables
  // it. The runner falls back to "agent", which the gate line requires.
  it("without onRunner the model choice is disabled; with a gate guide the agent runner shows its fix", () => {
    installFakeSession();
    const view = mount(<AgentUseRow handoff={handoff({ guide: { title: "No agent yet", body: "", action: "Set up…", enable: null } })} tool="summary" />);
    expect(radio("model").disabled).toBe(true);
    expect(view.container.textContent).toContain("No agent yet");
    expect(view.container.textContent).toContain("Set up…");
  });
});

describe("SessionRow and ToolCard", () => {
  it("hides the conversation row without a session and shows the chosen option with one", () => {
    const view = mount(<SessionRow handoff={handoff()} />);
    expect(view.container.textContent).toBe("");
    // A new conversation is pushed before the current one, so index 1 is "Trip" with the key
    // "current".
    const { options } = sessionOptions({ canCreate: true, current: { id: "c1", title: "Trip", messages: 2 } });
    view.render(<SessionRow handoff={handoff({ session: options[1], options })} />);
    expect(view.container.textContent).toContain(options[1].label);
  });

  // Each list item holds both label and sub-text, while the button prefers `selectedText`, which
  // comes from the item's `textValue`. The exact match fails if the sub-text gets in.
  it.each([0, 1])("the picker's button names chosen option %i by its label alone, without the line under it", (i) => {
    const { options } = sessionOptions({ canCreate: true, current: { id: "c1", title: "Trip", messages: 2 } });
    const view = mount(<SessionRow handoff={handoff({ session: options[i], options })} />);
    expect(view.container.querySelector("button")!.textContent).toBe(options[i].label);
  });

  // The name sits in a heading, so the paragraphs are just the lines followed by the effect.
  it("a card shows its lines and the effect last", () => {
    const view = mount(<ToolCard name="Summary" lines={["one", "two"]} effect="Writes a summary" />);
    expect([...view.container.querySelectorAll("p")].map((p) => p.textContent)).toEqual(["one", "two", "Writes a summary"]);
  });
});
