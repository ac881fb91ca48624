import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function CharactersPage() {
  return <PlaceholderPage title="Explore" />;
}
