import type { StoreAccess } from "../../domain/entity/store_access.ts";
import { RecognitionDataDto } from "../dto/recognition_data_dto.ts";
import { storedRecognitionDataTime } from "../dto/recognition_data_dto_adapter.ts";
import { type BoxOpener, RecordBox, StoreOpenError } from "./record_box.ts";
import type { RecordKind } from "./record_kind.ts";
import { RecordSetsDataSource, recordKinds } from "./record_sets.ts";

const recognitionChatsKind: RecordKind<RecognitionDataDto> = {
  boxName: "recognition_chats_key",
  valueType: "RecognitionDataDto",
  idOf: (data) => data.id,
  timeOf: (data) => data.dateTime,
  storedTimeOf: storedRecognitionDataTime,
  withId: (data, id) => new RecognitionDataDto({ ...data, id }),
};

/**
 * The five boxes of the app, opened in their fixed order as soon as this is made. Nothing waits for that at
 * construction; `ready()` tells when they are all open.
 */
export class KvelDataSourceImpl extends RecordSetsDataSource {
  private readonly opening: Promise<void>;

  constructor(store: BoxOpener) {
    const boxes = {
      chats: new RecordBox(recordKinds.chats),
      roleChats: new RecordBox(recordKinds.roleChats),
      myAIModels: new RecordBox(recordKinds.myAIModels),
      myAIChats: new RecordBox(recordKinds.myAIChats),
    };
    super(boxes);
    this.opening = this.openAll(store, [
      boxes.chats,
      boxes.roleChats,
      // Kept open and its ids loaded, so that the file stays locked with the others; nothing reads it.
      new RecordBox(recognitionChatsKind),
      boxes.myAIModels,
      boxes.myAIChats,
    ]);
    // Reported to whoever awaits `ready()`; no one may, so it must not count as unhandled.
    this.opening.catch(() => undefined);
  }

  /**
   * "open" once every box is open with its ids loaded; rejects with the `StoreOpenError` of the first box, in
   * the fixed order, that is not. The boxes that did open before it stay usable.
   */
  async ready(): Promise<StoreAccess> {
    await this.opening;
    return "open";
  }

  opened(): Promise<void> {
    return this.opening;
  }

  /**
   * Their locks are taken one after another in the fixed order, up to the first box another holder has,
   * whose failure the boxes after it share; the boxes whose locks were taken then open side by side. A tab of
   * an older app opens them one by one in that order without the app's lock: taking a later box while that
   * tab holds an earlier one would make the older tab lose its store.
   */
  private async openAll(store: BoxOpener, boxes: readonly RecordBox<unknown>[]): Promise<void> {
    const reserved: RecordBox<unknown>[] = [];
    let held: StoreOpenError | undefined;
    for (const box of boxes) {
      try {
        for (const name of box.boxNames) await store.reserveBox(name);
      } catch (error) {
        held = new StoreOpenError(box.boxName, error);
        break;
      }
      reserved.push(box);
    }
    const outcomes = await Promise.allSettled(reserved.map((box) => box.open(store)));
    await store.releaseReservations();
    const failed = outcomes.find((outcome) => outcome.status === "rejected");
    // A box's open only ever rejects with its own `StoreOpenError`, and every reserved box comes before `held`.
    const failure = failed === undefined ? held : (failed.reason as StoreOpenError);
    if (failure === undefined) return;
    for (const box of boxes) box.fail(failure);
    throw failure;
  }
}
