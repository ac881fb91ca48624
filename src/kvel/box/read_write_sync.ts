/**
 * The per-box chain of file work: writes run one at a time in the order they began; a read-write task
 * (compaction, close) waits for every task begun before it and holds back every task begun after it.
 * A task runs whether the one before it succeeded or failed.
 */
export class ReadWriteSync {
  private readTask: Promise<unknown> = Promise.resolve();
  private writeTask: Promise<unknown> = Promise.resolve();

  syncWrite<T>(task: () => Promise<T>): Promise<T> {
    const result = settled(this.writeTask).then(task);
    this.writeTask = result;
    return result;
  }

  syncReadWrite<T>(task: () => Promise<T>): Promise<T> {
    const before = Promise.all([settled(this.readTask), settled(this.writeTask)]);
    const result = before.then(task);
    this.readTask = result;
    this.writeTask = result;
    return result;
  }
}

function settled(task: Promise<unknown>): Promise<void> {
  return task.then(
    () => undefined,
    () => undefined,
  );
}
