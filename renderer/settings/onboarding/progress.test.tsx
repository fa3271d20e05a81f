// @vitest-environment happy-dom
// The progress bar keeps its value within 0 to 100 and has none when the percentage is unknown.
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { Progress } from "./progress";

afterEach(() => unmountAll());

describe("the progress bar", () => {
  it.each<[number | null, string | null]>([[42.4, "42"], [140, "100"], [-3, "0"], [null, null]])("with %s", (pct, now) => {
    const view = mount(<Progress label="Whisper" pct={pct} />);
    expect(view.container.querySelector("[role='progressbar']")?.getAttribute("aria-valuenow")).toBe(now);
    expect(view.container.querySelector(".vx-onboarding-progress-pct")?.textContent ?? null).toBe(now === null ? null : `${now}%`);
  });
});
