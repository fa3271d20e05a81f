// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mount, type Mounted } from "../../../test/support/mount";
import { GRANT_DATA_KIND_LABELS } from "../../../shared/data-grants";
import { GRANT_COPY } from "../messages/tools-messages";
import { GrantCard } from "./grant-card";

let view: Mounted | null = null;
afterEach(() => view?.unmount());

describe("the grant card", () => {
  it("names the recipient and the data, and agrees once pressed unless busy", () => {
    const onAgree = vi.fn();
    view = mount(<GrantCard items={[{ recipient: "agent:coder", dataKinds: ["audio", "transcript"], purpose: "Transcribe", cost: "$0.02" }]} onAgree={onAgree} busy={false} />);
    const card = view.container.querySelector(`[aria-label="${GRANT_COPY.label}"]`)!;
    expect(card.textContent).toContain(GRANT_COPY.to("Coder"));
    expect(card.textContent).toContain(GRANT_DATA_KIND_LABELS.audio);
    expect(card.textContent).toContain(GRANT_COPY.cost("$0.02"));
    const button = [...card.querySelectorAll("button")].find((b) => b.textContent === GRANT_COPY.agree)!;
    act(() => button.click());
    expect(onAgree).toHaveBeenCalledTimes(1);
    view.render(<GrantCard items={[{ recipient: "openai", dataKinds: ["audio"], purpose: "x" }]} onAgree={onAgree} busy />);
    const busy = [...view.container.querySelectorAll("button")].find((b) => b.textContent === GRANT_COPY.agree)!;
    expect(busy.disabled).toBe(true);
  });
});
