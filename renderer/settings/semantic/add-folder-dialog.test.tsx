// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { RpcError } from "../../../shared/rpc-error";
import { mountSettled, untilRendered } from "../../../test/support/mount";
import { startSettingsPage, type SettingsPage } from "../../../test/support/settings-session";
import { SEMANTIC_INDEX_COPY } from "../../session/library/messages/semantic-index-messages";
import { AddFolderDialog } from "./index-folders";

const F = SEMANTIC_INDEX_COPY.folders;
let page: SettingsPage | null = null;
afterEach(async () => {
  await page?.stop();
  page = null;
});

// One pass through a failing and then a succeeding add, against a registered `space.folderAdd`
// method that the test controls.
describe("the add-folder dialog", () => {
  it("shows a long path shortened with the full path on hover, clears the failure line as a retry starts, and hands the answer on", async () => {
    let calls = 0;
    // Replaced by the second call's resolver, so the test decides when that call answers.
    let release: () => void = () => undefined;
    page = await startSettingsPage({
      extra: (runtime) =>
        runtime.methods.register("space.folderAdd", async (p) => {
          // The first call is refused; the second stays open until released, which gives the test
          // time to look at the dialog while a retry is under way.
          calls += 1;
          if (calls === 1) throw new RpcError("invalid-request", "This folder can’t be found");
          await new Promise<void>((r) => (release = r));
          return { folder: { id: "fold_1", name: "clips", path: p.path } };
        }),
    });
    // 82 characters long, over the 60 the dialog may show, so shortening has to happen.
    const path = "/Volumes/Archive Drive/Projects/2026/Client work/Spring campaign/raw footage/clips";
    const added: unknown[] = [];
    let closed = 0;
    await mountSettled(<AddFolderDialog path={path} visualOn={false} onClose={() => (closed += 1)} onAdded={(a) => added.push(a)} />);
    const shown = document.querySelector<HTMLElement>(".vx-semantic-path")!;
    // The hover title keeps the whole path, since the shortened text alone could not tell similar
    // folders apart.
    expect(shown.title).toBe(path);
    expect(shown.textContent!.length).toBeLessThanOrEqual(60);
    expect(shown.textContent).toContain("…");
    expect(document.body.textContent).toContain(F.visualOffTitle);
    // Looked up by its text on each use, so a button rendered anew after the failure is still the
    // one clicked.
    const confirm = () => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent === F.confirmAdd)!;
    await act(async () => confirm().click());
    await untilRendered(() => document.querySelector("[role=alert]") !== null);
    expect(document.querySelector("[role=alert]")!.textContent).toContain("This folder can’t be found");
    await act(async () => confirm().click());
    // `release` is set in the same run that counts the second call, before anything is awaited
    // outside it, so once the count is 2 the call can be released.
    await untilRendered(() => calls === 2);
    // The call is still pending here, so the failure line was cleared by the start of the retry
    // and not by its success.
    expect(document.querySelector("[role=alert]")).toBeNull();
    release();
    await untilRendered(() => closed === 1);
    // Exactly one answer is handed on: the refused first try added nothing. The path in it is the
    // one the dialog sent, echoed by the method.
    expect(added).toEqual([{ folder: { id: "fold_1", name: "clips", path } }]);
  });
});
