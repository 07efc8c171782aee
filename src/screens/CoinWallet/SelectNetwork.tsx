// The network choice of a crypto withdrawal or deposit: one screen in two
// configurations. It loads the coin's networks for its direction, shows them
// as a grid of tiles, and on confirmation opens the road's next screen with
// the coin and the chosen network entry, whole.

import { useEffect, useState } from "react";
import { CoinWalletAPI } from "../../api/CoinWalletApi";
import type { BackendResult } from "../../helper/network";
import {
  color,
  errorRed,
  FadePush,
  fontStack,
  green,
  mainColor,
  showErrorToast,
  text3,
} from "../../helper/style";
import { useScreenSize } from "../../platform/frame";
import { push } from "../../platform/navigation";
import { lazyOpener } from "../widgets/lazyScreen";
import { NetworkGrid } from "../widgets/NetworkGrid";
import { NetworkImage } from "../widgets/NetworkImage";
import { ScreenFrame } from "../widgets/ScreenFrame";
import { Steps } from "../widgets/Steps";
import { Bardasht } from "./bardasht/Bardasht";
import { canGoOn, networkList } from "./networks";
import type { CoinWalletEntry, NetworkEntry } from "./records";
import { T } from "./texts";
import type { NetworkAddressProps } from "./variz/NetworkAddress";
import { DEPOSIT_TEXTS } from "./variz/texts";
import { textOf } from "./wallet";

interface Direction {
  screen: string;
  title: string;
  /** The withdrawal road shows its first step above the coin card. */
  steps: boolean;
  load: (coinId: number | string) => Promise<BackendResult>;
  /** Opens the road's next screen with the coin and the network chosen. */
  next: (coin: CoinWalletEntry, network: NetworkEntry) => Promise<unknown>;
}

const networkAddress = lazyOpener<NetworkAddressProps>(
  "NetworkAddress",
  () => import("./variz/NetworkAddress").then((m) => m.NetworkAddress),
  DEPOSIT_TEXTS.title,
);

const WITHDRAW: Direction = {
  screen: "SelectNetworkBar",
  title: T.withdrawNetworkTitle,
  steps: true,
  load: CoinWalletAPI.getWithdrawNetwork,
  next: (coin, network) => push(FadePush(<Bardasht coin={coin} network={network} />)),
};

const DEPOSIT: Direction = {
  screen: "SelectNetwork",
  title: T.depositNetworkTitle,
  steps: false,
  load: CoinWalletAPI.getDepositNetwork,
  next: (coin, network) => push(FadePush(networkAddress({ coin, network }))),
};

function NetworkChoice({ coin, direction }: { coin: CoinWalletEntry; direction: Direction }) {
  const { width } = useScreenSize();
  const [networks, setNetworks] = useState<NetworkEntry[] | null>(null);
  const [selected, setSelected] = useState<NetworkEntry | null>(null);

  useEffect(() => {
    let open = true;
    direction
      .load(coin.id as number | string)
      .then((result) => {
        const list = networkList(result);
        if (open && list !== null) setNetworks(list);
      })
      .catch(() => {});
    return () => {
      open = false;
    };
  }, [coin, direction]);

  const confirm = () => {
    if (canGoOn(selected)) void direction.next(coin, selected);
    else showErrorToast(T.chooseNetwork, errorRed);
  };

  return (
    <ScreenFrame
      screen={direction.screen}
      title={direction.title}
      loading={networks === null}
      panelStyle={{ padding: direction.steps ? "8px 0 0" : "20px 0 0", alignItems: "center", gap: 14 }}
    >
      {direction.steps && <Steps step={1} />}
      <div
        data-testid="coin-card"
        style={{
          width: "90cqw",
          boxSizing: "border-box",
          flex: "none",
          background: color(mainColor),
          borderRadius: 14,
          padding: "12px 16px",
          display: "flex",
          alignItems: "center",
          gap: 12,
          color: "#fff",
        }}
      >
        <NetworkImage src={textOf(coin.icon) || undefined} width={40} height={40} />
        <div>
          <div style={{ fontSize: 14, fontWeight: 700 }}>{textOf(coin.persian_name)}</div>
          <div style={{ fontSize: 12, marginTop: 2 }}>{textOf(coin.name)}</div>
        </div>
      </div>
      <div style={{ width: "90cqw", fontSize: 14, color: color(text3), flex: "none" }}>{T.choosePrompt}</div>
      {/* The grid scrolls within the space above the confirm button. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", width: "90cqw" }}>
        <NetworkGrid
          testId="network-grid"
          networks={networks ?? []}
          idOf={(n) => n.id}
          labelOf={(n) => textOf(n.network_layer)}
          selected={selected}
          onPick={setSelected}
          cellRatio={0.007 * width}
        />
      </div>
      <button
        type="button"
        onClick={confirm}
        style={{
          width: "90cqw",
          height: 48,
          flex: "none",
          margin: "4px 0 20px",
          border: 0,
          borderRadius: 24,
          background: color(green),
          color: "#fff",
          fontWeight: 700,
          fontSize: 14,
          fontFamily: fontStack,
          cursor: "pointer",
        }}
      >
        {T.confirm}
      </button>
    </ScreenFrame>
  );
}

/** The network of a withdrawal, the road's first step; confirming opens `Bardasht`. */
export function SelectNetworkBar({ coin }: { coin: CoinWalletEntry }) {
  return <NetworkChoice coin={coin} direction={WITHDRAW} />;
}

/** The network of a deposit; confirming opens `NetworkAddress`. */
export function SelectNetwork({ coin }: { coin: CoinWalletEntry }) {
  return <NetworkChoice coin={coin} direction={DEPOSIT} />;
}
