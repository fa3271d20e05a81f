/*
 * Supplies the Brazilian Portuguese wording for the bot settings, as plain strings plus two
 * functions for texts that carry a run-time value. The type annotation ties it to the English
 * table, so a missing or misspelled key fails to compile. The import is type-only and is erased,
 * so loading this table doesn't load the English one.
 */
import type { BOT_SETTINGS_EN } from "./bot-settings-messages-en";

/** Texts of the bot settings in pt-br. */
export const BOT_SETTINGS_PT_BR: typeof BOT_SETTINGS_EN = {
  // The reason goes in unchanged after the colon, so it appears in whatever language the caller
  // passes.
  saveFailed: (text: string) => `Não foi possível salvar a alteração: ${text}`,
  timeInvalid: "Digite um horário, como 22:00",
  group: "Trabalho em segundo plano",
  lead: "O bot continua trabalhando em segundo plano por canais, itens de trabalho e agendamentos.",
  feature: "Usar o bot",
  featureDesc: "Mostra a aba Bot na barra e deixa o bot trabalhar com seus canais, itens de trabalho e agendamentos.",
  featureOn: "O bot está ligado: abra-o pela aba Bot",
  featureOff: "O bot está desligado",
  automation: "Automação",
  automationDesc: "Pausar interrompe todos os agendamentos e itens em segundo plano até você retomar.",
  automationRunning: "A automação está em execução",
  automationPaused: "A automação está pausada",
  openAtLogin: "Abrir ao iniciar sessão",
  openAtLoginDesc: "Inicia o Velmox ao entrar para que o bot continue em segundo plano.",
  quietHours: "Horário silencioso",
  quietHoursDesc: "Segura as notificações da área de trabalho entre esses horários e as resume depois. Fim antes do início atravessa a meia-noite; horários iguais significam sem horário silencioso.",
  quietStart: "De",
  quietEnd: "Até",
  timeZone: "Fuso horário",
  timeZoneDesc: "O horário silencioso e os horários dos agendamentos são lidos neste fuso.",
  // The zone name stays untranslated: "America/Sao_Paulo" gives "Sistema (America/Sao_Paulo)".
  timeZoneSystem: (zone: string) => `Sistema (${zone})`,
  timeZoneInvalid: "Digite o nome de um fuso horário, como Europe/Berlin, ou deixe vazio para usar o do sistema",
};
