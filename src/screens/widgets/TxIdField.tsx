// The field where the user pastes the transaction id of a transfer they made
// to the service's address (a crypto deposit, a sale from a personal wallet).
// Raw text: no autocorrect or capitals, outlined in the accent colour while
// focused. Each screen gives its own corner and padding.

import { type CSSProperties, useState } from "react";
import { border, color, dot, fontStack, text3 } from "../../helper/style";

export function TxIdField({
  label,
  placeholder,
  value,
  onChange,
  style,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  style?: CSSProperties;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <input
      data-testid="txid-field"
      aria-label={label}
      type="text"
      autoComplete="off"
      autoCapitalize="off"
      spellCheck={false}
      placeholder={placeholder}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={{
        height: 48,
        boxSizing: "border-box",
        border: `1px solid ${color(focused ? dot : border)}`,
        fontSize: 14,
        fontFamily: fontStack,
        color: color(text3),
        outline: "none",
        ...style,
      }}
    />
  );
}
