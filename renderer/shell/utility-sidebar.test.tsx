// @vitest-environment happy-dom
import { act } from "react";
import type { Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { recordRowName, UtilityRows } from "./utility-sidebar";
import { installPorts } from "../session/ports/port-installs";
import { hrefFor } from "./routes";
import { mount, unmountAll } from "../../test/support/mount";

let root: Root;
let container: HTMLDivElement;
beforeEach(() => {
  ({ root, container } = mount());
  installPorts({ routeHref: hrefFor });
});
afterEach(() => unmountAll());

describe("utility sidebar rows", () => {
  it("names the recording row with its reason while disabled", () => {
    expect(recordRowName({ name: "Record screen", onPress: () => undefined })).toBe("Record screen");
    expect(recordRowName({ name: "Record screen", disabled: "A recording is running", onPress: () => undefined })).toBe("Record screen · A recording is running");
  });

  it("links each navigation row to its route and marks it as a row", () => {
    act(() => root.render(<UtilityRows label="Settings" rows={[{ id: "general", text: "General", target: { tab: "settings", section: "general" }, detail: "General settings" }]} />));
    const row = container.querySelector("[data-vx-row]")!;
    expect(row.getAttribute("href")).toMatch(/settings/);
    expect(row.getAttribute("aria-label")).toBe("General settings");
  });
});
