import { AppSvgIcon } from "./app_svg_icon.tsx";
import { useObjectUrl } from "./use_object_url.ts";
import "../pages/images_page/widgets/images_widgets.css";

/** An assistant's picture in a square of `size`, corners rounded; the robot icon when it has none. */
export function AssistantPicture({
  image,
  size,
}: {
  readonly image: Uint8Array | undefined;
  readonly size: string;
}) {
  const url = useObjectUrl(image);
  return (
    <span className="assistant-picture" style={{ width: size, height: size }}>
      {url === undefined ? (
        <AppSvgIcon asset="assets/svg/icon_robot.svg" color="#1bad78" width={size} height={size} />
      ) : (
        <img src={url} alt="" aria-hidden draggable={false} />
      )}
    </span>
  );
}
