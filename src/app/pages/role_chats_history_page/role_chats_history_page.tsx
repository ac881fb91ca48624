import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function RoleChatsHistoryPage() {
  return <PlaceholderPage title="Role chats" />;
}
