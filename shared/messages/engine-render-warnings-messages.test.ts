/*
 * Checks the rendered text of the frame renderer's warnings in several languages, and the
 * references their builders return. The string cases switch the locale, format a key with its
 * parameters and compare the finished sentence, so they cover the wording and the filling of
 * placeholders together. The locale is shared state between tests, which is why it is reset after
 * each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef } from "../i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import { EngineRenderWarnings, FrameRender } from "./index";

afterEach(() => setLocale("en"));

/**
 * Sets the locale before formatting, since formatRef is given none and the order decides the
 * language of the result.
 */
const render = (locale: Locale, key: string, params: Record<string, unknown>) => {
  setLocale(locale);
  return formatRef({ key, params }, "sent");
};

describe("engineRenderWarnings", () => {
  it.each(LOCALES)("%s ends the invalid texture size with the size in parentheses", (locale) => {
    const text = render(locale, "engineRenderWarnings.textureSizeInvalid", { element: "el", width: 0, height: 720 });
    // Japanese and both Chinese tables use full-width parentheses, the others ASCII ones. As the
    // text must end there, no full stop may follow the size. The zero width must still be printed
    // as 0.
    expect(text.endsWith(locale === "ja" || locale.startsWith("zh") ? "（0×720）" : "(0×720)")).toBe(true);
    // Searches the whole sentence, so a no-break space in the wording fails too, not just one
    // beside the numbers.
    expect(text).not.toContain("\u00A0");
  });

  it.each<[Locale, string, Record<string, unknown>, string]>([
    ["ja", "effectsOffGpu", { element: "e1", detail: "blur" }, "要素 e1 のメディアエフェクトは GPU テクスチャシーンで実行できません（blur）。共有の CPU エフェクトスタックで描画します"],
    ["ko", "tileNodesOverLimit", { element: "e1", count: 40, limit: 32 }, "요소 e1의 타일 미디어에 텍스처 노드 40개가 필요해 실시간 한도 32을(를) 넘으므로 호스트에서 그립니다"],
    ["es", "spectrumUnavailable", { element: "e1", kind: "bars", style: "neon" }, "El estilo bars neon del elemento e1 no tiene datos de espectro; se dibuja un marcador"],
    ["fr", "shapeInvisible", { element: "e1", shape: "blob" }, "La forme blob de l’élément e1 n’a ni remplissage ni contour : rien n’est dessiné"],
    ["de", "spectrumUnavailable", { element: "e1", kind: "bars", style: "neon" }, "Der bars-Stil neon von Element e1 hat keine Spektrumdaten; es wird ein Platzhalter gezeichnet"],
    ["nl", "spectrumUnavailable", { element: "e1", kind: "bars", style: "neon" }, "De bars-stijl neon van element e1 heeft geen spectrumgegevens; er wordt een tijdelijke aanduiding getekend"],
    ["ru", "tileNodesOverLimit", { element: "e1", count: 40, limit: 32 }, "Мозаичному медиа элемента e1 нужно 40 узлов текстур — больше лимита реального времени 32; рисуется на хосте"],
    ["tr", "shapeUnknown", { element: "e1", shape: "blob" }, "e1 öğesi kayıtlı olmayan blob şeklini kullanıyor; atlandı"],
  ])("%s %s", (locale, key, params, text) => {
    // Rows give the bare entry name; the area prefix is added here to form the full key.
    expect(render(locale, `engineRenderWarnings.${key}`, params)).toBe(text);
  });

  // toMatchObject checks just the key and params, so a reference may carry further fields.
  it("builds references under the area with the parameters as given", () => {
    expect(EngineRenderWarnings.spectrumEmpty({ element: "e1" })).toMatchObject({ key: "engineRenderWarnings.spectrumEmpty", params: { element: "e1" } });
  });
});

describe("frameRender.itemNote", () => {
  // The note parameter is itself a key with params, and must come out as a German sentence inside
  // the outer message.
  it("renders its nested note in the same locale", () => {
    const note = { key: "engineRenderWarnings.spectrumEmpty", params: { element: "e1" } };
    expect(render("de", "frameRender.itemNote", { item: "e1", note })).toBe("e1: Die Spektrumspur von Element e1 ist leer; es wird ein Platzhalter gezeichnet");
    expect(FrameRender.itemNote({ item: "e1", note }).key).toBe("frameRender.itemNote");
  });
});
