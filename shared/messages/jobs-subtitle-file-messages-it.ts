import { f } from "./format";

/** The Italian table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_IT = {
  tooLarge: f("Il file dei sottotitoli è di {bytes} byte, oltre il limite di {limit}"),
  tooManyCues: f("Più di {limit} sottotitoli"),
  invalidAt: f("File dei sottotitoli, riga {line}: {problem}"),
  nul: "Il file contiene caratteri NUL e non sembra un file di sottotitoli di testo",
  vttHeader: "Un file WebVTT deve iniziare con WEBVTT",
  vttHeaderBlank: "Lascia una riga vuota dopo l’intestazione WEBVTT, prima dei sottotitoli",
  empty: "Il file non contiene sottotitoli",
  noTiming: "Questo blocco ha del testo ma nessuna riga dei tempi",
  tooManyIdLines: "Prima della riga dei tempi può esserci una sola riga di numero o identificatore",
  srtIndex: f("Una riga di indice SRT deve essere un numero: {id}"),
  badTiming: f("Riga dei tempi non valida: {timing}"),
  endBeforeStart: "L’ora di fine è precedente all’ora di inizio",
  timingInText: "Nel testo del sottotitolo compare una riga dei tempi (forse manca una riga vuota tra due sottotitoli)",
  cueTooLong: f("Un testo di sottotitolo supera i {max} caratteri"),
  minuteSecondRange: "I minuti o i secondi superano 59",
};
