// The background tasks a home screen starts once when it opens: the version
// check and the push-token upload. Neither reports a failure of its own.

import { API } from "../../api/api";
import { AuthAPI } from "../../api/authApi";
import { isMap } from "../../helper/network";
import { getInstalledVersion } from "../../platform/appInfo";
import { getDeviceToken } from "../../platform/push";
import type { UpdateInfo } from "./dialogs";
import { compareVersions, parseVersion } from "./version";

/**
 * Compares the installed version with the backend's latest. Completes with
 * what the update dialog shows when the latest is strictly newer, otherwise
 * with null: an unreadable installed version (no request then), a failed
 * request or a status other than 200, a missing or malformed "version", or
 * a "strict" that is not an integer.
 */
export async function checkVersion(): Promise<UpdateInfo | null> {
  const installed = parseVersion(await getInstalledVersion());
  if (!installed) return null;
  let data: unknown;
  try {
    const result = await API.getVersion();
    if (result.status !== 200) return null;
    data = result.data;
  } catch {
    return null;
  }
  if (!isMap(data)) return null;
  const store = isMap(data.store) ? data.store : {};
  const info: UpdateInfo = {
    message: typeof data.message === "string" ? data.message : "",
    storeUrl: typeof store.google_play === "string" ? store.google_play : "",
    strict: typeof data.strict === "number" ? data.strict : Number.NaN,
  };
  const latest = parseVersion(data.version);
  if (!latest || !Number.isInteger(info.strict)) return null;
  return compareVersions(latest, installed) > 0 ? info : null;
}

/** Registers the device's push token with the backend; nothing is sent when there is none. */
export async function uploadPushToken(): Promise<void> {
  const token = await getDeviceToken();
  if (token === "") return;
  try {
    await AuthAPI.updateFToken({ device_token: token });
  } catch {
    // the answer is not read, a failure included
  }
}
