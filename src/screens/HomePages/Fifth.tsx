// Tab 5 of the home screen: the profile header with the identity status
// chip, the menu of account and information screens, the social pages and
// sign-out. The floating support button stands over it.

import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { API } from "../../api/api";
import { IdentityAPI } from "../../api/IdentityApi";
import { SocialAPI } from "../../api/socialApi";
import aparatIcon from "../../assets/images/aparat.svg?shape";
import cardIcon from "../../assets/images/card.svg?shape";
import helpIcon from "../../assets/images/help.svg?shape";
import instagramIcon from "../../assets/images/instagram.svg?shape";
import loadIcon from "../../assets/images/load.svg?shape";
import logoutIcon from "../../assets/images/logout.svg?shape";
import questionIcon from "../../assets/images/question.svg?shape";
import rulsIcon from "../../assets/images/ruls.svg?shape";
import securityIcon from "../../assets/images/security.svg?shape";
import telegramIcon from "../../assets/images/telegram.svg?shape";
import user3Icon from "../../assets/images/user3.svg?shape";
import user4Icon from "../../assets/images/user4.svg?shape";
import walletIcon from "../../assets/images/wallet.svg?shape";
import walletInfoIcon from "../../assets/images/wallet_info.svg?shape";
import zanvoIcon from "../../assets/images/zanvo.svg?shape";
import { type BackendResult, isMap } from "../../helper/network";
import { border, color, dot, errorRed, FadePush, fontStack, mainColor, red, text3 } from "../../helper/style";
import { push } from "../../platform/navigation";
import { type OverlayHandle, showDialog } from "../../platform/overlays";
import { openHttpsUrl } from "../../platform/urlOpener";
import { AuthStatus } from "../authenticate/AuthStatus";
import { AuthTime } from "../authenticate/AuthTime";
import { InfoAuth } from "../authenticate/InfoAuth";
import { MyProperty } from "../CoinWallet/MyProperty";
import { ResetPass } from "../lazyScreens";
import { About } from "../profilePages/About";
import { HelpShop } from "../profilePages/HelpShop";
import { HelpWallet } from "../profilePages/HelpWallet";
import { Questions } from "../profilePages/Questions";
import { Rules } from "../profilePages/Rules";
import { invite, myCards } from "../profilePages/screens";
import { Security } from "../SecuritySetting/Security";
import { CloseButton } from "../widgets/CloseButton";
import { FancyFab } from "../widgets/FancyFab";
import { useArrival } from "../widgets/hiddenTab";
import { Loading } from "../widgets/Loading";
import { SCROLL_COLUMN } from "../widgets/ScreenFrame";
import { Shape, type ShapeNode } from "../widgets/Shape";
import { TAP_AREA } from "../widgets/tapArea";
import { signOut } from "./fifth/signOut";
import { type ChipLook, statusChip } from "./fifth/statusChip";
import * as T from "./fifthTexts";

/**
 * Values stay unknown because they come straight from the backend. Whoever reads one narrows it
 * first, as textOf does for the header and the social taps do for a link.
 */
type ProfileMap = Record<string, unknown>;

/**
 * Makes a backend field fit to render: a string passes unchanged, a number is written out (912
 * becomes "912"), and null, undefined, a boolean or an object becomes empty text.
 */
