/*
 * Words the German notices about source media that can't be used and about relinking it. The
 * titles and causes are keyed by the kind of problem; "unplayable" has a title but no fixed cause,
 * because its explanation is built from an error text by the function of that name. The
 * desktopOnly hint quotes the relink label word for word, so the two must change together.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The German table of the stage media texts. */
export const STAGE_MEDIA_DE: StageMediaTexts = {
  titles: {
    missing: "Quelldatei nicht gefunden",
    changed: "Die Quelldatei hat sich geändert",
    "outside-project": "Die Quelldatei liegt außerhalb des Projektordners",
    unplayable: "Die Quelldatei kann nicht abgespielt werden",
  },
  causes: {
    missing: "Die Datei wurde vielleicht verschoben, umbenannt oder gelöscht, oder sie liegt auf einem getrennten Laufwerk.",
    changed: "Die Datei an diesem Ort ist nicht mehr die importierte (ihre Größe stimmt nicht überein). Sie wurde vielleicht überschrieben oder neu exportiert.",
    "outside-project": "Der gespeicherte Ort liegt außerhalb des Projektordners dieses Videos, und Velmox liest dort keine Dateien.",
  },
  // The full stop is added here, so the error text should arrive without one.
  unplayable: (error = "") => `Der Player kann diese Datei nicht öffnen: ${error}.`,
  pictureProblem: (name = "", error = "") => `„${name}“ kann nicht abgespielt werden. Der Player kann diese Datei nicht öffnen: ${error}.`,
  tail: {
    video: "Untertitel laufen weiter, nur Bild und Originalton fehlen.",
    audio: "Untertitel laufen weiter, nur dieser Ton ist nicht zu hören.",
  },
  // Joins two finished sentences with a single space; the causes and tails above already end in a
  // full stop.
  body: (cause = "", tail = "") => `${cause} ${tail}`,
  volume: (volume = "") => `Die Datei liegt auf „${volume}“. Schließe dieses Laufwerk an, dann wird sie automatisch wiederhergestellt.`,
  // Both forms are built before pluralForm is called with "de" to choose between them. A count of
  // 1 reads "1 weiteres … Asset kann", a count of 3 "3 weitere … Assets können", so adjective,
  // noun and verb change together.
  more: (count = 0) =>
    pluralForm("de", count, {
      one: `${count} weiteres Video- oder Audio-Asset kann ebenfalls nicht abgespielt werden.`,
      other: `${count} weitere Video- oder Audio-Assets können ebenfalls nicht abgespielt werden.`,
    }),
  relinkHint: "Wähle die Datei, um sie wiederherzustellen. Auch eine geänderte Fassung, etwa ein neuer Export, funktioniert: Jeder Clip, der sie verwendet, wechselt zur neuen Datei.",
  desktopOnly: "Öffne dieses Video zum Wiederherstellen in der Velmox-Desktop-App und wähle die Originaldatei mit „Neu verknüpfen…“ auf der Bühne.",
  managed: "Diese Datei wurde im Videoordner gespeichert und kann daher nicht mit einem anderen Ort verknüpft werden.",
  oldRevision: "Die Zeitleiste verwendet eine ältere Version dieses Assets; nur die aktuelle Version kann neu verknüpft werden.",
  relink: "Neu verknüpfen…",
  relinking: "Wird geprüft…",
  pickTitle: (name = "") => `„${name}“ suchen`,
  pickButton: "Neu verknüpfen",
  label: (name = "") => `„${name}“ neu verknüpfen`,
  // Unlike unplayable, this adds no full stop, so the message keeps whatever ending it has.
  relinkFailed: (message = "") => `Neu verknüpfen fehlgeschlagen: ${message}`,
  decodeFailed: "Dekodierung fehlgeschlagen",
  unsupported: "Format nicht unterstützt",
  withDetail: (text = "", detail = "") => `${text} (${detail})`,
};
