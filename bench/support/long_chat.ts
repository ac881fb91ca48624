// A long chat for the browser benches: questions, and answers of code and formulas.
import type { ChatRecord } from "../kvel_chat_workload.ts";

/** A chat of `length` messages, the newest an answer. */
export function longChat(chatId: number, length: number): ChatRecord {
  const start = 1_770_000_000_000;
  return {
    chatId,
    chatType: "chat",
    dateTime: start + length * 1000 + chatId,
    chatMessages: Array.from({ length }, (_, i) => ({
      message:
        i % 2 === 0
          ? `Question ${i}: how do I sum a list in Python, and what is the formula?`
          : `Answer ${i}. Use sum:\n\`\`\`python\ndef total(values):\n\treturn sum(values)  # ${i}\n\`\`\`\nThe closed form is \\[\\sum_{k=1}^{n} k = \\frac{n(n+1)}{2}\\] and inline \\(e^{i\\pi}+1=0\\).`,
      dateTime: start + i * 1000,
      isMe: i % 2 === 0,
      messageType: 0,
    })),
  };
}

/** The newest answer's formula, drawn once a chat made by `longChat` is open. */
export const newestFormula = ".chat-list .chat-list-item:last-child .answer-tile .katex";
