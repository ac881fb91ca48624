/*
 * Draws the bar a message is written in and reports what the user does through callbacks, keeping
 * no message state of its own. Picked attachments arrive as props and leave through the remove
 * callbacks, while the text lives in the shared fieldText. A key passes through the length limiter
 * to fieldText.set and comes back through useFieldText as the new text. That text then decides
 * whether sending is allowed and, where the browser cannot size the field, its height.
 */
import { useLayoutEffect } from "react";
import type { ImageFile } from "../../../../domain/entity/image_file.ts";
import { AppSvgIcon } from "../../../common_widgets/app_svg_icon.tsx";
import { MirrorWidget } from "../../../common_widgets/mirror_widget.tsx";
import { useLimitedText } from "../../../common_widgets/use_limited_text.ts";
import { useObjectUrl } from "../../../common_widgets/use_object_url.ts";
import { WebsiteChip } from "../../../common_widgets/website_chip.tsx";
import { cssDimension } from "../../../utils/dimensions.ts";
import { useHaptics } from "../../../utils/platform_services.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";
import { canSend, messageMaxLength, messageMaxLines } from "../chat_input_rules.ts";
import { type FieldText, useFieldText } from "../field_text.ts";

/** The browser sizes the field to its text itself, with no measuring at each key. */
const sizedByBrowser = typeof CSS !== "undefined" && CSS.supports("field-sizing", "content");

/**
 * The CSS counterpart of the cap measured in MessageField: messageMaxLines lines plus the padding
 * above and below. It is applied only when sizedByBrowser holds.
 */
const sizedFieldStyle = { maxHeight: `calc(${messageMaxLines}lh + 2 * var(--padding6))` };

export interface ChatTextInputProps {
  /** The field's text; only the field and the send button follow it. */
  readonly fieldText: FieldText;
  /**
   * Receives no text, so the owner has to take it from fieldText. It is attached to the button
   * only while canSend allows sending.
   */
  readonly onSend: () => void;
  /**
   * Blocks sending through canSend; the field itself stays editable meanwhile.
   */
  readonly loading: boolean;
  /** Set while the conversation is empty: the field takes the focus by itself. */
  readonly autoFocus: boolean;
  readonly onAttach: () => void;
  /**
   * Undefined means no preview. The image and the URL are tested separately, so both previews can
   * show at once.
   */
  readonly pickedImage: ImageFile | undefined;
  readonly pickedUrl: string | undefined;
  readonly onRemoveImage: () => void;
  readonly onRemoveUrl: () => void;
  /**
   * Sizes the previews: at 400 the photo is 120 wide and the website chip at most 160.
   */
  readonly screenWidth: number;
}

/** The input bar: the attachments' previews over the attach button, the growing field and the send button. */
export function ChatTextInput(props: ChatTextInputProps) {
  const { pickedImage, pickedUrl, screenWidth } = props;
  const t = useTranslation();
  const haptics = useHaptics();
  // Either attachment is enough to turn the add icon into the edit icon; the button's label and
  // action stay the same.
  const attached = pickedImage !== undefined || pickedUrl !== undefined;

  return (
    <div className="chat-input">
      {pickedImage !== undefined && (
        <PickedPhoto
          photo={pickedImage}
          width={screenWidth * 0.3}
          onRemove={() => {
            haptics.mediumImpact();
            props.onRemoveImage();
          }}
        />
      )}
      {pickedUrl !== undefined && (
        <div className="chat-input-website">
          <WebsiteChip
            address={pickedUrl}
            maxWidth={screenWidth * 0.4}
            widthOf="address"
            onTap={() => haptics.mediumImpact()}
            removeLabel={t.removeWebsite}
            onRemove={() => {
              haptics.mediumImpact();
              props.onRemoveUrl();
            }}
          />
        </div>
      )}
      <div className="chat-input-row">
        <button
          type="button"
          className="chat-input-button"
          aria-label={t.attach}
          onClick={() => {
            haptics.mediumImpact();
            props.onAttach();
          }}
        >
          <MirrorWidget>
            <AppSvgIcon
              asset={attached ? "assets/svg/icon_edit.svg" : "assets/svg/icon_add.svg"}
              width={cssDimension("width24")}
            />
          </MirrorWidget>
        </button>
        <MessageField
          fieldText={props.fieldText}
          onSend={props.onSend}
          loading={props.loading}
          autoFocus={props.autoFocus}
        />
      </div>
    </div>
  );
}

