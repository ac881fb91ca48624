/**
 * The chat store's answer, whatever it is: open, held by another tab, or missing. The shell is drawn without
 * waiting for it; the state holders that read the store as they are made (the chat's, the My AI screens')
 * come with modules that are ready only once it has come.
 */
let answer: Promise<unknown> = Promise.resolve();

/** Called once the store starts opening, with its `ready()`; its failure counts as an answer too. */
export function awaitStoreAnswer(ready: Promise<unknown>): void {
  answer = ready.catch(() => undefined);
}

/** Settles once the store has answered; never rejects. */
function storeAnswered(): Promise<unknown> {
  return answer;
}

/** `load`'s module once it has arrived and the store has answered. */
export async function afterStoreAnswer<M>(load: () => Promise<M>): Promise<M> {
  const [module] = await Promise.all([load(), storeAnswered()]);
  return module;
}
