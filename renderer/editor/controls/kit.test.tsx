// @vitest-environment happy-dom
import { act } from "react";
import { parseColor } from "react-aria-components";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { until } from "../../../test/support/until";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { PanelChips, Seg } from "./choice-controls";
import { commitStep, liveStep, type ColorChange } from "../brand/color-edit";
import { ColorField } from "../brand/color-field";
import { INSPECTOR_COPY as C } from "../messages/inspector/inspector-messages";
import { SwitchCard } from "./panel-kit";
import { DraftField, TimeField } from "./text-fields";

/**
 * React tracks an input's value through a setter on the element itself. Calling the prototype's
 * setter goes round that tracking, so the input event is seen as a real change and onChange runs;
 * a plain assignment would be ignored.
 */
const typeInto = async (input: HTMLInputElement, text: string) => {
  await act(async () => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
};
/**
 * Sends both halves of a key press, so handlers on either keydown or keyup see it.
 */
const key = async (input: HTMLElement, name: string) => {
  await act(async () => {
    input.dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true }));
    input.dispatchEvent(new KeyboardEvent("keyup", { key: name, bubbles: true }));
  });
};
/**
 * React's onBlur listens to the bubbling focusout, while listeners bound to the element itself may
 * wait for blur, so both are sent.
 */
const blur = async (input: HTMLElement) => {
  await act(async () => {
    input.dispatchEvent(new FocusEvent("blur", { bubbles: false }));
    input.dispatchEvent(new FocusEvent("focusout", { bubbles: true }));
  });
};
/**
 * Single-choice toggle groups give their buttons the radio role, so segments and chips are both
 * found this way, in display order.
 */
const radios = (root: ParentNode) => [...root.querySelectorAll<HTMLElement>('[role="radio"]')];

// A minimal session whose library lookup answers null, enough for the colour field to render and
// open.
beforeEach(() => setRuntimeSession({ getLibraryEntry: async () => null } as unknown as RuntimeSession));
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

describe("the colour field", () => {
  // The rows cover dropping the alpha byte when alpha is off, keeping it when on, black when
  // neither value nor fallback parses, and a short fallback widened to six digits.
  it.each([
    ["#ff000080", undefined, false, "#FF0000"],
    ["#ff000080", undefined, true, "#FF000080"],
    ["not a colour", "nor this", true, "#000000"],
    ["nope", "#00f", true, "#0000FF"],
  ])("given %s (fallback %s, alpha %s) shows %s", (value, fallback, allowAlpha, shown) => {
    const view = mount(<ColorField label="Fill" value={value} fallback={fallback} allowAlpha={allowAlpha} onCommit={() => undefined} />);
    const button = view.container.querySelector("button")!;
    expect(button.getAttribute("aria-label")).toBe(C.colorValue("Fill", shown));
    // The visible text stops after the six colour digits: #FF000080 is read out in full in the
    // button's name but shown as #FF0000.
    expect(button.textContent).toBe(shown.slice(0, 7));
  });

  // The typed hex has no alpha of its own, so the 80 of the edited value is carried over to give
  // #00FF0080. With alpha off the byte is dropped.
  it.each([
    [true, "#00FF0080"],
    [false, "#00FF00"],
  ])("writes a typed hex keeping the edited alpha when alpha is %s", async (allowAlpha, written) => {
    const commits: string[] = [];
    const view = mount(<ColorField label="Fill" value="#ff000080" allowAlpha={allowAlpha} onCommit={(v) => commits.push(v)} />);
    await press(view.container.querySelector("button"));
    // The hex input is looked up in the whole document, since the picker opens outside the mounted
    // container and may appear after the press.
    await until(() => !!document.querySelector(".vx-color-hex-field input"));
    const hex = document.querySelector<HTMLInputElement>(".vx-color-hex-field input")!;
    await typeInto(hex, "#00ff00");
    await key(hex, "Enter");
    expect(commits).toEqual([written]);
  });

  it("reports a drag's live values and commits nothing when it ends where it started, once when it moved", () => {
    // The object carries the start of a drag between the steps, so one object serves a whole drag.
    const change: ColorChange = { start: null };
    const live = [liveStep(change, "#FF0000", parseColor("#00FF00"), true), liveStep(change, "#00FF00", parseColor("#FF0000"), true)];
    expect(live).toEqual(["#00FF00", "#FF0000"]);
    // The drag began at #FF0000 and ends there. The stored value is #00FF00 by now, so comparing
    // with that instead of the start would wrongly commit.
    expect(commitStep(change, "#00FF00", parseColor("#FF0000"), true)).toBeNull();
    // Ending a drag clears the start; otherwise the next drag would be compared with an old
    // colour.
    expect(change.start).toBeNull();
    // A second drag on the same object starts afresh at #FF0000 and ends at another colour, so its
    // end value is returned once.
    liveStep(change, "#FF0000", parseColor("#0000FF80"), true);
    expect(commitStep(change, "#0000FF80", parseColor("#0000FF80"), true)).toBe("#0000FF80");
    // Without alpha the alpha byte is never written.
    expect(commitStep({ start: null }, "#FF0000", parseColor("#0000FF80"), false)).toBe("#0000FF");
  });
});

