/*
 * Exercises applyServicesEvent as a pure function: each case passes one event with a state from
 * base and examines what comes back. Contents are compared with toEqual, while toBe checks
 * identity, because a list the event doesn't touch must stay the same object, and so must the
 * whole state after an ignored event.
 */
import { describe, expect, it } from "vitest";
import { deepFreeze } from "../../test/support/deep-freeze";
import { applyServicesEvent, type ServicesState } from "./services-reducer";

type Service = { serviceId: string; state?: string };
type Approval = { approvalId: string };
const base = (): ServicesState<Service, Approval> =>
  deepFreeze({ services: [{ serviceId: "mcp" }, { serviceId: "web" }], approvals: [{ approvalId: "a1" }, { approvalId: "a2" }] });

describe("applyServicesEvent", () => {
  it("upserts a service in place or at the end", () => {
    const s = base();
    const replaced = applyServicesEvent(s, { type: "service.updated", service: { serviceId: "mcp", state: "running" } });
    expect(replaced.services).toEqual([{ serviceId: "mcp", state: "running" }, { serviceId: "web" }]);
    expect(replaced.approvals).toBe(s.approvals);
    // Applied to s again, not to replaced, so api lands after the two original services.
    const added = applyServicesEvent(s, { type: "service.updated", service: { serviceId: "api" } });
    expect(added.services.map((x) => x.serviceId)).toEqual(["mcp", "web", "api"]);
  });

  it("adds a requested approval at the end and removes a resolved one", () => {
    const s = base();
    const requested = applyServicesEvent(s, { type: "approval.requested", approval: { approvalId: "a3" } });
    expect(requested.approvals.map((a) => a.approvalId)).toEqual(["a1", "a2", "a3"]);
    expect(requested.services).toBe(s.services);
    const resolved = applyServicesEvent(s, { type: "approval.resolved", approvalId: "a1" });
    // This also starts from s, so a3 is absent and only a2 remains.
    expect(resolved.approvals.map((a) => a.approvalId)).toEqual(["a2"]);
  });

  it.each([
    ["resolving an approval that is not held", { type: "approval.resolved", approvalId: "zz" }],
    ["a malformed service", { type: "service.updated", service: { id: "mcp" } }],
    ["an unknown event", { type: "service.log", line: "x" }],
  ])("gives the very same state for %s", (_name, event) => {
    const s = base();
    // An equal copy would fail here: toBe demands the same reference.
    expect(applyServicesEvent(s, event)).toBe(s);
  });
});
