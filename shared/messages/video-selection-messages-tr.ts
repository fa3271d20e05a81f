import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The Turkish table of the video selection refusals. */
export const VIDEO_SELECTION_TR: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "Kullanılan kitaplık öğelerini değiştir",
  documentName: "Kullanılan kitaplık öğeleri",
  glossaryTwice: f("{id} sözlüğü iki kez listelenmiş"),
  glossaryLimit: f("Bir adım en fazla {max} sözlük kullanabilir"),
  glossaryUnknown: f("Kitaplıkta {id} sözlüğü yok"),
  glossaryWrongKind: f("{id} sözlüğü bu adım için değil"),
  speakerTwice: f("{speakerId} konuşmacısı iki kez bir sese bağlanmış"),
  documentUnknown: f("Bu videoda {id} belgesi yok"),
  notTranscript: f("{id} belgesi bir döküm değil"),
  speakerUnknown: f("Dökümde {speakerId} konuşmacısı yok"),
  libraryVoiceProvider: f("{voice} sesi ses kitaplığınızdan ve sağlayıcı kimliği almaz"),
};
