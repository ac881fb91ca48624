import type { StoreAccess } from "../../domain/entity/store_access.ts";
import { RecognitionDataDto } from "../dto/recognition_data_dto.ts";
import { type BoxOpener, RecordBox, type RecordKind } from "./record_box.ts";
import { RecordSetsDataSource, recordKinds } from "./record_sets.ts";

const recognitionChatsKind: RecordKind<RecognitionDataDto> = {
  boxName: "recognition_chats_key",
  valueType: "RecognitionDataDto",
  idOf: (data) => data.id,
  timeOf: (data) => data.dateTime,
  withId: (data, id) => new RecognitionDataDto({ ...data, id }),
};

/**
 * The five boxes of the app, all opened at once as soon as this is made. Nothing waits for that at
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
   * the fixed order, that is not. The boxes that did open stay usable.
   */
  async ready(): Promise<StoreAccess> {
    await this.opening;
    return "open";
  }

  opened(): Promise<void> {
    return this.opening;
  }

  /**
   * All at once, as each box's file is its own. Settled before reporting, so that the failure reported is
   * always that of the first failing box in the fixed order, whichever failed first in time.
   */
  private async openAll(store: BoxOpener, boxes: readonly RecordBox<unknown>[]): Promise<void> {
    const outcomes = await Promise.allSettled(boxes.map((box) => box.open(store)));
    const failure = outcomes.find((outcome) => outcome.status === "rejected");
    // A box's open only ever rejects with its own `StoreOpenError`.
    if (failure) throw failure.reason;
  }
}
