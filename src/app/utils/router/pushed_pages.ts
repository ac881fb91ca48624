// The small pages pushed over the shell, fetched as one chunk when the first of them is shown.
export { HistoryPage } from "../../pages/history_page/history_page.tsx";
export { LanguagePage } from "../../pages/language_page/language_page.tsx";
export { RoleChatsHistoryPage } from "../../pages/role_chats_history_page/role_chats_history_page.tsx";
export { VoiceOptionsPage } from "../../pages/voice_options_page/voice_options_page.tsx";
