/**
 * Where new records go once the chat store has settled: kept on the device ("open"), or held in memory for
 * this session while another tab of the app has the store ("heldElsewhere"), until that tab lets go of it.
 */
export type StoreAccess = "open" | "heldElsewhere";
