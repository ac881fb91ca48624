/**
 * The per-box chain of file work: writes run one at a time in the order they began; a read-write task
 * (compaction, close) waits for every task begun before it and holds back every task begun after it.
 * A task runs whether the one before it succeeded or failed.
 */
export class ReadWriteSync {
  private readTask: Promise<unknown> = Promise.resolve();
  private writeTask: Promise<unknown> = Promise.resolve();
  private lastSettled = true;

  /** No task waits or runs: work done at once now comes in its order. */
  get idle(): boolean {
    return this.lastSettled;
  }

  syncWrite<T>(task: () => Promise<T>): Promise<T> {
    return this.last(settled(this.writeTask).then(task));
  }

  syncReadWrite<T>(task: () => Promise<T>): Promise<T> {
    const before = Promise.all([settled(this.readTask), settled(this.writeTask)]);
    const result = this.last(before.then(task));
    this.readTask = result;
    return result;
  }

  /** Every task waits for the one begun before it, so the chain is idle once the last one has settled. */
  private last<T>(result: Promise<T>): Promise<T> {
    this.writeTask = result;
    this.lastSettled = false;
    const mark = () => {
      if (this.writeTask === result) this.lastSettled = true;
    };
    result.then(mark, mark);
    return result;
  }
}

function settled(task: Promise<unknown>): Promise<void> {
  return task.then(
    () => undefined,
    () => undefined,
  );
}
