// The maps the wallet screens receive from the backend and hand on whole.

/**
 * One coin wallet of the wallet answer's list ("id", "icon", "name",
 * "persian_name", "symbol", "price_usd", "balance" → "available_balance"),
 * kept as received: the screens after the coin's page read more of its keys.
 */
export type CoinWalletEntry = Record<string, unknown>;

/**
 * One network of a coin's withdrawal or deposit list ("id", "network_layer",
 * and "need_memo" or "wallet_type"), kept as received.
 */
export type NetworkEntry = Record<string, unknown>;
