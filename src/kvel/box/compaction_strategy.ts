/** What decides whether a box file is rewritten, as it is after a write. */
interface CompactionState {
  /** Live keys. */
  readonly entries: number;
  /** Frames replaced or deleted since the box was opened or last compacted. */
  readonly deletedEntries: number;
  /** The bytes of the live keys' frames. */
  readonly liveBytes: number;
  /** The bytes of the box file. */
  readonly fileBytes: number;
}

/** Whether a box file holds enough dead frames to be rewritten. */
export type CompactionStrategy = (state: CompactionState) => boolean;

const deletedEntriesThreshold = 60;
const deletedRatio = 0.15;
/** Below this, rewriting a file costs more than the room it gives back. */
const deadBytesThreshold = 64_000;

/**
 * More than 60 dead frames, and more than 15 of them for every 100 live keys (no live key: any ratio); or more
 * dead bytes than live ones, once they are worth a rewrite: a big record saved again and again grows its file
 * by a whole copy each time, long before its copies are many.
 */
export const defaultCompactionStrategy: CompactionStrategy = ({
  entries,
  deletedEntries,
  liveBytes,
  fileBytes,
}) => {
  const deadBytes = fileBytes - liveBytes;
  return (
    (deletedEntries > deletedEntriesThreshold && deletedEntries / entries > deletedRatio) ||
    (deadBytes > liveBytes && deadBytes > deadBytesThreshold)
  );
};
