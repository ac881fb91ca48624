import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { ChatMessage } from "../../../domain/entity/chat_message.ts";
import type { DebugConsole } from "../../../platform/debug_console.ts";
import type { ViewCapture } from "../../../platform/view_capture.ts";
import { prepareAnswerRendering } from "../../common_widgets/answer_renderers.ts";
import { screenshotFileName } from "./chat_input_rules.ts";
import { ChatMessageListScreenshot } from "./widgets/chat_message_list_screenshot.tsx";

/** Device pixels per logical pixel of the shared picture. */
const picturePixelRatio = 4;

interface Drawing {
  readonly messages: readonly ChatMessage[];
  readonly ready: (element: HTMLElement) => void;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The picture of a whole conversation: laid out off screen at the screen's
 * width, drawn at 4 device pixels per logical pixel (less where the canvas
 * could not hold it) and handed on as a PNG file. Only while the screen is
 * still shown is the file handed on; a failure is logged and reported.
 */
export function useConversationPicture(options: {
  screenWidth: number;
  share: (file: File) => Promise<void>;
  onFailure: () => void;
  capture: ViewCapture;
  debugConsole: DebugConsole;
}): { readonly take: (messages: readonly ChatMessage[]) => Promise<void>; readonly view: ReactNode } {
  const { screenWidth, share, onFailure, capture, debugConsole } = options;
  const [drawing, setDrawing] = useState<Drawing>();
  const shown = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const take = useCallback(
    async (messages: readonly ChatMessage[]) => {
      if (busy.current) return;
      busy.current = true;
      try {
        // The typesetter and highlighter first, so the picture's tiles draw finished at once.
        await prepareAnswerRendering(messages.filter((message) => !message.isMe).map((m) => m.message));
        const element = await new Promise<HTMLElement>((ready) => setDrawing({ messages, ready }));
        await document.fonts?.ready;
        await nextFrame();
        await nextFrame();
        const png = await capture.capturePng(element, picturePixelRatio);
        if (!shown.current) return;
        await share(new File([png], screenshotFileName(new Date()), { type: "image/png" }));
      } catch (error) {
        debugConsole.print(`Error capturing screenshot: ${String(error)}`);
        if (shown.current) onFailure();
      } finally {
        busy.current = false;
        if (shown.current) setDrawing(undefined);
      }
    },
    [capture, debugConsole, share, onFailure],
  );

  const view =
    drawing === undefined
      ? null
      : createPortal(
          <div className="chat-picture-stage" aria-hidden>
            <ChatMessageListScreenshot
              ref={(element) => {
                if (element !== null) drawing.ready(element);
              }}
              messages={drawing.messages}
              screenWidth={screenWidth}
            />
          </div>,
          document.body,
        );
  return { take, view };
}
