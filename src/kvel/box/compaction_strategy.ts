/** Whether a box file holds enough dead frames to be rewritten. */
export type CompactionStrategy = (entries: number, deletedEntries: number) => boolean;

const deletedEntriesThreshold = 60;
const deletedRatio = 0.15;

/** More than 60 dead frames, and more than 15 of them for every 100 live keys (no live key: any ratio). */
export const defaultCompactionStrategy: CompactionStrategy = (entries, deletedEntries) =>
  deletedEntries > deletedEntriesThreshold && deletedEntries / entries > deletedRatio;
