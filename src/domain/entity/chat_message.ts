import { MessageType } from "../../data/utils/enums/message_type.ts";
import { field, keptAs, member, optional, valueClass } from "../utils/value_class.ts";

/** A time, or its milliseconds since the epoch as a store reads them. */
type Time = Date | number;

const milliseconds = (time: Time): number => (typeof time === "number" ? time : time.getTime());

/**
 * One visible message of a conversation; an absent type counts as `text`. Its time is kept as milliseconds
 * and given as a `Date` of its own at each reading: a box reads messages by the hundred thousand, most never
 * shown, and a `Date` costs several times what a number does.
 */
export class ChatMessage extends valueClass(
  "ChatMessage",
  {
    message: field<string>(),
    dateTime: keptAs(milliseconds, (kept: number) => new Date(kept)),
    isMe: field<boolean>(),
    messageType: optional(member(MessageType)),
    image: optional<Uint8Array>(),
    imageUrl: optional<string>(),
    websiteUrl: optional<string>(),
  },
  (self, init, slots) => {
    self.message = init.message;
    self[slots.dateTime] = milliseconds(init.dateTime);
    self.isMe = init.isMe;
    self.messageType = init.messageType;
    self.image = init.image;
    self.imageUrl = init.imageUrl;
    self.websiteUrl = init.websiteUrl;
  },
) {}
