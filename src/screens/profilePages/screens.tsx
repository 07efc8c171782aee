// The card and invitation screens, each fetched as its own chunk when it is first opened.

import { lazyScreen } from "../widgets/lazyScreen";
import { ADD_CARD_TEXTS, MY_CARDS_TEXTS } from "./cardTexts";
import { INVITE_TEXTS } from "./inviteTexts";

export const addCard = lazyScreen<Record<string, never>>("AddCard", ADD_CARD_TEXTS.title, () =>
  import("./AddCard").then((m) => m.AddCard),
);

export const myCards = lazyScreen<Record<string, never>>("MyCards", MY_CARDS_TEXTS.title, () =>
  import("./MyCards").then((m) => m.MyCards),
);

export const invite = lazyScreen<Record<string, never>>("Invite", INVITE_TEXTS.title, () =>
  import("./Invite").then((m) => m.Invite),
);