function textOf(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

/**
 * The radius of 11 plus half of the 2-wide stroke reaches 12, exactly the edge of the 24-unit view
 * box, so the white ring is not clipped. A larger radius or stroke would cut it.
 */
function circleIcon(fill: string, outline: boolean, mark: "check" | "cross") {
  return (
    <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={11} fill={fill} stroke={outline ? "#fff" : "none"} strokeWidth={2} />
      <path
        d={mark === "check" ? "M7 12.5l3.2 3.2L17 9" : "M8.5 8.5l7 7M15.5 8.5l-7 7"}
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}

/**
 * Built once for the module, as it depends on no parameter. The second stroke is only 0.1 long;
 * its round caps turn it into the dot of the "i".
 */
const infoOutline = (
  <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true">
    <circle cx={12} cy={12} r={10} fill="none" stroke="#fff" strokeWidth={2} />
    <path d="M12 11v6M12 7.2v.1" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
  </svg>
);

/**
 * Drawn at 22, the same width rowIcon gives the imported shapes, so the password row looks like
 * its neighbours in the menu.
 */
const lockOutline = (
  <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
    <rect x={5} y={10} width={14} height={10} rx={2} fill="none" stroke={color(dot)} strokeWidth={2} />
    <path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke={color(dot)} strokeWidth={2} />
    <circle cx={12} cy={15} r={1.4} fill={color(dot)} />
  </svg>
);

/**
 * A look without a case of its own ends in the default, a bare red cross. "rejected" has the same
 * cross with the white ring, which sets it apart from the chip's own translucent red ground.
 */
function chipIcon(look: ChipLook): ReactNode {
  switch (look) {
    case "verify":
      return infoOutline;
    case "review":
      return (
        <Shape icon={loadIcon} tint={color(0xffffeb3b)} width={12} height={15} style={{ display: "block" }} />
      );
    case "verified":
      return circleIcon(color(0xff4caf50), true, "check");
    case "rejected":
      return circleIcon(color(red), true, "cross");
    default:
      return circleIcon(color(red), false, "cross");
  }
}

/**
 * Only the rejected look changes the chip's ground and border; the other looks share the
 * translucent white and differ by icon and text. With flex "none" the chip keeps its width in the
 * header, so a long name gives way instead.
 */
function StatusChip({ look, text, onTap }: { look: ChipLook; text: string; onTap: () => void }) {
  const rejected = look === "rejected";
  return (
    <button
      type="button"
      data-testid="status-chip"
      data-look={look}
      onClick={onTap}
      className={TAP_AREA}
      style={{
        height: 40,
        borderRadius: 20,
        padding: "0 12px",
        display: "flex",
        alignItems: "center",
        gap: 6,
        background: rejected ? color(red, 0.5) : color(0xffffffff, 0.3),
        border: `1px solid ${rejected ? color(errorRed) : "#fff"}`,
        color: "#fff",
        fontSize: 14,
        fontWeight: 700,
        fontFamily: fontStack,
        flex: "none",
      }}
    >
      {chipIcon(look)}
      <span>{text}</span>
    </button>
  );
}

/**
 * The icon sits in a slot 24 wide whatever its own size, so the labels of all rows start at the
 * same place. The height is a minimum, which lets a label that wraps make its row taller, and
 * "start" follows the screen's right-to-left direction.
 */
function MenuRow({ iconNode, text, onTap }: { iconNode: ReactNode; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: "90cqw",
        minHeight: 52,
        border: 0,
        background: "none",
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: "0 4px",
        color: color(text3),
        fontSize: 14,
        fontFamily: fontStack,
        textAlign: "start",
      }}
    >
      <span style={{ width: 24, display: "flex", justifyContent: "center", flex: "none" }}>{iconNode}</span>
      <span>{text}</span>
    </button>
  );
}

function rowIcon(icon: ShapeNode) {
  return <Shape icon={icon} width={22} />;
}

function Divider() {
  return <div style={{ width: "90cqw", height: 1, background: color(border), margin: "6px 0" }} />;
}

/**
 * Asks before signing out. The close button and the "no" answer close the box directly through the
 * handle; the "yes" answer leaves the box open and hands the closing over to signOut.
 */
