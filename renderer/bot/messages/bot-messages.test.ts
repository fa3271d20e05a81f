// The delete channel body in the locales whose wording is fixed, and the CLDR forms of the Russian counts.
import { afterEach, describe, expect, it } from "vitest";
import { BOT_COPY_EN } from "./bot-messages-en";
import { BOT_COPY_IT } from "./bot-messages-it";
import { BOT_COPY_RU } from "./bot-messages-ru";
import { BOT_COPY_ES } from "./bot-messages-es";
import { BOT_COPY_FR } from "./bot-messages-fr";
import { BOT_COPY_DE } from "./bot-messages-de";
import { BOT_COPY_NL } from "./bot-messages-nl";
import { BOT_COPY_PT_BR } from "./bot-messages-pt-br";
import { BOT_COPY } from "./bot-messages";
import { setLocale } from "../../../shared/i18n/locales";

// The locale is state shared across tests, and the catalog test below switches it to Italian.
// Resetting it after each test keeps that change from leaking into the next one, even when an
// assertion fails.
afterEach(() => setLocale("en"));

// Most of these cases call a locale's table directly, so they do not depend on the current locale;
// only the last one goes through BOT_COPY.
describe("deleteBody", () => {
  // The rows cover neither part, both singular, both plural, and a singular thread beside plural
  // tasks. The last one shows that the two counts are worded independently.
  it.each([
    [0, 0, "This deletes the channel’s tasks, messages, files and memory. It can’t be undone."],
    [1, 1, "This stops 1 working thread and deletes the channel’s tasks, 1 recurring task, messages, files and memory. It can’t be undone."],
    [2, 5, "This stops 2 working threads and deletes the channel’s tasks, 5 recurring tasks, messages, files and memory. It can’t be undone."],
    [1, 2, "This stops 1 working thread and deletes the channel’s tasks, 2 recurring tasks, messages, files and memory. It can’t be undone."],
  ])("English with %i threads and %i recurring tasks", (threads, schedules, text) => {
    // The match is exact, so even the curly apostrophes in "channel’s" and "can’t" are part of the
    // fixed wording.
    expect(BOT_COPY_EN.dialog.deleteBody(threads, schedules)).toBe(text);
  });

  // A row holds the locale name for the test title, the table, and the expected texts for (0, 0),
  // (1, 1) and (2, 5). A new locale is added as one more row in that order.
  it.each([
    ["es", BOT_COPY_ES, "Se eliminarán las tareas del canal, los mensajes, los archivos y la memoria. No se puede deshacer.", "Se detendrá 1 hilo en curso y se eliminarán las tareas del canal, 1 tarea periódica, los mensajes, los archivos y la memoria. No se puede deshacer.", "Se detendrán 2 hilos en curso y se eliminarán las tareas del canal, 5 tareas periódicas, los mensajes, los archivos y la memoria. No se puede deshacer."],
    ["fr", BOT_COPY_FR, "Cela supprime les tâches du canal, les messages, les fichiers et la mémoire. Cette action est irréversible.", "Cela arrête 1 fil en cours et supprime les tâches du canal, 1 tâche récurrente, les messages, les fichiers et la mémoire. Cette action est irréversible.", "Cela arrête 2 fils en cours et supprime les tâches du canal, 5 tâches récurrentes, les messages, les fichiers et la mémoire. Cette action est irréversible."],
    ["de", BOT_COPY_DE, "Das löscht die Aufgaben des Kanals, Nachrichten, Dateien und das Gedächtnis. Das lässt sich nicht rückgängig machen.", "Das stoppt 1 laufenden Thread und löscht die Aufgaben des Kanals, 1 wiederkehrende Aufgabe, Nachrichten, Dateien und das Gedächtnis. Das lässt sich nicht rückgängig machen.", "Das stoppt 2 laufende Threads und löscht die Aufgaben des Kanals, 5 wiederkehrende Aufgaben, Nachrichten, Dateien und das Gedächtnis. Das lässt sich nicht rückgängig machen."],
    ["nl", BOT_COPY_NL, "Dit verwijdert de taken van het kanaal, berichten, bestanden en geheugen. Dit kan niet ongedaan worden gemaakt.", "Dit stopt 1 lopende thread en verwijdert de taken van het kanaal, 1 terugkerende taak, berichten, bestanden en geheugen. Dit kan niet ongedaan worden gemaakt.", "Dit stopt 2 lopende threads en verwijdert de taken van het kanaal, 5 terugkerende taken, berichten, bestanden en geheugen. Dit kan niet ongedaan worden gemaakt."],
    ["pt-BR", BOT_COPY_PT_BR, "Isso exclui as tarefas do canal, as mensagens, os arquivos e a memória. Isso não pode ser desfeito.", "Isso para 1 fio em andamento e exclui as tarefas do canal, 1 tarefa recorrente, as mensagens, os arquivos e a memória. Isso não pode ser desfeito.", "Isso para 2 fios em andamento e exclui as tarefas do canal, 5 tarefas recorrentes, as mensagens, os arquivos e a memória. Isso não pode ser desfeito."],
    ["it", BOT_COPY_IT, "Elimina le attività del canale, i messaggi, i file e la memoria. Non si può annullare.", "Ferma 1 thread in corso ed elimina le attività del canale, 1 attività ricorrente, i messaggi, i file e la memoria. Non si può annullare.", "Ferma 2 thread in corso ed elimina le attività del canale, 5 attività ricorrenti, i messaggi, i file e la memoria. Non si può annullare."],
    ["ru", BOT_COPY_RU, "Это удалит задачи канала, сообщения, файлы и память. Отменить это нельзя.", "Это остановит 1 работающий поток и удалит задачи канала, 1 повторяющуюся задачу, сообщения, файлы и память. Отменить это нельзя.", "Это остановит 2 работающих потока и удалит задачи канала, 5 повторяющихся задач, сообщения, файлы и память. Отменить это нельзя."],
  ])("%s: none, one of each, several", (_locale, table, none, one, several) => {
    expect(table.dialog.deleteBody(0, 0)).toBe(none);
    expect(table.dialog.deleteBody(1, 1)).toBe(one);
    // Using 2 and 5 matters for Russian, where they fall into different plural categories: 2 gives
    // "работающих потока" (few) and 5 gives "повторяющихся задач" (many).
    expect(table.dialog.deleteBody(2, 5)).toBe(several);
  });

  // Unlike the cases above, this one reads the text through BOT_COPY, so it covers the locale
  // switch and the lazy entry as well as the table.
  it("reaches the locale's table through the catalog", async () => {
    setLocale("it");
    // This is the same module that the Italian entry of BOT_COPY_TRANSLATIONS imports, so awaiting
    // it makes sure the module has been evaluated.
    await import("./bot-messages-it");
    // A zero timeout runs after the promise callbacks already queued, which gives the loader's own
    // then step a chance to finish before the texts are read.
    await new Promise((r) => setTimeout(r, 0));
    // The first word tells the cases apart: Italian opens with "Elimina" when there are no threads
    // and with "Ferma" when there are some. The English text opens with "This", so falling back to
    // it would fail here.
    expect(BOT_COPY.dialog.deleteBody(0, 0).startsWith("Elimina")).toBe(true);
    expect(BOT_COPY.dialog.deleteBody(3, 0).startsWith("Ferma")).toBe(true);
  });
});

// The numbers are picked for the rule on last digits: 21 is one, 3 is few and 5 is many. 11 is
// many as well although it ends in 1, because 11 to 14 are exceptions.
describe("Russian counts by CLDR category", () => {
  it.each([
    [21, "21 работающий поток", "21 задача ждёт вас"],
    [3, "3 работающих потока", "3 задачи ждут вас"],
    [5, "5 работающих потоков", "5 задач ждут вас"],
    [11, "11 работающих потоков", "11 задач ждут вас"],
  ])("%i", (n, threads, waiting) => {
    expect(BOT_COPY_RU.counts.threadsN(n)).toBe(threads);
    // Here the verb changes along with the noun: "ждёт" at 21 but "ждут" at 3, 5 and 11.
    expect(BOT_COPY_RU.counts.tasksWait(n)).toBe(waiting);
  });
});
