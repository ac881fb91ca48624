import { HomeBody } from "./widgets/home_body.tsx";

/** The Home tab: the two plain kinds of conversation. */
export function HomePage() {
  return (
    <div className="home-page">
      <HomeBody />
    </div>
  );
}