describe("the choice controls", () => {
  it("selects no segment without a value and reports nothing for a reselect", async () => {
    const changes: string[] = [];
    const options = [
      { key: "a", label: "A" },
      { key: "b", label: "B" },
    ];
    const view = mount(<Seg label="Mode" options={options} onChange={(k) => changes.push(k)} />);
    // Without a value the group is given a key that matches no segment, so both read as unchecked.
    expect(radios(view.container).map((r) => r.getAttribute("aria-checked"))).toEqual(["false", "false"]);
    view.render(<Seg label="Mode" value="a" options={options} onChange={(k) => changes.push(k)} />);
    // Pressing the chosen segment empties the group's selection, which Seg ignores; the value
    // can't be cleared this way.
    await press(radios(view.container)[0]);
    expect(changes).toEqual([]);
    await press(radios(view.container)[1]);
    expect(changes).toEqual(["b"]);
  });

  it("keeps a chip on when the chip that is on is pressed", async () => {
    const changes: string[] = [];
    const view = mount(<PanelChips label="Kind" items={[{ key: "x", label: "X" }, { key: "y", label: "Y" }]} value="x" onChange={(k) => changes.push(k)} />);
    await press(radios(view.container)[0]);
    expect(radios(view.container)[0].getAttribute("aria-checked")).toBe("true");
    // A repeated report of x is allowed, because PanelChips passes keys on without comparing them
    // to the value. What must not happen is an empty or different key.
    expect(changes.every((k) => k === "x")).toBe(true);
    await press(radios(view.container)[1]);
    // The value prop stays x throughout, so only the reported key can show the press on the second
    // chip.
    expect(changes.at(-1)).toBe("y");
  });

  it("shows no body of a switch card that is off", () => {
    const view = mount(
      <SwitchCard title="Ducking" isOn={false} onToggle={() => undefined}>
        <p className="body">inside</p>
      </SwitchCard>,
    );
    // The children are absent from the document, not just hidden, so whatever state they hold is
    // lost when the card is switched off.
    expect(view.container.querySelector(".body")).toBeNull();
    view.render(
      <SwitchCard title="Ducking" isOn onToggle={() => undefined}>
        <p className="body">inside</p>
      </SwitchCard>,
    );
    expect(view.container.querySelector(".body")).not.toBeNull();
  });
});

describe("the text fields", () => {
  it("commits nothing when a draft is retyped to the stored value", async () => {
    const onCommit = vi.fn();
    const view = mount(<DraftField label="Title" value="Intro" onCommit={onCommit} />);
    const input = view.container.querySelector("input")!;
    // The draft first departs from the stored title and then returns to it. Blur must compare the
    // final text with the stored value and not merely note that typing took place.
    await typeInto(input, "Intr");
    await typeInto(input, "Intro");
    await blur(input);
    expect(onCommit).not.toHaveBeenCalled();
    // The leading space reaches the callback, so the draft is committed as typed, without
    // trimming.
    await typeInto(input, " Intro 2");
    await key(input, "Enter");
    expect(onCommit).toHaveBeenCalledWith(" Intro 2");
  });

  it("shows seconds with three decimals, commits parsed seconds, shows an error for a word and restores on Escape", async () => {
    const commits: string[] = [];
    // The callback only collects strings and the seconds prop stays 1.5, so the field has that
    // value to return to.
    const view = mount(<TimeField label="Start" seconds={1.5} onCommit={(s) => commits.push(s)} />);
    const input = view.container.querySelector("input")!;
    expect(input.value).toBe("1.500");
    expect(input.getAttribute("aria-label")).toBe(C.secondsField("Start"));
    // A clock form is accepted: one minute and 5.2 seconds make 65.2, committed as a string of
    // plain seconds.
    await typeInto(input, "1:05.2");
    await key(input, "Enter");
    expect(commits).toEqual(["65.2"]);
    // A word can't be parsed, so the commits stay as they were and the input is marked invalid
    // with its message.
    await typeInto(input, "soon");
    await key(input, "Enter");
    expect(commits).toEqual(["65.2"]);
    expect(view.container.textContent).toContain(C.secondsInputError);
    expect(input.getAttribute("aria-invalid")).toBe("true");
    // Escape drops the draft together with the error and shows the stored 1.5 again in three
    // decimals.
    await key(input, "Escape");
    expect(input.value).toBe("1.500");
    expect(view.container.textContent).not.toContain(C.secondsInputError);
  });

  it("shows the item's own time again after a commit that changes nothing, as a refused zero duration", async () => {
    const commits: string[] = [];
    const view = mount(<TimeField label="Duration" seconds={24} onCommit={(s) => commits.push(s)} />);
    const input = view.container.querySelector("input")!;
    await typeInto(input, "0");
    await key(input, "Enter");
    // The field passes zero on and leaves the judgement to its owner, which here keeps 24.
    expect(commits).toEqual(["0"]);
    // The seconds prop did not change, so no new value arrives to replace the draft; the field
    // itself must drop the typed 0 after the commit.
    expect(input.value).toBe("24.000");
    // Repeats the check through blur, since leaving the field commits just as Enter does.
    await typeInto(input, "0.001");
    await blur(input);
    expect(commits).toEqual(["0", "0.001"]);
    expect(input.value).toBe("24.000");
  });
});
