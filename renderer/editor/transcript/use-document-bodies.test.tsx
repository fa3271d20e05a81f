// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { mount, type Mounted } from "../../../test/support/mount";
import { DocumentCache } from "../../session/video/document-cache";
import type { BodyOf } from "./transcript-model";
import { useDocumentBodies } from "./use-document-bodies";

/**
 * Kept outside the test so that the view is unmounted even when an assertion fails.
 */
let view: Mounted | null = null;
afterEach(() => view?.unmount());

describe("useDocumentBodies", () => {
  it("loads the current revision and shows the last loaded body, marked stale, while a newer one loads", async () => {
    // Holds the resolver of each load under "id@revision", so the test decides when a body
    // arrives.
    const pending = new Map<string, (body: unknown) => void>();
    const cache = new DocumentCache((id, revision) => new Promise((resolve) => pending.set(`${id}@${revision}`, (body) => resolve({ body }))));
    let bodyOf: BodyOf = () => undefined;
    // Passes the hook's latest lookup function out of the component on each render.
    function Probe({ record }: { record: DocumentRecord }) {
      bodyOf = useDocumentBodies(cache, [record]);
      return null;
    }
    const r1: DocumentRecord = { id: "sp1", kind: "speech", currentRevision: "r1" };
    view = mount(<Probe record={r1} />);
    expect(bodyOf(r1)).toBeUndefined();
    // Awaiting act lets the promise settle and the cache's notice render before the next check.
    await act(async () => pending.get("sp1@r1")!({ words: 1 }));
    expect(bodyOf(r1)).toEqual({ body: { words: 1 }, fresh: true });

    const r2 = { ...r1, currentRevision: "r2" };
    view.render(<Probe record={r2} />);
    // One entry per revision: the new render asks for r2.
    expect([...pending.keys()]).toEqual(["sp1@r1", "sp1@r2"]);
    // Until r2 arrives, the r1 body stands in with fresh set to false.
    expect(bodyOf(r2)).toEqual({ body: { words: 1 }, fresh: false });
    await act(async () => pending.get("sp1@r2")!({ words: 2 }));
    expect(bodyOf(r2)).toEqual({ body: { words: 2 }, fresh: true });
  });
});
