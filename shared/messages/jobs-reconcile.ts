/*
 * Builds the jobsReconcile catalog from tables declared in this module, so every translation is
 * evaluated as soon as the module is imported. Each table pairs a template, whose {allowed} slot
 * takes the permitted choices, with a fixed sentence for when there are none. English goes to
 * defineCatalog as its own argument, while the other tables go in a map keyed by locale tag.
 */
import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Refusals of a reconcile decision on a job that stopped short. The texts call the job a task.

const zhHans = { onlyAllowed: f("这个任务只能：{allowed}"), noneAllowed: "这个任务现在没有可用的处理决定" };
const zhHant = { onlyAllowed: f("這個任務只能：{allowed}"), noneAllowed: "這個任務現在沒有可用的處理決定" };
const ja = { onlyAllowed: f("このタスクで選べるのは次だけです：{allowed}"), noneAllowed: "このタスクには今選べる処理がありません" };
const ko = { onlyAllowed: f("이 작업은 다음만 할 수 있습니다: {allowed}"), noneAllowed: "이 작업에는 지금 선택할 수 있는 처리 결정이 없습니다" };
const es = { onlyAllowed: f("Esta tarea solo puede: {allowed}"), noneAllowed: "Esta tarea no tiene ninguna decisión de conciliación disponible ahora mismo" };
const fr = { onlyAllowed: f("Cette tâche peut seulement\u00A0: {allowed}"), noneAllowed: "Cette tâche n’a aucune décision de réconciliation disponible pour le moment" };
const de = { onlyAllowed: f("Diese Aufgabe kann nur: {allowed}"), noneAllowed: "Für diese Aufgabe ist gerade keine Abgleichsentscheidung verfügbar" };
const nl = { onlyAllowed: f("Deze taak kan alleen: {allowed}"), noneAllowed: "Voor deze taak is nu geen afstemmingsbesluit beschikbaar" };
/**
 * A hyphen can't appear in a variable name, so this table is mapped to "pt-BR" explicitly, as are
 * the two Chinese ones. The others use shorthand, which makes their variable names the locale
 * keys.
 */
const ptBR = { onlyAllowed: f("Esta tarefa só pode: {allowed}"), noneAllowed: "Esta tarefa não tem nenhuma decisão de reconciliação disponível agora" };
const it = { onlyAllowed: f("Questa attività può solo: {allowed}"), noneAllowed: "Questa attività non ha alcuna decisione di riconciliazione disponibile ora" };
const ru = { onlyAllowed: f("Эта задача может только: {allowed}"), noneAllowed: "Для этой задачи сейчас нет доступного решения по согласованию" };
const pl = { onlyAllowed: f("To zadanie może tylko: {allowed}"), noneAllowed: "To zadanie nie ma teraz dostępnej decyzji uzgodnienia" };
const tr = { onlyAllowed: f("Bu görev yalnızca şunları yapabilir: {allowed}"), noneAllowed: "Bu görev için şu anda kullanılabilir bir uzlaştırma kararı yok" };
const vi = { onlyAllowed: f("Tác vụ này chỉ có thể: {allowed}"), noneAllowed: "Tác vụ này hiện không có quyết định đối chiếu nào" };

/**
 * The keys and the {allowed} slot name match those in the tables above.
 */
const en = {
  onlyAllowed: f("This task can only: {allowed}"),
  noneAllowed: "This task has no reconcile decision available right now",
};

/** Builders of the reconcile refusals. */
export const JobsReconcile = defineCatalog("jobsReconcile", en, {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
});
