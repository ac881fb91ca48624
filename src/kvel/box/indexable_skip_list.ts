// An ordered map on a skip list of at most 12 levels. Each insert draws the new
// node's level from a fair coin, so the list stays balanced on average without
// any rebalancing, and the height grows by at most one level per insert. Each
// key's node is also found by hash, so a lookup or a replacement walks no list.

export const MAX_LEVEL = 12;

interface SkipNode<K, V> {
  readonly key: K;
  value: V;
  /** One link per level the node is on, level 0 first. */
  readonly next: (SkipNode<K, V> | null)[];
}

export class IndexableSkipList<K, V> {
  private readonly head: SkipNode<K, V>;
  private readonly nodes = new Map<K, SkipNode<K, V>>();
  private levels = 1;

  /** `comparator` gives 0 only for the same key; `random` gives numbers in [0, 1), tests pass a seeded one. */
  constructor(
    private readonly comparator: (a: K, b: K) => number,
    private readonly random: () => number = Math.random,
  ) {
    this.head = { key: undefined as K, value: undefined as V, next: new Array(MAX_LEVEL).fill(null) };
  }

  get length(): number {
    return this.nodes.size;
  }

  /** The number of levels in use. */
  get height(): number {
    return this.levels;
  }

  get(key: K): V | undefined {
    return this.nodes.get(key)?.value;
  }

  /** Replaces the value of a present key and returns the old one; otherwise adds the key. */
  insert(key: K, value: V): V | undefined {
    const found = this.nodes.get(key);
    if (found !== undefined) {
      const old = found.value;
      found.value = value;
      return old;
    }
    const before = this.predecessors(key);
    let level = this.drawLevel();
    if (level >= this.levels) {
      level = this.levels;
      before[level] = this.head;
      this.levels++;
    }
    const node: SkipNode<K, V> = { key, value, next: new Array(level + 1) };
    for (let i = 0; i <= level; i++) {
      node.next[i] = before[i]!.next[i]!;
      before[i]!.next[i] = node;
    }
    this.nodes.set(key, node);
    return undefined;
  }

  /** Removes a key and returns its value; none when it is absent. */
  delete(key: K): V | undefined {
    const found = this.nodes.get(key);
    if (found === undefined) return undefined;
    const before = this.predecessors(key);
    const top = found.next.length - 1;
    for (let i = 0; i <= top; i++) before[i]!.next[i] = found.next[i]!;
    if (top === this.levels - 1 && this.levels > 1 && this.head.next[top] === null) this.levels--;
    this.nodes.delete(key);
    return found.value;
  }

  *keys(): IterableIterator<K> {
    for (let node = this.head.next[0]; node; node = node.next[0]!) yield node.key;
  }

  *values(): IterableIterator<V> {
    for (let node = this.head.next[0]; node; node = node.next[0]!) yield node.value;
  }

  /** The last node below `key`; `before` receives it for every level in use. */
  private lastBelow(key: K, before?: SkipNode<K, V>[]): SkipNode<K, V> {
    let node = this.head;
    for (let level = this.levels - 1; level >= 0; level--) {
      let next = node.next[level];
      while (next && this.comparator(next.key, key) < 0) {
        node = next;
        next = node.next[level];
      }
      if (before) before[level] = node;
    }
    return node;
  }

  private predecessors(key: K): SkipNode<K, V>[] {
    const before = new Array<SkipNode<K, V>>(MAX_LEVEL);
    this.lastBelow(key, before);
    return before;
  }

  private drawLevel(): number {
    let level = 0;
    while (level < MAX_LEVEL - 1 && this.random() < 0.5) level++;
    return level;
  }
}
