// The Japanese tables name the library by its product name, as the Space page itself does: the rail tab, the
// notes that send the user there and the actions that show an item there all read "Space", never the katakana
// word for a blank or room (which the tables keep for the space bar).
import { describe, expect, it } from "vitest";
import { legacyRunJa } from "../../session/legacy/messages/legacy-run-messages-ja";
import { MARKDOWN_JA } from "../../session/messages/markdown-messages-ja";
import { uiJa } from "../../session/messages/ui-messages-ja";
import { HELP_JA } from "../../shell/help/messages/help-messages-ja";
import { spaceJa } from "./space-messages-ja";

describe("the Space in the Japanese tables", () => {
  it.each([
    ["the Space page's title", spaceJa.title],
    ["the rail tab", uiJa.rail.tabs.space],
    ["the help note that asks for a video", HELP_JA.pickVideoNote],
    ["the note on a video link that is gone", MARKDOWN_JA.videoMissing],
    ["the legacy import's show action", legacyRunJa.viewInSpace],
  ])("%s says Space", (_what, text) => {
    expect(text).toContain("Space");
    expect(text).not.toContain("スペース");
  });
});
