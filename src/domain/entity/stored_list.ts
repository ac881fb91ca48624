/** The stored records of a kind as read: those that can be, and the ids of those that cannot. */
export interface StoredList<T> {
  readonly readable: readonly T[];
  readonly unreadable: readonly number[];
}
