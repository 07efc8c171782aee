// The "pay with / pay out to this card" block: its prompt, the row of the
// user's cards, and below them the caller's add-card control.

import type { ReactNode } from "react";
import { color, text3 } from "../../helper/style";
import { CardRow } from "./CardRow";
import type { CardList } from "./useCardList";

export function CardSection({
  label,
  list,
  children,
}: {
  label: string;
  list: CardList;
  children: ReactNode;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <span style={{ padding: "0 5%", fontSize: 14, color: color(text3) }}>{label}</span>
      <CardRow list={list} />
      {children}
    </div>
  );
}
