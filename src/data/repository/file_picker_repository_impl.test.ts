/*
 * Exercises the repository on top of the real data source, with fakes standing in for the picker,
 * the cropper, the documents directory, the console and the logger. A test scripts the fakes
 * through the options of the setup function, calls the repository, and compares the Outcome along
 * with what the fakes recorded. The checks therefore cover how both layers behave together,
 * including which errors the data source absorbs and which ones reach the repository.
 */
import { describe, expect, it } from "vitest";
import { ImageFile } from "../../domain/entity/image_file.ts";
import { Failure } from "../../domain/utils/failure.ts";
import { Outcome } from "../../domain/utils/outcome.ts";
import { Success } from "../../domain/utils/success.ts";
import { fakeDebugConsole } from "../../platform/debug_console.ts";
import { type FakeTree, fakeDocumentsDirectory } from "../../platform/documents_directory.ts";
import { fakeLogger } from "../../platform/logger.ts";
import { fakePhotoCropper } from "../../platform/photo_cropper.ts";
import { fakePhotoPicker, type Photo, PhotoPickerError } from "../../platform/photo_picker.ts";
import { FilePickerDataSourceImpl } from "../data_source/file_picker_data_source_impl.ts";
import { FilePickerRepositoryImpl } from "./file_picker_repository_impl.ts";

/**
 * The two photos differ in bytes and type, so a crop test that passes in the first and expects the
 * second can tell a result from an untouched input.
 */
const jpeg: Photo = { bytes: new Uint8Array([0xff, 0xd8, 1, 2]), mimeType: "image/jpeg" };
const png: Photo = { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]), mimeType: "image/png" };

function setUp(
  options: {
    /**
     * Answers are used up in order, one for each pick: a photo, undefined for a cancelled pick, or
     * an Error that the pick fails with.
     */
    picks?: ReadonlyArray<Photo | undefined | Error>;
    /**
     * An Error is returned here, not thrown, and the fake turns it into a failing crop; undefined
     * means the user cancelled.
     */
    crop?: (photo: Photo) => Photo | undefined | Error;
    /**
     * Nested objects model the directory: a string is a file and an object is a folder. Deletions
     * change this same object, so a test keeps its reference and compares it afterwards.
     */
    tree?: FakeTree;
    failRemoving?: readonly string[];
    unavailable?: boolean;
  } = {},
) {
  const picker = fakePhotoPicker(options.picks ?? []);
  const cropper = fakePhotoCropper(options.crop ?? (() => png));
  const console = fakeDebugConsole();
  const logger = fakeLogger();
  // The options are handed over whole, so `failRemoving` and `unavailable` must keep the names the
  // fake reads.
  const documents = fakeDocumentsDirectory(options.tree ?? {}, options);
  const dataSource = new FilePickerDataSourceImpl(picker, cropper, documents, console, () => ({
    title: "Crop Image",
    cancelLabel: "Cancel",
  }));
  return { picker, cropper, console, logger, repository: new FilePickerRepositoryImpl(dataSource, logger) };
}

/**
 * Expected for faults; a refused permission gives a Failure without errors instead.
 */
const defaultFailure = Outcome.failure(new Failure({ errors: "defaultError" }));

