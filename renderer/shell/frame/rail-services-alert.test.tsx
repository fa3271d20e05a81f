// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { useServices } from "../../settings/services/services-store";
import { Rail } from "./rail";

/**
 * The kind decides whether an approval counts for the rail: these cases expect "service" to be
 * counted and "conversation" to be left out.
 */
const approval = (approvalId: string, kind = "service") => ({
  approvalId,
  subject: { kind, serviceId: "mcp", clientName: "Claude Desktop" },
  action: { name: "edits_apply", targets: [], summary: "Apply edits" },
  expiresAt: "2026-01-01T00:00:45.000Z",
});
/**
 * Matches only the start of the name, because the waiting count is appended to it while an alert
 * is on.
 */
const services = () => [...document.querySelectorAll<HTMLElement>(".vx-rail-button")].find((b) => b.querySelector(".lucide") && /^Services/.test(b.getAttribute("aria-label") ?? ""));

afterEach(() => {
  unmountAll();
  // The store outlives the unmounted tree, so approvals left in it would reach the next mount.
  useServices.getState().reset();
});

describe("the rail's Services entry", () => {
  it("names and marks the outside calls waiting for an approval, and drops the alert once they end", () => {
    mount(<Rail />);
    act(() => useServices.getState().replace({ services: [], approvals: [approval("apr1", "conversation")] }));
    expect(services()?.getAttribute("aria-label")).toBe("Services");
    expect(services()?.querySelector(".vx-rail-alert")).toBeNull();
    // Two of these three approvals are of the service kind, so the name must say 2 and not 3.
    act(() => useServices.setState({ approvals: [approval("apr1", "conversation"), approval("apr2"), approval("apr3")] }));
    expect(services()?.getAttribute("aria-label")).toBe("Services, 2 waiting for your approval");
    expect(services()?.querySelector(".vx-rail-alert")).not.toBeNull();
    act(() => useServices.setState({ approvals: [] }));
    expect(services()?.getAttribute("aria-label")).toBe("Services");
  });
});
