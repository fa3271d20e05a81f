/*
 * Supplies the Turkish wording for asset replacement, placing the kind where it needs no case
 * suffix and sending counted texts through pluralForm.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { ASSET_REPLACE_EN } from "./asset-replace-messages-en";
import type { Kinds } from "./asset-replace-messages-types";

/**
 * The fallback to the key itself applies only when the table yields null or undefined.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

const K: Kinds = { video: "video", image: "görsel", audio: "ses" };

/** The Turkish table of the asset-replace messages. */
export const ASSET_REPLACE_TR: Partial<typeof ASSET_REPLACE_EN> = {
  cantReplaceKind: "Bu türdeki varlıklar henüz değiştirilemiyor",
  sameKind: (kind: string) => `Yerine koymak için başka bir ${word(K, kind)} seçin`,
  sameAsset: "Bu, geçerli varlık. Başka birini seçin.",
  unused: "Bu varlık zaman çizelgesinde kullanılmıyor, değiştirilecek bir şey yok",
  tooShort: "Yeni varlık tek bir kareyi bile dolduramayacak kadar kısa",
  allLocked: "Bu varlığı kullanan tüm klipler kilitli. Önce kilitlerini açın.",
  clipLocked: "Bu klip kilitli. Önce kilidini açın.",
  durationUnknown: "Yeni varlığın süresi henüz bilinmiyor; klipler şimdilik mevcut uzunluklarını koruyor",
  longEnoughOne: "Yeni varlık yeterince uzun: klibin uzunluğu ve zaman çizelgesi değişmez",
  longEnoughMany: "Yeni varlık yeterince uzun: kliplerin uzunluğu ve zaman çizelgesi değişmez",
  shortenOne: (s: string) => `Klip ${s} sn kısalır`,
  // A Turkish noun stays singular after a number, so one form is enough: 1 gives "1 klip kısalır"
  // and 5 gives "5 klip kısalır".
  shortenMany: (n: number, s: string) => pluralForm("tr", n, { other: `${n} klip kısalır, toplam ${s} sn` }),
  moved: (head: string, n: number) => pluralForm("tr", n, { other: `${head}; parçadaki sonraki ${n} klip öne kayar` }),
  trackShorter: (head: string) => `${head}; parça kısalır`,
  // The colon keeps the noun bare. As a direct object it would take a suffix that differs by word,
  // such as "görseli" or "videoyu".
  title: (kind: string) => `Değiştir: ${word(K, kind)}`,
  // The suffix sits on "varlığı", and the kind follows in brackets: "Yeni varlığı seçin (görsel)".
  choose: (kind: string) => `Yeni varlığı seçin (${word(K, kind)})`,
  align: "Yeni medya izin verdiğinde aynı kaynak zamanlarını koru",
  confirm: "Değiştir",
  cancel: "İptal",
  noCandidates: (kind: string) => `Bu videoda başka ${word(K, kind)} yok`,
};