describe("FilePickerRepositoryImpl", () => {
  describe("pickImage", () => {
    it("gives the picked photo from the source asked for, or none when cancelled", async () => {
      const { repository, picker } = setUp({ picks: [jpeg, undefined] });
      expect(await repository.pickImage("camera")).toStrictEqual(Outcome.value(new ImageFile(jpeg)));
      // Cancelling is a value holding undefined, not a Failure, so callers must check for it on
      // the success side.
      expect(await repository.pickImage("gallery")).toStrictEqual(Outcome.value(undefined));
      expect(picker.sources).toEqual(["camera", "gallery"]);
    });

    // The first three rows share one error class and differ in their code, which shows that the
    // code decides between the two Failures. The last row shows that an error of another class is
    // handled like an unknown code.
    it.each([
      [
        "a refused photo permission",
        new PhotoPickerError("photo_access_denied", "denied"),
        Outcome.failure(new Failure()),
      ],
      [
        "a refused camera permission",
        new PhotoPickerError("camera_access_denied", "denied"),
        Outcome.failure(new Failure()),
      ],
      ["another platform error", new PhotoPickerError("invalid_image", "not a picture"), defaultFailure],
      ["an error of another kind", new TypeError("unexpected"), defaultFailure],
    ])("turns %s into a Failure and logs it", async (_case, error, expected) => {
      const { repository, logger } = setUp({ picks: [error] });
      expect(await repository.pickImage("gallery")).toStrictEqual(expected);
      // Refused permissions are logged as well, since logging comes before the error is
      // classified.
      expect(logger.entries.map((entry) => entry.level)).toEqual(["error"]);
    });
  });

  describe("cropImage", () => {
    it("opens the cropper with the title and gives its PNG, or none when cancelled", async () => {
      const { repository, cropper } = setUp();
      expect(await repository.cropImage(new ImageFile(jpeg))).toStrictEqual(
        Outcome.value(new ImageFile(png)),
      );
      expect(cropper.titles).toEqual(["Crop Image"]);
      const cancelled = setUp({ crop: () => undefined }).repository;
      expect(await cancelled.cropImage(new ImageFile(jpeg))).toStrictEqual(Outcome.value(undefined));
    });

    it("gives an empty Failure when the cropper fails", async () => {
      const { repository } = setUp({ crop: () => new Error("cannot decode") });
      // Cropping makes no distinction between errors: a plain Error gives the empty Failure here,
      // while from `pickImage` it would give the one with `defaultError`.
      expect(await repository.cropImage(new ImageFile(jpeg))).toStrictEqual(Outcome.failure(new Failure()));
    });
  });

  describe("clearCache", () => {
    it("deletes every direct entry of the temporary folder, folders with their contents", async () => {
      // Holds a file, a folder with contents and an entry outside `tmp`, to show that deletion
      // goes deep but stays within that folder.
      const tree: FakeTree = { tmp: { "a.jpg": "x", crops: { "b.png": "y" } }, "chats_key.kvel": "keep" };
      const { repository, console } = setUp({ tree });
      expect(await repository.clearCache()).toStrictEqual(Outcome.value(new Success()));
      // The folder itself remains, only emptied.
      expect(tree).toEqual({ tmp: {}, "chats_key.kvel": "keep" });
      expect(console.lines).toEqual([
        "Clearing temp folder at /tmp...",
        "Temp folder contents were cleared with success",
      ]);
    });

    it("succeeds without deleting anything when there is no temporary folder", async () => {
      const tree: FakeTree = { "chats_key.kvel": "keep" };
      const { repository, console } = setUp({ tree });
      expect(await repository.clearCache()).toStrictEqual(Outcome.value(new Success()));
      expect(tree).toEqual({ "chats_key.kvel": "keep" });
      expect(console.lines).toEqual(["Temp directory does not exist. No action required."]);
    });

    it("stops at a failed deletion, keeps the rest and still succeeds", async () => {
      const tree: FakeTree = { tmp: { "1.jpg": "x", "2.jpg": "y", "3.jpg": "z" } };
      // Deletion follows the order of the entries: 1.jpg goes, 2.jpg fails, and 3.jpg is never
      // tried, so two files are left.
      const { repository, console } = setUp({ tree, failRemoving: ["2.jpg"] });
      // Success does not promise an empty folder; the failed deletion shows up in the console
      // lines.
      expect(await repository.clearCache()).toStrictEqual(Outcome.value(new Success()));
      expect(tree).toEqual({ tmp: { "2.jpg": "y", "3.jpg": "z" } });
      expect(console.lines).toEqual([
        "Clearing temp folder at /tmp...",
        "Temp folder contents could not be cleared: Error: cannot delete 2.jpg",
      ]);
    });

    it("gives an empty Failure when the documents directory cannot be opened", async () => {
      // Unlike a failed deletion, this error leaves the data source, so it is logged and becomes a
      // Failure.
      const { repository, logger } = setUp({ unavailable: true });
      expect(await repository.clearCache()).toStrictEqual(Outcome.failure(new Failure()));
      expect(logger.entries[0]!.message).toMatch(/documents directory/);
    });
  });
});
