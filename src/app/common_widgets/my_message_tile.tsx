import { memo } from "react";
import "./message_tiles.css";

export interface MyMessageTileProps {
  readonly text: string;
  /** In logical pixels; the bubble takes at most 0.7 of it. */
  readonly screenWidth: number;
}

/** The user's message in a rounded bubble; the text is drawn as text. */
export const MyMessageTile = memo(function MyMessageTile({ text, screenWidth }: MyMessageTileProps) {
  return (
    <div
      className="my-message t-bodyMedium"
      dir="auto"
      style={{ maxWidth: screenWidth * 0.7, fontWeight: 500 }}
    >
      {text}
    </div>
  );
});
