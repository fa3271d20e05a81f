// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { mount, type Mounted } from "../../../test/support/mount";
import { ReplaceImpactCard, replaceImpact } from "./replace-impact";

let view: Mounted | null = null;
// The optional call covers a test that fails before it has mounted anything.
afterEach(() => view?.unmount());

/**
 * The unit counts can stay 0 because replaceImpact reads only the document name and the languages.
 */
const transcript = (translations: string[], dubs: string[] = []) => ({
  documentId: "doc_1", name: "Transcript", language: "en",
  translations: translations.map((language, i) => ({ documentId: `tr_${i}`, language, units: 0, staleUnits: 0 })),
  dubs: dubs.map((language) => ({ language })),
});

/**
 * Turns each row into a [label, value] pair in document order, so a comparison checks both the
 * texts and their sequence.
 */
const rows = (card: Element) => [...card.querySelectorAll(".vx-transcribe-impact-row")].map((row) => [row.querySelector("dt")!.textContent, row.querySelector("dd")!.textContent]);

describe("the replace impact card", () => {
  // With no translations the rule is null and its paragraph is not drawn, which leaves the undo
  // text as the single note.
  it("shows one translations row saying none, no rule text and no dub rows for a video without translations", () => {
    const impact = replaceImpact([transcript([])]);
    expect(impact.rule).toBeNull();
    view = mount(<ReplaceImpactCard impact={impact} />);
    expect(rows(view.container)).toEqual([["Translations", "None"]]);
    expect(view.container.querySelectorAll(".vx-page-note")).toHaveLength(1);
  });

  // The two "de" dubs collapse in a Set before they are named, so one "German" row remains.
  it("lists each translation carried over and each dub language once, with the rule", () => {
    const impact = replaceImpact([transcript(["de", "fr"], ["de", "de"])]);
    view = mount(<ReplaceImpactCard impact={impact} />);
    expect(rows(view.container)).toEqual([["Translations", "German"], ["Translations", "French"], ["Voice-overs", "German"]]);
    expect(impact.rule).not.toBeNull();
  });
});
