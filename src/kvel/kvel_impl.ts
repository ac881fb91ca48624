import { BackendManager } from "./backend/backend_manager.ts";
import type { Box } from "./box/box.ts";
import { BoxImpl, type BoxOwner } from "./box/box_impl.ts";
import type { FileSystem } from "./io/file_system.ts";
import { registerBuiltinAdapters } from "./registry/builtin_adapters.ts";
import { TypeRegistryImpl } from "./registry/type_registry.ts";
import { KvelError } from "./util/kvel_error.ts";

/** The value type of a box opened without one. */
export const dynamicBoxType = "dynamic";

/** The store: the type registry, the home directory of the box files and the open boxes. */
export class KvelImpl extends TypeRegistryImpl implements BoxOwner {
  private readonly boxes = new Map<string, BoxImpl<unknown>>();
  private readonly openingBoxes = new Map<string, Promise<BoxImpl<unknown>>>();
  /** Boxes whose files are still being released: a new open of the name waits for them. */
  private readonly closingBoxes = new Map<string, Promise<void>>();
  private homePath: string | undefined;
  private manager = new BackendManager();

  constructor() {
    super();
    registerBuiltinAdapters(this);
  }

  /** Points the store at a directory; without a file system (in Node only) it uses Node's `fs`. */
  init(path: string, fileSystem?: FileSystem): void {
    this.homePath = path;
    this.manager = new BackendManager(fileSystem);
  }

  /**
   * The open box of that name, opened when needed. `valueType` names the type of its values: a box is
   * always asked for with the same one.
   */
  async openBox<V>(name: string, valueType = dynamicBoxType): Promise<Box<V>> {
    const boxName = name.toLowerCase();
    if (this.boxes.has(boxName)) return this.box<V>(boxName, valueType);
    let opening = this.openingBoxes.get(boxName);
    if (!opening) {
      opening = this.openNewBox(boxName, valueType);
      this.openingBoxes.set(boxName, opening);
      opening.finally(() => this.openingBoxes.delete(boxName)).catch(() => undefined);
    }
    await opening;
    return this.box<V>(boxName, valueType);
  }

  /**
   * Takes the lock of a box that is not open, without opening it, and holds it for its next `openBox`; fails
   * as that open would when another holder has it. Boxes reserved one after another are held in that order,
   * however their opens then run.
   */
  async reserveBox(name: string): Promise<void> {
    const boxName = name.toLowerCase();
    if (this.boxes.has(boxName) || this.openingBoxes.has(boxName)) return;
    await this.closingBoxes.get(boxName);
    await this.manager.reserve(boxName, this.homePath);
  }

  /** Lets go of the locks reserved for boxes that were then not opened. */
  releaseReservations(): Promise<void> {
    return this.manager.releaseReservations();
  }

  box<V>(name: string, valueType = dynamicBoxType): Box<V> {
    const boxName = name.toLowerCase();
    const box = this.boxes.get(boxName);
    if (!box) throw new KvelError("Box not found. Did you forget to call Kvel.openBox()?");
    if (box.valueType !== valueType) {
      throw new KvelError(`The box "${boxName}" is already open and of type Box<${box.valueType}>.`);
    }
    return box as BoxImpl<V>;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  /** Closes every open box, so that no file of the store is left open. */
  async close(): Promise<void> {
    await Promise.all([...this.openingBoxes.values()].map((opening) => opening.catch(() => undefined)));
    await Promise.all([...this.boxes.values()].map((box) => box.close()));
    await this.releaseReservations();
  }

  /** Removes the box's files, closing it first when open; a box another holder has open is refused. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    const boxName = name.toLowerCase();
    await this.openingBoxes.get(boxName)?.catch(() => undefined);
    const box = this.boxes.get(boxName);
    if (box) {
      await box.deleteFromDisk();
      return;
    }
    const backend = await this.openBackend(boxName);
    await backend.deleteFromDisk();
  }

  unregisterBox(name: string, closed: Promise<void>): void {
    this.boxes.delete(name);
    this.openingBoxes.delete(name);
    const settled = closed.catch(() => undefined);
    this.closingBoxes.set(name, settled);
    void settled.then(() => {
      if (this.closingBoxes.get(name) === settled) this.closingBoxes.delete(name);
    });
  }

  private async openBackend(name: string) {
    await this.closingBoxes.get(name);
    return this.manager.open(name, this.homePath);
  }

  private async openNewBox(name: string, valueType: string): Promise<BoxImpl<unknown>> {
    const backend = await this.openBackend(name);
    const box = new BoxImpl<unknown>(this, name, valueType, this, backend);
    try {
      await backend.initialize(this, box.keystore);
    } catch (error) {
      await box.close().catch(() => undefined);
      throw error;
    }
    this.boxes.set(name, box);
    return box;
  }
}
