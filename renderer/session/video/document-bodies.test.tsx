// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { mount, type Mounted } from "../../../test/support/mount";
import { DocumentCache } from "./document-cache";
import { useDocumentBodies, useDocumentBody } from "./document-bodies";

/**
 * Kept outside the tests so the hook below can unmount the tree even when an expectation throws.
 * It is still null if a test fails before its first mount, hence the optional call.
 */
let view: Mounted | null = null;
afterEach(() => view?.unmount());

/**
 * Builds a cache whose reads stay open until the test calls the function stored under
 * "id@revision". The map's keys thus show which reads were asked for, and the test decides when
 * each body arrives.
 */
function deferredCache() {
  const pending = new Map<string, (body: unknown) => void>();
  const cache = new DocumentCache((id, revision) => new Promise((resolve) => pending.set(`${id}@${revision}`, (body) => resolve({ body }))));
  return { cache, pending };
}

describe("useDocumentBody", () => {
  it("gives none and loads nothing without a record or a revision", () => {
    const { cache, pending } = deferredCache();
    const seen: unknown[] = [];
    function Probe({ record }: { record: DocumentRecord | null }) {
      seen.push(useDocumentBody(record, cache));
      return null;
    }
    // Both "" and "0" count as no revision, so the effect skips `load` and the snapshot is
    // undefined.
    view = mount(<Probe record={{ id: "d", kind: "caption", currentRevision: "" }} />);
    view.render(<Probe record={{ id: "d", kind: "caption", currentRevision: "0" }} />);
    view.render(<Probe record={null} />);
    expect(pending.size).toBe(0);
    expect(seen.every((b) => b === undefined)).toBe(true);
  });

  it("loads the current revision once and follows the cache until the body arrives", async () => {
    const { cache, pending } = deferredCache();
    let body: unknown;
    function Probe({ record }: { record: DocumentRecord }) {
      body = useDocumentBody(record, cache);
      return null;
    }
    const record = { id: "d", kind: "caption", currentRevision: "r1" };
    view = mount(<Probe record={record} />);
    // The copy is a new object with the same id and revision. The effect depends on those two
    // strings, not on the record, so it does not run again.
    view.render(<Probe record={{ ...record }} />);
    expect([...pending.keys()]).toEqual(["d@r1"]);
    expect(body).toBeUndefined();
    // Awaiting `act` lets the promise settle, the cache call its listeners and React render again
    // before the next expectation.
    await act(async () => pending.get("d@r1")!({ cues: [] }));
    expect(body).toEqual({ cues: [] });
  });
});

describe("useDocumentBodies", () => {
  it("returns cached bodies on the first read and fills the others in as they load", async () => {
    const { cache, pending } = deferredCache();
    cache.load("a", "1");
    // "a" is ready before the mount, so the hook can already peek it during the first render.
    await act(async () => pending.get("a@1")!("A"));
    let bodies: unknown[] = [];
    const renders: unknown[][] = [];
    function Probe({ records }: { records: DocumentRecord[] }) {
      bodies = useDocumentBodies(records, cache);
      renders.push(bodies);
      return null;
    }
    view = mount(<Probe records={[{ id: "a", kind: "speech", currentRevision: "1" }, { id: "b", kind: "speech", currentRevision: "1" }]} />);
    expect(renders[0]).toEqual(["A", undefined]);
    // The arrival turns the hook's loaded pattern from "10" to "11", which renews the memoized
    // list.
    await act(async () => pending.get("b@1")!("B"));
    expect(bodies).toEqual(["A", "B"]);
  });
});
