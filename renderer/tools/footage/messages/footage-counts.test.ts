// Count texts of the footage tools: one image, frame or file reads in the singular wherever the language inflects.
import { describe, expect, it } from "vitest";
import { FOOTAGE_DE } from "./footage-messages-de";
import { FOOTAGE_EN } from "./footage-messages-en";
import { FOOTAGE_ES } from "./footage-messages-es";
import { FOOTAGE_FR } from "./footage-messages-fr";
import { FOOTAGE_IT } from "./footage-messages-it";
import { FOOTAGE_NL } from "./footage-messages-nl";
import { FOOTAGE_PT_BR } from "./footage-messages-pt-br";

/**
 * Each row holds a locale label, its text table and six expected strings; as const keeps the rows
 * as tuples, so the callback sees the table and the strings with their own types. German and
 * French use one word for images and frames, and Italian "file" stays the same at 2.
 */
const cases = [
  ["en", FOOTAGE_EN, ["1 image", "2 images", "1 frame", "2 frames", "1 file", "2 files"]],
  ["de", FOOTAGE_DE, ["1 Bild", "2 Bilder", "1 Bild", "2 Bilder", "1 Datei", "2 Dateien"]],
  ["es", FOOTAGE_ES, ["1 imagen", "2 imágenes", "1 fotograma", "2 fotogramas", "1 archivo", "2 archivos"]],
  ["fr", FOOTAGE_FR, ["1 image", "2 images", "1 image", "2 images", "1 fichier", "2 fichiers"]],
  ["it", FOOTAGE_IT, ["1 immagine", "2 immagini", "1 fotogramma", "2 fotogrammi", "1 file", "2 file"]],
  ["nl", FOOTAGE_NL, ["1 afbeelding", "2 afbeeldingen", "1 frame", "2 frames", "1 bestand", "2 bestanden"]],
  ["pt-BR", FOOTAGE_PT_BR, ["1 imagem", "2 imagens", "1 quadro", "2 quadros", "1 arquivo", "2 arquivos"]],
] as const;

describe("footage count texts", () => {
  // The %s takes the first value of the row, so a failing case names its locale.
  it.each(cases)("%s: one and two images, frames and files", (_locale, table, expected) => {
    // The order must match the rows: images, frames, files, each with 1 and then 2, because
    // toEqual compares position by position.
    expect([table.images(1), table.images(2), table.frames(1), table.frames(2), table.filesCount(1), table.filesCount(2)]).toEqual(expected);
  });
});
