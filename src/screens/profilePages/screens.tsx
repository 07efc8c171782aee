// The card and invitation screens, each fetched as its own chunk when it is first opened.

import { lazyOpener } from "../widgets/lazyScreen";
import { ADD_CARD_TEXTS, MY_CARDS_TEXTS } from "./cardTexts";
import { INVITE_TEXTS } from "./inviteTexts";

export const addCard = lazyOpener<Record<string, never>>(
  "AddCard",
  () => import("./AddCard").then((m) => m.AddCard),
  ADD_CARD_TEXTS.title,
);

export const myCards = lazyOpener<Record<string, never>>(
  "MyCards",
  () => import("./MyCards").then((m) => m.MyCards),
  MY_CARDS_TEXTS.title,
);

export const invite = lazyOpener<Record<string, never>>(
  "Invite",
  () => import("./Invite").then((m) => m.Invite),
  INVITE_TEXTS.title,
);
