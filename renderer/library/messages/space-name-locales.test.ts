// The Korean and Chinese tables name the library by its product name, as the Space page itself does in every
// locale: the rail tab, the notes that send the user there and the actions that show an item there all read
// "Space", never a second, translated name beside it (the Korean space bar keeps its own word).
import { describe, expect, it } from "vitest";
import { legacyRunKo } from "../../session/legacy/messages/legacy-run-messages-ko";
import { legacyRunZhHans } from "../../session/legacy/messages/legacy-run-messages-zh-hans";
import { legacyRunZhHant } from "../../session/legacy/messages/legacy-run-messages-zh-hant";
import { MARKDOWN_KO } from "../../session/messages/markdown-messages-ko";
import { MARKDOWN_ZHHANS } from "../../session/messages/markdown-messages-zh-hans";
import { MARKDOWN_ZHHANT } from "../../session/messages/markdown-messages-zh-hant";
import { uiKo } from "../../session/messages/ui-messages-ko";
import { uiZhHans } from "../../session/messages/ui-messages-zh-hans";
import { uiZhHant } from "../../session/messages/ui-messages-zh-hant";
import { HELP_KO } from "../../shell/help/messages/help-messages-ko";
import { HELP_ZH_HANS } from "../../shell/help/messages/help-messages-zh-hans";
import { HELP_ZH_HANT } from "../../shell/help/messages/help-messages-zh-hant";
import { spaceKo } from "./space-messages-ko";
import { spaceZhHans } from "./space-messages-zh-hans";
import { spaceZhHant } from "./space-messages-zh-hant";

// The translated names these tables once gave the library.
const OTHER_NAMES = ["스페이스", "素材库", "素材庫", "空间", "空間"];

const tables = [
  ["ko", spaceKo, uiKo, HELP_KO, MARKDOWN_KO, legacyRunKo],
  ["zh-Hans", spaceZhHans, uiZhHans, HELP_ZH_HANS, MARKDOWN_ZHHANS, legacyRunZhHans],
  ["zh-Hant", spaceZhHant, uiZhHant, HELP_ZH_HANT, MARKDOWN_ZHHANT, legacyRunZhHant],
] as const;

describe("the Space in the Korean and Chinese tables", () => {
  it.each(
    tables.flatMap(([locale, space, ui, help, markdown, legacy]) => [
      [locale, "the Space page's title", space.title],
      [locale, "the rail tab", ui.rail.tabs.space],
      [locale, "the help note that asks for a video", help.pickVideoNote],
      [locale, "the note on a video link that is gone", markdown.videoMissing],
      [locale, "the legacy import's show action", legacy.viewInSpace],
    ]),
  )("%s: %s says Space", (_locale, _what, text) => {
    expect(text).toContain("Space");
    for (const name of OTHER_NAMES) expect(text).not.toContain(name);
  });
});
