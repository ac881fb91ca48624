import type { BinaryReader, BinaryWriter } from "../../kvel/binary/binary_io.ts";
import { classType, type TypeAdapter } from "../../kvel/binary/type_adapter.ts";
import { writeChatFields } from "./chat_message_adapter.ts";
import { MyAiChatDto } from "./my_ai_chat_dto.ts";
import { MyAIDataDto } from "./my_ai_data_dto.ts";
import { type FieldPair, instanceKind, messageList, RecordFields } from "./record_fields.ts";

const assistant = instanceKind(MyAIDataDto);

export class MyAiChatDtoAdapter implements TypeAdapter<MyAiChatDto> {
  readonly typeId = 8;
  readonly valueType = classType(MyAiChatDto);

  read(reader: BinaryReader): MyAiChatDto {
    const fields = RecordFields.read(reader, "MyAiChatDto", { laterField: 1 });
    return new MyAiChatDto({
      chatId: fields.int(0, "chatId"),
      chatMessages: fields.later(1, "chatMessages", messageList),
      myAIData: fields.required(2, "myAIData", assistant),
      dateTime: fields.dateTime(3, "dateTime"),
    });
  }

  write(writer: BinaryWriter, value: MyAiChatDto): void {
    const fields: FieldPair[] = [
      [0, value.chatId],
      [2, value.myAIData],
      [3, value.dateTime],
    ];
    writeChatFields(writer, fields, value.chatMessages);
  }
}
