import { PlaceholderPage } from "../placeholder/placeholder_page.tsx";

export function ImagesPage() {
  return <PlaceholderPage title="My AI" />;
}
