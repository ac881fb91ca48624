/*
 * Lays out the Home tab: a promotion that opens an outside address, a banner, and two tiles that
 * each start a conversation. Both tiles share one layout and differ in icon, texts and handler. A
 * tap gives haptic feedback and then pushes a chat route whose type tells the chat screen which
 * kind to run. The icons are imported as inline trees, not named by asset path.
 */
import chatIcon from "../../../../../public/assets/svg/icon_chat.svg?tree";
import questionIcon from "../../../../../public/assets/svg/icon_question.svg?tree";
import orlaviLogo from "../../../../../public/assets/svg/orlavi_logo.svg?tree";
import quellinLogo from "../../../../../public/assets/svg/quellin_logo.svg?tree";
import { buildSettings } from "../../../../build_settings.ts";
import { ChatData } from "../../../../domain/entity/chat_data.ts";
import { AppButton } from "../../../common_widgets/app_button.tsx";
import { AppTile } from "../../../common_widgets/app_tile.tsx";
import { type InlineIcon, InlineSvgIcon } from "../../../common_widgets/inline_svg_icon.tsx";
import { useHaptics, useUrlLauncher } from "../../../utils/platform_services.ts";
import { useRouter } from "../../../utils/router/router_context.ts";
import { ChatRoute } from "../../../utils/router/routes.ts";
import { useTranslation } from "../../../utils/translations/generated/l10n.ts";
import "./home_body.css";

/**
 * Only the button reacts to a tap: AppTile gets no onTap here, unlike the promotion's tile, which
 * is tappable as a whole.
 */
function TileWidget(props: {
  /**
   * An imported tree, as InlineSvgIcon expects; an asset path string does not fit here.
   */
  readonly icon: InlineIcon;
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  readonly onTap: () => void;
}) {
  return (
    <AppTile>
      <div className="home-tile-head">
        <InlineSvgIcon icon={props.icon} width="var(--width32)" />
        <h2 className="t-titleLarge home-tile-title">{props.title}</h2>
      </div>
      <p className="home-tile-subtitle">{props.subtitle}</p>
      <AppButton title={props.buttonText} onTap={props.onTap} />
    </AppTile>
  );
}

export function HomeBody() {
  const t = useTranslation();
  const urlLauncher = useUrlLauncher();
  const haptics = useHaptics();
  const router = useRouter();

  // ChatData is built without a chat, unlike when an entry is opened from the history, so no
  // stored conversation is handed over. The type is given twice, to the route and to its data, and
  // the two must match.
  const startChat = () => {
    haptics.mediumImpact();
    // The push's promise is dropped on purpose with void: nothing here depends on its result.
    void router.push(ChatRoute({ chatType: "chat", chatData: new ChatData({ chatType: "chat" }) }));
  };
  // Works like startChat with the question type, except that it awaits the push. Its promise
  // therefore settles with the push, and the tile's onTap discards it with void because onTap
  // returns nothing.
  const askQuestion = async () => {
    haptics.mediumImpact();
    await router.push(
      ChatRoute({ chatType: "questionAndAnswer", chatData: new ChatData({ chatType: "questionAndAnswer" }) }),
    );
  };

  return (
    <div className="home-body">
      <section className="home-promotion">
        <h2 className="t-titleMedium">{t.ourNewApp}</h2>
        <AppTile onTap={() => void urlLauncher.launch(buildSettings.promotedAppUrl)}>
          <div className="home-promotion-row">
            <InlineSvgIcon icon={quellinLogo} width="var(--width48)" />
            <div>
              <div className="t-titleMedium">{t.quellin}</div>
              <div className="home-tile-subtitle home-two-lines">{t.realisticCelebsVoices}</div>
            </div>
          </div>
        </AppTile>
      </section>
      <div className="home-banner">
        <InlineSvgIcon icon={orlaviLogo} width="var(--width48)" />
        <span className="t-headlineSmall">{t.askMeAnything}</span>
      </div>
      <TileWidget
        icon={chatIcon}
        title={t.chat}
        subtitle={t.startConversationWithTheAI}
        buttonText={t.startChat}
        onTap={startChat}
      />
      <TileWidget
        icon={questionIcon}
        title={t.questions}
        subtitle={t.askAnyQuestionAndGetAQuickAnswer}
        buttonText={t.askQuestion}
        onTap={() => void askQuestion()}
      />
    </div>
  );
}