function SignOutBox({ handle }: { handle: OverlayHandle<void> }) {
  const [busy, setBusy] = useState(false);
  // The state only greys the button after the next render; the ref stops
  // the other taps of a burst, so the sign-out (and its review timer) runs once.
  const signingOut = useRef(false);
  // Both answers spread this object and add only their colours, so they keep the same size and
  // type.
  const button = {
    width: "32cqw",
    height: 45,
    borderRadius: 30,
    border: 0,
    fontSize: 14,
    fontWeight: 700,
    fontFamily: fontStack,
  } as const;
  return (
    <div
      dir="rtl"
      data-testid="signout-dialog"
      style={{
        width: "90cqw",
        height: 200,
        background: "#fff",
        borderRadius: 25,
        padding: 16,
        display: "flex",
        flexDirection: "column",
        fontFamily: fontStack,
      }}
    >
      <div dir="ltr" style={{ display: "flex" }}>
        <CloseButton onClick={() => handle.close()} />
      </div>
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <span style={{ color: color(text3), fontSize: 16, textAlign: "center" }}>{T.LOGOUT_QUESTION}</span>
      </div>
      <div style={{ display: "flex", justifyContent: "space-evenly" }}>
        <button
          type="button"
          disabled={busy}
          onClick={() => {
            if (signingOut.current) return;
            // Not set back in this box: once a tap is accepted, a further try needs a new dialog,
            // whose ref starts at false.
            signingOut.current = true;
            setBusy(true);
            // The promise is not awaited, since a click handler has no use for it. Until the
            // callback is called the box stays up with its "yes" button disabled.
            void signOut(() => handle.close());
          }}
          style={{ ...button, background: "#f3f3f3", color: color(text3) }}
        >
          {T.LOGOUT_YES}
        </button>
        <button
          type="button"
          onClick={() => handle.close()}
          style={{ ...button, background: color(mainColor), color: "#fff" }}
        >
          {T.LOGOUT_NO}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the loading view until the first getProfile has ended, then the header and the menu.
 * Profile answers reach the screen through state: getProfile writes the fields, getCallTime may
 * add its flag later, and the chip is worked out from both at render. The chip is also the one
 * control here that loads the profile again after its screen; the menu rows only open theirs.
 */
export function Fifth() {
  const [loading, setLoading] = useState(true);
  const [name, setName] = useState("");
  const [mobile, setMobile] = useState("");
  // Undefined until a profile with status_code 3 arrives, unlike name and mobile, which start as
  // empty text. The security screen is handed the value as it is, so it must accept undefined.
  const [email, setEmail] = useState<string | undefined>(undefined);
  // The chip is drawn from this 1 when the first profile load brings no usable answer, because
  // loading ends in that case too.
  const [userStatus, setUserStatus] = useState(1);
  const [profileData, setProfileData] = useState<ProfileMap | undefined>(undefined);
  const [socialLinks, setSocialLinks] = useState<ProfileMap | undefined>(undefined);
  const [callTimePending, setCallTimePending] = useState(false);
  // Read after an await, so that an answer arriving once the tab is gone is dropped instead of
  // being written to state.
  const alive = useRef(true);
  const arrive = useArrival();

  // Started by getProfile without being awaited, so the header does not wait for it. A thrown call
  // and an answer that fails the check both leave the flag alone.
  const getCallTime = async () => {
    try {
      const r = await IdentityAPI.getTimes();
      // The comparison with true is strict: a success of 1 or "true" does not count.
      if (alive.current && r.status === 200 && r.data?.success === true) setCallTimePending(true);
    } catch {
      // ignored: the flag stays as it is
    }
  };

  // Asks for the profile and then for the links, one after the other. Each call has its own try
  // block, so a failed profile does not lose the links, nor the other way round. Used for the
  // first load and again after the chip's screen.
  const getProfile = async () => {
    let profile: BackendResult | null = null;
    let links: BackendResult | null = null;
    try {
      profile = await API.getProfile();
    } catch {
      // no answer: the header keeps what it holds
    }
    try {
      links = await SocialAPI.getLinks();
    } catch {
      // no answer: the social icons keep what they hold
    }
    // Covers both requests above: if the tab was unmounted during either, both answers are dropped
    // and no call times are asked for.
    if (!alive.current) return;
    // The outer data is the answer's body, the inner one the profile inside it. A status other
    // than 200 or an inner value that is not a map gives null, and null leaves the profile fields
    // untouched.
    const p: ProfileMap | null =
      profile?.status === 200 && isMap(profile.data?.data) ? profile.data.data : null;
    // The comparison is strict, so a missing code or the text "3" asks for the times just as the
    // number 2 does; only the numbers 1 and 3 skip it.
    if (p !== null && p.status_code !== 1 && p.status_code !== 3) void getCallTime();
    // The state writes of one load go in as a single callback, which keeps the links, the profile
    // fields and the end of loading together.
    arrive(() => {
      if (links?.status === 200 && isMap(links.data?.data)) setSocialLinks(links.data.data);
      if (p !== null) {
        const c = p.status_code;
        setProfileData(p);
        // With code 2 the name is replaced and the email stays as it was; code 3 replaces both.
        // With other codes both keep their earlier values, while the mobile number is taken from
        // each usable profile.
        if (c === 2 || c === 3) setName(textOf(p.name));
        if (c === 3) setEmail(textOf(p.email));
        setMobile(textOf(p.mobile));
        // NaN equals no number, itself included, so a missing code or the text "2" cannot match a
        // code it is compared with.
        setUserStatus(typeof c === "number" ? c : Number.NaN);
      }
      // Outside the null check on purpose of order: the loading view ends even if both requests
      // failed, which keeps the menu and sign-out within reach. It is not turned on again, so a
      // later load refreshes the header in place.
      setLoading(false);
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the profile loads once when the tab is created
  useEffect(() => {
    // Needed although the ref starts at true: React's StrictMode runs effects, cleans up and runs
    // them again in development, and the cleanup has by then set it to false. Without this line
    // the second run's answers would be dropped.
    alive.current = true;
    void getProfile();
    return () => {
      alive.current = false;
    };
  }, []);

  // Derived at each render instead of being stored, so a call-time answer that arrives after the
  // profile updates the chip by itself.
  const chip = statusChip(userStatus, callTimePending);
  // Opens the screen the chip points to and, once the push has settled, loads the profile again,
  // so that a status changed there shows in the header.
  const onChip = async () => {
    let screen: ReactElement;
    switch (chip.target) {
      case "AuthTime":
        screen = <AuthTime />;
        break;
      case "InfoAuth":
        // May be undefined: the chip can be tapped after a profile load that failed.
        screen = <InfoAuth profileData={profileData} />;
        break;
      case "AuthStatus":
        // Number(undefined) is NaN, which is what the screen receives when no profile was loaded.
        // The text "2" becomes 2 here.
        screen = (
          <AuthStatus verificationStatus={Number(profileData?.status_code)} profileData={profileData} />
        );
        break;
      // With another target a tap opens nothing and the profile is not loaded again.
      default:
        return;
    }
    await push(FadePush(screen));
    // The tab may have been unmounted while the push was pending; then no request is sent.
    if (alive.current) await getProfile();
  };

  // Returns the tap handler and pushes nothing itself. The screen element is created while this
  // tab renders, not at the tap, so the security screen gets the mobile and email of the latest
  // render.
  const open = (screen: ReactElement) => () => void push(FadePush(screen));
  // The link is looked up at the tap. If the links never arrived, or the key is absent or not
  // text, the tap does nothing.
  const social = (key: string) => () => {
    const url = socialLinks?.[key];
    if (typeof url === "string") void openHttpsUrl(url);
  };
  // The builder passes the dialog's own handle on, which is how the box can close itself. A new
  // dialog starts with fresh busy state.
  const askSignOut = () => {
    showDialog<void>({ builder: (handle) => <SignOutBox handle={handle} /> });
  };

  // The support button stands outside the loading switch, so it shows during the load as well, and
  // its wrapper takes no taps from what lies beneath. The menu card is pulled up by 30, leaving
  // 110 of the 140-high header in view. The 55-high block at the end lets the sign-out row scroll
  // clear of the bottom edge.
  return (
    <div
      dir="rtl"
      data-screen="Fifth"
      style={{ position: "absolute", inset: 0, background: "#fff", fontFamily: fontStack }}
    >
      {loading ? (
        <Loading />
      ) : (
        <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
          <div
            style={{
              flex: "none",
              height: 140,
              background: color(mainColor),
              display: "flex",
              alignItems: "flex-start",
              padding: "24px 16px 0",
              gap: 12,
            }}
          >
            <div
              style={{
                width: "15cqw",
                height: "15cqw",
                borderRadius: 20,
                background: color(0xffffffff, 0.3),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                flex: "none",
              }}
            >
              <Shape icon={user3Icon} width="55%" />
            </div>
            <div
              style={{
                flex: 1,
                minWidth: 0,
                display: "flex",
                flexDirection: "column",
                gap: 10,
                paddingTop: 4,
              }}
            >
              <span
                data-testid="profile-name"
                style={{
                  color: "#fff",
                  fontSize: 16,
                  fontWeight: 700,
                  minHeight: 22,
                  // One line: a long name must not push the number under the menu card.
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {name}
              </span>
              <span
                data-testid="profile-mobile"
                dir="ltr"
                style={{ color: "#fff", fontSize: 14, textAlign: "right" }}
              >
                {mobile}
              </span>
            </div>
            <StatusChip look={chip.look} text={chip.text} onTap={() => void onChip()} />
          </div>
          <div
            className={SCROLL_COLUMN}
            style={{
              flex: 1,
              minHeight: 0,
              marginTop: -30,
              background: "#fff",
              borderTopLeftRadius: 25,
              borderTopRightRadius: 25,
              overflowY: "auto",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              paddingTop: 14,
            }}
          >
            <MenuRow iconNode={rowIcon(user4Icon)} text={T.ROW_INVITE} onTap={open(invite({}))} />
            <MenuRow
              iconNode={rowIcon(securityIcon)}
              text={T.ROW_SECURITY}
              onTap={open(<Security mobile={mobile} email={email} />)}
            />
            <MenuRow iconNode={rowIcon(helpIcon)} text={T.ROW_HELP_SHOP} onTap={open(<HelpShop />)} />
            <MenuRow iconNode={rowIcon(walletIcon)} text={T.ROW_WALLET} onTap={open(<MyProperty />)} />
            <MenuRow
              iconNode={rowIcon(walletInfoIcon)}
              text={T.ROW_HELP_WALLET}
              onTap={open(<HelpWallet />)}
            />
            <MenuRow iconNode={rowIcon(questionIcon)} text={T.ROW_QUESTIONS} onTap={open(<Questions />)} />
            <MenuRow iconNode={rowIcon(cardIcon)} text={T.ROW_CARDS} onTap={open(myCards({}))} />
            <MenuRow iconNode={rowIcon(rulsIcon)} text={T.ROW_RULES} onTap={open(<Rules />)} />
            <MenuRow
              iconNode={lockOutline}
              text={T.ROW_PASSWORD}
              onTap={open(<ResetPass isRecovery={false} mobile="" />)}
            />
            <Divider />
            <MenuRow iconNode={rowIcon(zanvoIcon)} text={T.ROW_ABOUT} onTap={open(<About />)} />
            <Divider />
            <div
              style={{
                width: "90cqw",
                color: color(text3),
                fontSize: 14,
                fontWeight: 700,
                padding: "12px 4px 4px",
              }}
            >
              {T.FOLLOW_US}
            </div>
            <div
              style={{ display: "flex", alignItems: "center", justifyContent: "center", padding: "10px 0" }}
            >
              <SocialIcon
                icon={instagramIcon}
                name={T.SOCIAL_NAMES.instagram}
                onTap={social("instagram_page")}
              />
              <span style={{ margin: "0 25px", display: "flex" }}>
                <SocialIcon
                  icon={telegramIcon}
                  name={T.SOCIAL_NAMES.telegram}
                  onTap={social("telegram_channel")}
                />
              </span>
              <SocialIcon icon={aparatIcon} name={T.SOCIAL_NAMES.aparat} onTap={social("aparat_url")} />
            </div>
            <Divider />
            <MenuRow iconNode={rowIcon(logoutIcon)} text={T.ROW_LOGOUT} onTap={askSignOut} />
            <div style={{ height: 55, flex: "none" }} />
          </div>
        </div>
      )}
      <div style={{ position: "absolute", left: 16, bottom: 16, zIndex: 2, pointerEvents: "none" }}>
        <FancyFab />
      </div>
    </div>
  );
}

/**
 * The button holds only a picture, so aria-label is the name a screen reader gets for it.
 */
function SocialIcon({ icon, name, onTap }: { icon: ShapeNode; name: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={name}
      onClick={onTap}
      className={TAP_AREA}
      style={{ border: 0, background: "none", padding: 0, display: "flex" }}
    >
      <Shape icon={icon} width={35} />
    </button>
  );
}
