import { KvelImpl } from "./kvel_impl.ts";

/** The store of the process, with the built-in adapters registered. */
export const Kvel = new KvelImpl();
