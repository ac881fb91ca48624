// The tabs a shell does not show first, in a chunk of their own: a returning user's first screen, Home, is
// drawn before their code comes.
export { CharactersPage } from "../characters_page/characters_page.tsx";
export { ImagesPage } from "../images_page/images_page.tsx";
