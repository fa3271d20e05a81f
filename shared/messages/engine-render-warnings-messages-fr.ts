import { f } from "./format";

/** The French table of the renderer's warnings about frame elements. */
export const ENGINE_RENDER_WARNINGS_FR = {
  shapeUnknown: f("L’élément {element} utilise la forme {shape}, qui n’est pas enregistrée ; l’élément est ignoré"),
  shapeInvisible: f("La forme {shape} de l’élément {element} n’a ni remplissage ni contour : rien n’est dessiné"),
  stickerTemplateMissing: f("L’élément {element} est un autocollant de modèle sans templateId ; il est ignoré"),
  stickerTemplateUnknown: f("L’élément {element} utilise le modèle d’autocollant {template}, qui n’est pas enregistré ; il est ignoré"),
  visualizerStyleUnknown: f("L’élément {element} utilise le style de forme d’onde {style}, qui n’est pas enregistré ; il est ignoré"),
  spectrumNotInjected: f("L’élément {element} n’a pas de piste de spectre ; un espace réservé est dessiné"),
  spectrumEmpty: f("La piste de spectre de l’élément {element} est vide ; un espace réservé est dessiné"),
  progressStyleUnknown: f("L’élément {element} utilise le style de progression {style}, qui n’est pas enregistré ; il est ignoré"),
  confettiStyleUnknown: f("L’élément {element} utilise le style de confettis {style}, qui n’est pas enregistré ; il est ignoré"),
  spectrumUnavailable: f("Le style {kind} {style} de l’élément {element} n’a pas de données de spectre ; un espace réservé est dessiné"),
  textureNoSource: f("La texture externe de l’élément {element} n’a pas de srcId"),
  textureSizeInvalid: f("La texture externe de l’élément {element} a une taille non valide ({width}×{height})"),
  mediaBoxInvalid: f("Le cadre média de l’élément {element} a une taille non valide"),
  effectsOffGpu: f("Les effets média de l’élément {element} ne peuvent pas s’exécuter dans la scène de textures GPU ({detail}) ; ils sont dessinés avec la pile d’effets CPU partagée"),
  cornerRadiiOffGpu: f("Les rayons par coin de l’élément {element} ne sont pas encore pris en charge dans la scène de textures GPU ; l’élément est dessiné avec la pile d’effets CPU partagée"),
  tileNodesOverLimit: f("Le média en mosaïque de l’élément {element} nécessite {count} nœuds de texture, plus que la limite temps réel de {limit} ; il est dessiné sur l’hôte"),
  stickerBuiltinUnknown: f("L’élément {element} utilise l’autocollant intégré {sticker}, qui n’est pas enregistré ; il est ignoré"),
  pictureNotReady: f("Aucune image de l’élément {element} n’est encore prête ; il est ignoré"),
  pictureUndecodable: f("Le fichier de l’élément {element} ne peut pas être lu : échec du décodage ; il est ignoré"),
  fontMissing: f("Aucune police n’a été fournie au planificateur pour l’élément {element} ; il est ignoré"),
  itemTypeUnknown: f("L’élément {element} est de type {type}, que le planificateur ne dessine pas ; il est ignoré"),
  animationNotLoaded: f("Le fichier d’animation de l’élément {element} n’est pas encore chargé ; il est ignoré"),
  animationUnreadable: f("Le fichier d’animation de l’élément {element} n’a pas pu être lu ; il est ignoré"),
};
