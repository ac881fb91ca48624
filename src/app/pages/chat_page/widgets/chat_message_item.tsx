import { memo } from "react";
import type { ChatMessage } from "../../../../domain/entity/chat_message.ts";
import { MyMessageTile } from "../../../common_widgets/my_message_tile.tsx";
import { TalvynMessageTile } from "../../../common_widgets/talvyn_message_tile.tsx";
import { dataUrl, useObjectUrl } from "../../../common_widgets/use_object_url.ts";
import { WebsiteChip } from "../../../common_widgets/website_chip.tsx";
import { useHaptics, useUrlLauncher } from "../../../utils/platform_services.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";
import { parseWebsiteAddress } from "../../../utils/website_address.ts";

export interface ChatMessageItemProps {
  readonly message: ChatMessage;
  readonly screenWidth: number;
  /** Copies a text; absent in the shared picture, where the copy icons are inert. Pass a stable function. */
  readonly onCopy?: (text: string) => void;
}

const noCopy = () => {};

/** One message: an answer tile at the start side, or the user's photo, website and bubble at the end side. */
export const ChatMessageItem = memo(function ChatMessageItem({
  message,
  screenWidth,
  onCopy,
}: ChatMessageItemProps) {
  const t = useTranslation();
  if (!message.isMe) {
    return (
      <TalvynMessageTile
        text={message.message}
        onCopy={onCopy === undefined ? noCopy : () => onCopy(message.message)}
        isScreenshot={onCopy === undefined}
        copyAnswerLabel={t.copy}
        copyLabel={t.copyCode}
        onCopyCode={onCopy}
      />
    );
  }
  return (
    <div className="my-message-column">
      {message.image !== undefined &&
        (onCopy === undefined ? (
          // The picture's drawing cannot fetch blob: addresses; a data: address it embeds as it is.
          <img
            className="message-photo"
            alt=""
            src={dataUrl(message.image)}
            style={{ width: screenWidth * 0.4 }}
          />
        ) : (
          <MessagePhoto bytes={message.image} width={screenWidth * 0.4} />
        ))}
      {message.websiteUrl !== undefined && (
        <SentWebsiteChip address={message.websiteUrl} maxWidth={screenWidth * 0.8} />
      )}
      <MyMessageTile text={message.message} screenWidth={screenWidth} />
    </div>
  );
});

function MessagePhoto({ bytes, width }: { bytes: Uint8Array; width: number }) {
  const t = useTranslation();
  const url = useObjectUrl(bytes);
  return (
    <img
      className="message-photo"
      alt={t.attachedPhoto}
      src={url}
      style={{ width, minHeight: url ? undefined : width }}
    />
  );
}

function SentWebsiteChip({ address, maxWidth }: { address: string; maxWidth: number }) {
  const haptics = useHaptics();
  const urlLauncher = useUrlLauncher();
  const open = () => {
    // A stored address is opened only when it is a web address; anything else opens nothing.
    const url = parseWebsiteAddress(address);
    if (url === undefined) return;
    void urlLauncher.launch(url).catch(() => false);
    haptics.mediumImpact();
  };
  return <WebsiteChip address={address} maxWidth={maxWidth} widthOf="chip" onTap={open} />;
}
