/** The task pill texts in Turkish. */
export const taskPillTr = {
  justStarted: "Yeni başladı",
  // Worded as a label with a colon, so the time needs no case suffix.
  startedAt: (time: string) => `Başlangıç: ${time}`,
  mine: "Bu video",
  waiting: "Bekliyor",
  queued: "Sırada",
  // Turkish puts the sign first: 25 gives "%25".
  percent: (pct: number) => `%${pct}`,
  stripLabel: "Süren işler",
  more: (n: number) => `+${n}`,
  cardTitle: "Çalışan işler",
  allTasks: "Tüm görevler",
  cancel: "İptal",
  stop: "Durdur",
};
