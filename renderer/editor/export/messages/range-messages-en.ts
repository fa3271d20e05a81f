/** The English table of the export range labels. */
export const RANGE_COPY_EN = {
  clipN: (n: number) => `Clip ${n}`,
  whole: (length: string) => `Whole video · ${length}`,
  joined: (count: number, chapters: boolean, length: string) => `${count} ${chapters ? "chapters" : "clips"} · ${length}`,
  separate: (count: number, length: string) => `${count} ${count === 1 ? "part" : "parts"} · ${length}`,
};
