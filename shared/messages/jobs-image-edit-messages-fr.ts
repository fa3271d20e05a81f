import { f } from "./format";

/**
 * Shows a caller the accepted form of a mask: rectangles given by corner and size, or brush
 * strokes given by a radius and a list of [x, y] pairs, with "…" for further pairs. The field
 * names are part of the input and stay untranslated. maskShape puts "doit être" before it and the
 * unit after it.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Joins the two ways to describe a new canvas with the word passed in, here " ou " with its own
 * spaces. The forms are alternatives, as expandBoth tells the user to give one and not both. The
 * doubled look of "${or}{" is a substitution followed by a literal brace, so the result reads "{
 * ratio, anchor } ou { margins: …".
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The French table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_FR = {
  eraseLabel: "Supprimer un objet",
  eraseDescription: "Peignez sur les personnes ou les objets indésirables et remplissez la zone à partir de ses alentours, avec ffmpeg sur cet ordinateur ou un modèle d’image. Le résultat est un nouveau PNG.",
  watermarkLabel: "Supprimer un filigrane",
  watermarkDescription: "Encadrez filigranes, logos ou bandeaux de sous-titres pour les combler\u00A0; les mêmes cadres servent pour de nombreuses images. Le résultat est un nouveau PNG par image.",
  repaintLabel: "Repeindre une zone",
  repaintDescription: "Peignez une zone et dites ce qu’elle doit devenir\u00A0; un modèle d’image ne redessine que cette zone. Le résultat est un nouveau PNG.",
  expandLabel: "Agrandir l’image",
  expandDescription: "Étendez l’image à un nouveau format ou par des marges\u00A0; un modèle d’image dessine les nouvelles parties et les pixels d’origine sont conservés. Le résultat est un nouveau PNG.",
  stepProbe: "Lire les images",
  stepMask: "Préparer la sélection",
  stepEdit: "Modifier",
  stepVerify: "Vérifier le résultat",
  stepPublish: "Publier",
  inputNotFound: f("Image d’entrée introuvable\u00A0: {file}"),
  inputUnsupported: f("{name} n’est pas une image PNG, JPEG ou WebP lisible"),
  singleInput: "Cet outil modifie une image à la fois",
  maskRequired: "Marquez la zone à modifier\u00A0: indiquez mask.boxes ou mask.strokes",
  maskShape: `doit être ${MASK_SHAPE} en pixels, sans nombres négatifs`,
  maskNotAccepted: "L’agrandissement d’une image ne prend pas de masque",
  maskEmpty: f("La sélection ne couvre aucune partie de {name}"),
  maskTooLarge: f("La sélection couvre {percent}% de {name}\u00A0; au-delà de {max}%, générez plutôt une nouvelle image"),
  promptRequired: "Dites ce que la zone peinte doit devenir",
  promptNotAccepted: "Cet outil ne prend pas de consigne",
  methodUnsupported: f("Cet outil ne peut pas utiliser la méthode {method}"),
  expandRequired: "Indiquez le nouveau canevas\u00A0: expand.ratio ou expand.margins",
  expandShape: `doit être ${EXPAND_SHAPES(" ou ")} en pixels entiers, sans nombres négatifs`,
  expandBoth: "Indiquez expand.ratio ou expand.margins, pas les deux",
  ratioInvalid: f("{ratio} n’est pas un format comme 16:9"),
  expandSame: f("{name} a déjà cette forme\u00A0; il n’y a rien à ajouter"),
  expandTooLarge: f("{name} ferait {width}×{height}\u00A0; chaque côté peut faire au plus {max} pixels"),
  editUnsupported: f("{modelId} ne sait pas modifier une image par consigne. Choisissez un modèle d’image qui le sait, dans Réglages › Modèles ou avec provider et model."),
  modelOutputCount: f("Le modèle d’image a renvoyé {count} images\u00A0; 1 était attendue"),
  modelOutputOutsideStaging: "Le modèle d’image a écrit son résultat hors du dossier de l’opération",
  modelOutputUnreadable: f("Le résultat du modèle d’image pour {name} n’est pas une image lisible"),
  outputMissing: f("Aucun résultat n’a été écrit pour {name}"),
  outputSizeMismatch: f("Le résultat de {name} fait {actual}\u00A0; {expected} était attendu"),
  expandStaged: f("{name} a été étendue de plus que sa propre taille d’un côté\u00A0; les lignes et les horizons risquent de ne pas se raccorder. Agrandir en deux étapes plus petites donne généralement un meilleur résultat."),
};