/** The field and the send button: the only views a key re-renders. */
function MessageField({
  fieldText,
  onSend,
  loading,
  autoFocus,
}: Pick<ChatTextInputProps, "fieldText" | "onSend" | "loading" | "autoFocus">) {
  const t = useTranslation();
  const text = useFieldText(fieldText);
  // The hook's ref and onChange must both go to the same textarea; the effects below reach the
  // field through that ref too.
  const limited = useLimitedText<HTMLTextAreaElement>(text, (next) => fieldText.set(next), messageMaxLength);
  // One value drives the button's disabled state, its handler and its colour, so the three cannot
  // disagree.
  const sendable = canSend(text, loading);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    // 1 line when empty, growing with the text to at most 5 lines, then scrolling; where the
    // browser cannot size the field to its text, the height is measured at each change.
    const field = limited.ref.current;
    // With browser sizing no inline height may be set, as it would override the automatic one.
    if (sizedByBrowser || field === null) return;
    // Lets the field shrink: scrollHeight is never less than the element's current inner height,
    // so without this reset deleting lines would leave the field tall.
    field.style.height = "auto";
    const style = getComputedStyle(field);
    // A computed line height of "normal" parses to NaN, and the fallback of 24 then applies.
    const lineHeight = Number.parseFloat(style.lineHeight) || 24;
    // scrollHeight includes the padding, so the cap it is compared with has to include it too.
    const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom);
    // With 5 lines of 24 and 12 of padding the cap is 132: three lines measure 84 and get 84px,
    // eight measure 204 and get 132px.
    field.style.height = `${Math.min(field.scrollHeight, lineHeight * messageMaxLines + padding)}px`;
  }, [text, limited.ref]);
  // Focuses before the browser paints, on mounting or when autoFocus turns true. Turning it false
  // does not take the focus away.
  useLayoutEffect(() => {
    if (autoFocus) limited.ref.current?.focus();
  }, [autoFocus, limited.ref]);

  return (
    <>
      <textarea
        ref={limited.ref}
        className={
          sizedByBrowser
            ? "t-titleLarge chat-input-field chat-input-field--sized"
            : "t-titleLarge chat-input-field"
        }
        rows={1}
        style={sizedByBrowser ? sizedFieldStyle : undefined}
        value={text}
        onChange={limited.onChange}
        aria-label={t.message}
        enterKeyHint="enter"
        autoCorrect="on"
        spellCheck
      />
      <button
        type="button"
        className="chat-input-button chat-input-send"
        aria-label={t.send}
        disabled={!sendable}
        onClick={sendable ? onSend : undefined}
      >
        <MirrorWidget>
          <AppSvgIcon
            asset="assets/svg/icon_send.svg"
            color={sendable ? "#0C9462" : "#085137"}
            width={cssDimension("width24")}
          />
        </MirrorWidget>
      </button>
    </>
  );
}

/**
 * The photo is drawn at the given width and its natural height. Until there is a URL, minHeight
 * equals the width, so a 120 wide preview holds a 120 square instead of collapsing and then
 * pushing the bar up.
 */
function PickedPhoto({ photo, width, onRemove }: { photo: ImageFile; width: number; onRemove: () => void }) {
  const t = useTranslation();
  const url = useObjectUrl(photo.bytes, photo.mimeType);
  return (
    <div className="chat-input-photo" style={{ width }}>
      <img
        className="message-photo"
        alt={t.attachedPhoto}
        src={url}
        style={{ width, minHeight: url ? undefined : width }}
      />
      <button type="button" className="chat-input-photo-remove" aria-label={t.removePhoto} onClick={onRemove}>
        <span className="chat-input-photo-remove-circle">
          <AppSvgIcon asset="assets/svg/icon_close.svg" width={cssDimension("width16")} />
        </span>
      </button>
    </div>
  );
}
