import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { ChatMessage } from "../../../domain/entity/chat_message.ts";
import type { DebugConsole } from "../../../platform/debug_console.ts";
import type { ViewCapture } from "../../../platform/view_capture.ts";
import { prepareAnswerRendering } from "../../common_widgets/answer/answer_renderers.ts";
import { whenIdle } from "../../common_widgets/when_idle.ts";
import { afterNextPaint } from "../../utils/after_paint.ts";
import { screenshotArchiveName, screenshotFileName } from "./chat_input_rules.ts";
import { ChatMessageListScreenshot } from "./widgets/chat_message_list_screenshot.tsx";

/** Device pixels per logical pixel of the shared picture. */
const picturePixelRatio = 4;
/** Up to this many tiles are made too quickly to show their progress. */
const quietTiles = 3;

interface Drawing {
  readonly messages: readonly ChatMessage[];
  readonly ready: (element: HTMLElement) => void;
}

/** While a picture is made: the share control waits, and a long one shows how far it is. */
export type PictureProgress = { readonly shown: false } | { readonly shown: true; readonly fraction: number };

/** Once the next frame has been laid out, when the formulas have fitted themselves to their width. */
const afterNextFrame = () => new Promise<void>((resolve) => afterNextPaint(resolve));

/**
 * The picture of a whole conversation: laid out off screen at the screen's width, drawn at
 * 4 device pixels per logical pixel in tiles of whole messages, and handed on as PNG files
 * in one share. Only while the screen is still shown are the files handed on; a failure is
 * logged and reported.
 */
export function useConversationPicture(options: {
  screenWidth: number;
  share: (files: readonly File[], archiveName: string) => Promise<void>;
  onFailure: () => void;
  capture: ViewCapture;
  debugConsole: DebugConsole;
}): {
  readonly take: (messages: readonly ChatMessage[]) => Promise<void>;
  readonly view: ReactNode;
  /** Absent while no picture is being made. */
  readonly progress: PictureProgress | undefined;
} {
  const { screenWidth, share, onFailure, capture, debugConsole } = options;
  const [drawing, setDrawing] = useState<Drawing>();
  const [progress, setProgress] = useState<PictureProgress>();
  const shown = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Fonts and icons are made ready while the user reads, not after the tap, and once the chat has been
  // drawn: opening a long chat must not wait for it.
  useEffect(() => {
    return whenIdle(() => {
      capture.prepare().catch((error) => debugConsole.print(`Error capturing screenshot: ${String(error)}`));
    });
  }, [capture, debugConsole]);

  const take = useCallback(
    async (messages: readonly ChatMessage[]) => {
      if (busy.current) return;
      busy.current = true;
      setProgress({ shown: false });
      try {
        // The typesetter and highlighter first, so the picture's tiles draw finished at once.
        await prepareAnswerRendering(messages.filter((message) => !message.isMe).map((m) => m.message));
        const element = await new Promise<HTMLElement>((ready) => setDrawing({ messages, ready }));
        await document.fonts?.ready;
        await afterNextFrame();
        const tiles = await capture.captureTiles(element, picturePixelRatio, (made, total) => {
          if (shown.current && total > quietTiles) setProgress({ shown: true, fraction: made / total });
        });
        if (!shown.current) return;
        const now = new Date();
        await share(
          tiles.map(
            (png, index) =>
              new File([png], screenshotFileName(now, tiles.length === 1 ? undefined : index + 1), {
                type: "image/png",
              }),
          ),
          screenshotArchiveName(now),
        );
      } catch (error) {
        debugConsole.print(`Error capturing screenshot: ${String(error)}`);
        if (shown.current) onFailure();
      } finally {
        busy.current = false;
        if (shown.current) {
          setDrawing(undefined);
          setProgress(undefined);
        }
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
  return { take, view, progress };
}
