// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DEMO_CODE, DEMO_MOBILE, DEMO_PASSWORD } from "./seed.mjs";
import { createServer } from "./server.mjs";

/**
 * One server serves the whole test file; what keeps the tests apart is the reset before each of
 * them, not a new instance.
 */
let backend;

// Port 0 lets the system pick a free port, so the tests can run beside a backend on the default
// port. The address is then read from backend.url.
beforeAll(async () => {
  backend = await createServer({ port: 0 });
});
afterAll(() => backend.close());
// Puts back the seed and clears the switches, so tests may change accounts, orders and controls
// without undoing it themselves.
beforeEach(() => backend.state.reset());

/**
 * Sends one request and returns status, headers and the decoded body. An undefined token leaves
 * the Authorization header out, while an empty string still sends "Bearer " with nothing after it;
 * the authorisation tests rely on that difference. For FormData no Content-Type is set, because
 * fetch has to write the multipart boundary itself. Headers passed by the caller come last and
 * win.
 */
async function call(path, { method = "GET", token, body, headers = {} } = {}) {
  const res = await fetch(`${backend.url}${path}`, {
    method,
    headers: {
      Accept: "application/json",
      ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined && !(body instanceof FormData)
        ? { "Content-Type": "application/json; charset=utf-8" }
        : {}),
      ...headers,
    },
    body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
  });
  // Pages and other text come back as a string; parsing those as JSON would throw.
  const type = res.headers.get("content-type") || "";
  return {
    status: res.status,
    headers: res.headers,
    data: type.includes("json") ? await res.json() : await res.text(),
  };
}

/**
 * Goes through the real login operation, so tests holding this token have passed the same path as
 * the client. The check on 200 makes a failed sign-in show up here and not as a puzzling 401 later
 * on.
 */
async function signIn(mobile = DEMO_MOBILE, password = DEMO_PASSWORD) {
  const res = await call("/api/v2/auth/login", {
    method: "POST",
    body: { mobile, password, device_token: "t1" },
  });
  expect(res.status).toBe(200);
  return res.data.data.token;
}

describe("sign-in", () => {
  it("signs the demo user in with the password and authorises later calls with the token", async () => {
    const has = await call(`/api/v2/auth/password?mobile=${DEMO_MOBILE}`);
    expect(has.data.data.has_pass).toBe(1);
    const token = await signIn();
    const profile = await call("/api/v1/profile", { token });
    expect(profile.status).toBe(200);
    // Compared in full, charset included, so it is tied to the exact header that the server's send
    // function writes.
    expect(profile.headers.get("content-type")).toBe("application/json; charset=utf-8");
    // 3 is the status the demo user is seeded with; several tests below lower it through the
    // control endpoint first.
    expect(profile.data.data).toMatchObject({ mobile: DEMO_MOBILE, status_code: 3 });
  });

  it("registers a new number: SMS code, token, first password, then password sign-in", async () => {
    // Not among the seeded accounts, hence has_pass 0 in the next step. The calls that follow
    // build on each other and must stay in this order.
    const mobile = "09351234567";
    expect((await call(`/api/v2/auth/password?mobile=${mobile}`)).data.data.has_pass).toBe(0);
    expect((await call("/api/v1/auth/mobile", { method: "POST", body: { mobile } })).status).toBe(200);

    // The wrong code is tried first, so the success further down also shows that a failed attempt
    // does not use up the pending code.
    const wrong = await call("/api/v1/auth/validated", {
      method: "POST",
      body: { mobile, code: "000000", device_token: "d" },
    });
    expect(wrong.status).toBe(422);
    // Looks for at least one character of the Arabic Unicode block, so the message has to be in
    // Persian script while its wording stays free.
    expect(wrong.data.errors.code[0]).toMatch(/[\u0600-\u06FF]/);

    const confirmed = await call("/api/v1/auth/validated", {
      method: "POST",
      body: { mobile, code: DEMO_CODE, device_token: "d" },
    });
    expect(confirmed.status).toBe(200);
    expect(confirmed.data.success).toBe(true);
    const token = confirmed.data.data.token;
    // The token already works before a password exists, and a new account starts at status 1, not
    // at the demo user's 3.
    expect((await call("/api/v1/profile", { token })).data.data.status_code).toBe(1);

    // Carries no token: the number's right to set a first password comes from the code confirmed
    // above. The referral code ties the new account to the demo user, which the friends list at
    // the end checks.
    const pass = await call("/api/v2/auth/password", {
      method: "POST",
      body: { mobile, password: "newpass99", referral_code: "ZNVDEMO1" },
    });
    expect(pass.status).toBe(200);
    await signIn(mobile, "newpass99");

    // The introducer sees the new friend.
    const demo = await signIn();
    const friends = await call("/api/v2/referral-code/friends", { token: demo });
    // Counts the seeded friends together with the one just registered, so a change to the seeded
    // friends changes this number.
    expect(friends.data.data).toHaveLength(5);
  });

  it("lets no one set the first password of a number that was not confirmed by its code", async () => {
    // This number never asked for a code. The input itself is well formed, so the answer is 403
    // and not a 422 with field errors.
    const res = await call("/api/v2/auth/password", {
      method: "POST",
      body: { mobile: "09131112233", password: "whatever1", referral_code: "" },
    });
    expect(res.status).toBe(403);
    // The demo user already has a password, so this call must not replace it.
    const demo = await call("/api/v2/auth/password", {
      method: "POST",
      body: { mobile: DEMO_MOBILE, password: "takeover1", referral_code: "" },
    });
    expect(demo.status).toBe(403);
    // Signing in with the seeded password shows that the refused call left it unchanged.
    await signIn();
  });

  // Each row gives a path, a body with one bad field and the name of that field. The two password
  // rows use a number that was not confirmed in this test, yet expect 422 and not 403, so the
  // fields are checked before the confirmation.
  it.each([
    ["/api/v2/auth/login", { mobile: DEMO_MOBILE, password: "wrongpass" }, "password"],
    ["/api/v2/auth/login", { mobile: "0912", password: "demo1234" }, "mobile"],
    ["/api/v2/auth/password", { mobile: "09351234567", password: "short", referral_code: "" }, "password"],
    [
      "/api/v2/auth/password",
      { mobile: "09351234567", password: "longenough", referral_code: "NOPE" },
      "referral_code",
    ],
    ["/api/v1/auth/mobile", { mobile: "9120000000" }, "mobile"],
  ])("answers 422 with field errors: POST %s → errors.%s", async (path, body, field) => {
    const res = await call(path, { method: "POST", body });
    expect(res.status).toBe(422);
    expect(typeof res.data.message).toBe("string");
    // Errors map a field to a list of messages; the first one is checked for Persian script only.
    expect(res.data.errors[field][0]).toMatch(/[\u0600-\u06FF]/);
  });

  it("resets a password with the SMS code and the new password takes effect", async () => {
    // This GET starts the reset; the confirm calls below finish it with the code.
    expect((await call(`/api/v2/auth/reset/password?mobile=${DEMO_MOBILE}`)).status).toBe(200);
    // Shared by both confirm calls, so the code is the only thing that differs between refusal and
    // success.
    const body = { mobile: DEMO_MOBILE, password: "changed99", password_confirmation: "changed99" };
    const wrong = await call("/api/v2/auth/reset/password/confirm", {
      method: "POST",
      body: { ...body, mobile_confirmed_code: "111111" },
    });
    expect(wrong.data.errors.mobile_confirmed_code).toBeDefined();
    const res = await call("/api/v2/auth/reset/password/confirm", {
      method: "POST",
      body: { ...body, mobile_confirmed_code: DEMO_CODE },
    });
    expect(res.status).toBe(200);
    // The old password has to stop working. Testing the new one alone would not notice if both
    // were accepted.
    const old = await call("/api/v2/auth/login", {
      method: "POST",
      body: { mobile: DEMO_MOBILE, password: DEMO_PASSWORD },
    });
    expect(old.status).toBe(422);
    await signIn(DEMO_MOBILE, "changed99");
  });
});

describe("authorisation", () => {
  // The three ways to lack a valid token: undefined sends no header, the empty string sends a
  // header without a token, and the last has the right form but was not issued by the server. Each
  // ends in the same 401.
  it.each([
    ["no header", undefined],
    ["an empty token", ""],
    ["an unknown token", "not-issued"],
  ])("answers 401 {message} with %s", async (_label, token) => {
    const res = await call("/api/v1/transactions/list?page=1", { token });
    expect(res.status).toBe(401);
    // The answer holds the message and nothing else, so a client cannot count on an errors or data
    // field here.
    expect(Object.keys(res.data)).toEqual(["message"]);
  });

  it("answers CORS preflights for local origins only", async () => {
    // The Origin header can be set by hand because the tests run in Node; a browser's fetch would
    // not allow it.
    const pre = await fetch(`${backend.url}/api/v1/profile`, {
      method: "OPTIONS",
      headers: { Origin: "http://localhost:5173", "Access-Control-Request-Headers": "authorization" },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(pre.headers.get("access-control-allow-headers")).toMatch(/Authorization/);
    const foreign = await fetch(`${backend.url}/api/v1/profile`, {
      method: "OPTIONS",
      headers: { Origin: "https://evil.example" },
    });
    // Without this header a browser blocks the foreign page's request, so its absence is what
    // counts here.
    expect(foreign.headers.get("access-control-allow-origin")).toBeNull();
  });
});

describe("identity verification", () => {
  // Everything but the birthday stays fixed and acceptable, so a refusal can only come from the
  // date under test.
  const info = (birthday) => ({
    birthday,
    fullname: "علی رضایی",
    fathername: "محمد",
    email: "demo@zanvo.ir",
    address: "تهران، خیابان ولیعصر، پلاک ۱۲",
    national_code: "0012345679",
    type_app: 1,
    is_foreign_national: 0,
  });

  // Dates of the Solar Hijri calendar. Months 1 to 6 have 31 days, 7 to 11 have 30, and month 12
  // has 30 only in a leap year, otherwise 29. 1395 and 1399 are leap years and 1398 is not, so
  // 1398/12/30 is refused while 1398/12/29 passes; 1370/07/31 fails because month 7 ends on the
  // 30th.
  it.each([
    ["1399/12/30", 200],
    ["1395/12/30", 200],
    ["1398/12/30", 422],
    ["1398/12/29", 200],
    ["1370/06/31", 200],
    ["1370/07/31", 422],
    ["1370/11/30", 200],
  ])("the birthday %s is answered %i", async (birthday, status) => {
    const token = await signIn();
    // The demo user is seeded at status 3, so the account is first put back to 1, the status of a
    // new account.
    await call("/__control", { method: "POST", body: { profile: { status_code: 1 } } });
    const res = await call("/api/v2/identify/store/information", {
      method: "POST",
      token,
      body: info(birthday),
    });
    expect(res.status).toBe(status);
    // Birthday must be the only field in error, which also proves that the other values are
    // accepted.
    if (status === 422) expect(Object.keys(res.data.errors)).toEqual(["birthday"]);
  });

  it("noCallTimes makes the call times answer success false until a reset", async () => {
    const token = await signIn();
    await call("/__control", { method: "POST", body: { profile: { status_code: 2 } } });
    // A function and not a value, since the answer is asked for again after each change of the
    // switch.
    const times = () => call("/api/v1/check-status-user-call-anwser", { token }).then((r) => r.data.success);
    expect(await times()).toBe(true);
    await call("/__control", { method: "POST", body: { noCallTimes: true } });
    expect(await times()).toBe(false);
    expect((await call("/__control/state")).data.noCallTimes).toBe(true);
    // The reset clears noCallTimes but also returns the status to 3, so the same request sets it
    // to 2 again; the server resets first and applies switches afterwards.
    await call("/__control", { method: "POST", body: { reset: true, profile: { status_code: 2 } } });
    expect(await times()).toBe(true);
  });

  it("records the selfie's parts and file name", async () => {
    const token = await signIn();
    const form = new FormData();
    // Four bytes, the start of the PNG signature, are enough here, as the test is about how the
    // multipart form is recorded.
    form.append(
      "image",
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" }),
      "me.png",
    );
    const res = await call("/api/v2/identify/store/selfie", { method: "POST", token, body: form });
    expect(res.status).toBe(200);
    const { identity } = (await call("/__control/state")).data;
    // The byte count equals the length of the array sent above, so the file part was cut out of
    // the multipart body without stray boundary bytes.
    expect(identity.lastUpload).toEqual({
      parts: ["image"],
      filename: "me.png",
      contentType: "image/png",
      bytes: 4,
    });
  });
});

describe("the selfie's size limit", () => {
  // The limit is inclusive: 15 * 1024 * 1024 is 15728640 bytes and passes, 15728641 is refused.
  // The 6 MB row covers an ordinary size well below it.
  it.each([
    ["a 6 MB photo is taken", 6 * 1024 * 1024, 200, undefined],
    ["a photo of exactly 15 MB is taken", 15 * 1024 * 1024, 200, undefined],
    [
      "a byte over 15 MB is refused with the 15 MB text",
      15 * 1024 * 1024 + 1,
      422,
      "حجم تصویر حداکثر 15 مگابایت است",
    ],
  ])("%s", async (_name, bytes, status, text) => {
    const token = await signIn();
    // The token was issued before this reset and still works afterwards, because a reset keeps
    // tokens whose account is part of the seed.
    await call("/__control", { method: "POST", body: { reset: true, profile: { status_code: 1 } } });
    const form = new FormData();
    const png = new Uint8Array(bytes);
    // The array is filled with zeros; only the eight signature bytes at the start mark it as PNG,
    // so any size can be made without a real picture.
    png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    form.append("image", new Blob([png], { type: "image/png" }), "me.png");
    const res = await call("/api/v2/identify/store/selfie", { method: "POST", token, body: form });
    expect(res.status).toBe(status);
    // The error is filed under confirmed_image although the form part is called image, so a client
    // has to map the one to the other.
    if (text) expect(res.data.errors.confirmed_image).toEqual([text]);
  });
});

describe("paged lists", () => {
  it("pages 35 transactions by 10 and 25 notifications by 10", async () => {
    const token = await signIn();
    // The first page, the last and one beyond it: 35 rows by 10 make 4 pages, of which the fourth
    // holds 5. Page 5 answers an empty list and not an error.
    const pages = await Promise.all(
      [1, 4, 5].map((p) => call(`/api/v1/transactions/list?page=${p}`, { token })),
    );
    expect(pages.map((p) => p.data.data.list.length)).toEqual([10, 5, 0]);
    expect(pages[0].data.data.pagination).toMatchObject({ total_pages: 4, total: 35, current_page: 1 });
    const row = pages[0].data.data.list[0];
    // Amounts and values are strings too, so code that calculates with them has to convert them
    // first.
    for (const key of ["persian_name", "icon", "type", "amount", "value", "transfer_fee", "date", "status"]) {
      expect(typeof row[key]).toBe("string");
    }
    const notes = await call("/api/v1/notifications?page=3", { token });
    expect(notes.data.data.list).toHaveLength(5);
    expect(notes.data.data.pagination.total_pages).toBe(3);
  });

  it("serves as many transactions as the orders switch asks, until a reset", async () => {
    const token = await signIn();
    // 1000 orders by 10 give 100 pages, and the last one is full. The switch rebuilds the demo
    // user's orders and does not add to the seeded 35.
    await call("/__control", { method: "POST", body: { orders: 1000 } });
    const last = await call("/api/v1/transactions/list?page=100", { token });
    expect(last.data.data.pagination).toMatchObject({ total_pages: 100, total: 1000 });
    expect(last.data.data.list).toHaveLength(10);
    await call("/__control", { method: "POST", body: { reset: true } });
    const again = await call("/api/v1/transactions/list?page=1", { token });
    expect(again.data.data.pagination.total).toBe(35);
  });

  it("filters the wallet history by days and type with the client's && separators", async () => {
    const token = await signIn();
    // The doubled && leaves an empty pair in the query, which URLSearchParams skips, so page, days
    // and type are read as with a single &.
    const all = await call("/api/v2/wallet/history?page=1&&days=365", { token });
    const withdrawals = await call("/api/v2/wallet/history?page=1&&days=365&&type=4", { token });
    // Checked from both sides: above zero, so the filter does not drop everything, and below the
    // full total, so it is not ignored.
    expect(withdrawals.data.data.pagination.total).toBeGreaterThan(0);
    expect(withdrawals.data.data.pagination.total).toBeLessThan(all.data.data.pagination.total);
    expect(withdrawals.data.data.list.every((h) => h.type === "برداشت")).toBe(true);
  });
});

describe("state across calls", () => {
  it("shows a wallet-paid buy in the transactions, the balance and the order lookup", async () => {
    const token = await signIn();
    // Taken before the purchase and kept as the formatted string; it is turned into a number only
    // in the comparison below.
    const before = (await call("/api/v1/wallet/balance", { token })).data.data.balance;
    const buy = await call("/api/v2/wallet/buy", {
      token,
      method: "POST",
      body: {
        cryptocurrency_id: 3,
        value: "10",
        select_method_buy: 1,
        wallet_pay: true,
        payment_type: 2,
        two_fa_verification_code: DEMO_CODE,
        two_fa_verification_method: 1,
      },
    });
    expect(buy.status).toBe(200);
    const first = (await call("/api/v1/transactions/list?page=1", { token })).data.data;
    // The seeded 35 orders plus this one. The new order is expected at the top of the first page,
    // so the list runs newest first.
    expect(first.pagination.total).toBe(36);
    expect(first.list[0]).toMatchObject({
      persian_name: "تتر",
      type: "خرید",
      value: "10",
      status: "پرداخت موفق",
    });
    const after = (await call("/api/v1/wallet/balance", { token })).data.data.balance;
    // Balances carry thousands separators, so "1,250,000" has to become 1250000 before
    // subtracting; Number on the raw string would give NaN. The price comes as a plain number from
    // the buy answer.
    expect(Number(after.replace(/,/g, ""))).toBe(Number(before.replace(/,/g, "")) - buy.data.data.price_irt);
    const order = await call(`/api/v1/transactions/taraking-order/${buy.data.data.tracking_code}`, { token });
    expect(order.data.data.status_payment).toBe("پرداخت موفق");
  });

  it("lists a new card, a new ticket with its message and a new referral code", async () => {
    const token = await signIn();
    const card = await call("/api/v2/cards/store", {
      token,
      method: "POST",
      body: { card_number: "6273531000200031" },
    });
    expect(card.status).toBe(200);
    const cards = (await call("/api/v1/cards/all?page=1", { token })).data.data.list;
    // New cards are added at the end of the list, unlike orders and tickets, which appear first.
    // The bank's name was not sent; the server adds it.
    expect(cards.at(-1)).toMatchObject({
      card_number: "6273531000200031",
      status_code: 1,
      bank: "بانک تجارت",
    });
    // The same number with its last digit raised by one. That breaks the Luhn check digit: the
    // first number sums to 30, a multiple of 10, and this one to 31.
    expect(
      (
        await call("/api/v2/cards/store", {
          token,
          method: "POST",
          body: { card_number: "6273531000200032" },
        })
      ).data.errors.card,
    ).toBeDefined();

    const ticket = await call("/api/v1/ticket/new-store", {
      token,
      method: "POST",
      body: { title: "سوال", message: "سلام", department_id: 2 },
    });
    expect(ticket.status).toBe(200);
    // The ticket answer is not used for the id; the newest ticket comes first in the list, so the
    // one just created is at index 0.
    const id = (await call("/api/v1/ticket/lists?page=1", { token })).data.data.list[0].id;
    const form = new FormData();
    form.append(
      "image",
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" }),
      "/tmp/p.png",
    );
    form.append("message", "عکس");
    expect(
      (await call(`/api/v1/ticket/${id}/new-message`, { token, method: "POST", body: form })).status,
    ).toBe(200);
    const messages = (await call(`/api/v1/ticket/${id}/messages`, { token })).data.data.messages;
    // Messages run oldest first, starting with the text the ticket was opened with.
    expect(messages.map((m) => m.message)).toEqual(["سلام", "عکس"]);
    // The image address is fetched exactly as received and without a token, so it has to be a full
    // URL that needs no authorisation.
    expect((await fetch(messages[1].image)).headers.get("content-type")).toBe("image/png");

    const code = await call("/api/v2/referral-codes", {
      token,
      method: "POST",
      body: { friends_receive: 10, note: "", is_default: 0 },
    });
    expect(code.status).toBe(200);
    const codes = (await call("/api/v2/referral-codes", { token })).data.data.list;
    expect(codes).toHaveLength(3);
    // Only friends_receive was sent; user_receive is filled in by the server and comes to 10 here
    // as well.
    expect(codes.at(-1)).toMatchObject({ friends_receive: 10, user_receive: 10, is_default: 0 });
  });

  it("refuses a withdrawal above the balance and a wrong second-factor code", async () => {
    const token = await signIn();
    const res = await call("/api/v2/wallet/withdraw/submit-withdraw", {
      token,
      method: "POST",
      body: {
        network_id: 5,
        cryptocurrency_id: 3,
        value: "100000",
        address: "TZanvoDemoWa11etAddre55xxxxxxxxxxx",
        two_fa_verification_code: "999999",
        two_fa_verification_method: 1,
      },
    });
    expect(res.status).toBe(422);
    // Both faults are reported in one answer and do not stop at the first. The keys are sorted
    // because their order does not matter.
    expect(Object.keys(res.data.errors).sort()).toEqual(["two_fa_verification_code", "value"]);
  });
});

describe("second factors of a withdrawal", () => {
  // A withdrawal that is acceptable apart from the factor, so the tests vary only the method and,
  // if needed, the code.
  const withdrawal = (method, code = DEMO_CODE) => ({
    network_id: 1,
    cryptocurrency_id: 1,
    value: "0.001",
    address: "bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq",
    two_fa_verification_code: code,
    two_fa_verification_method: method,
  });
  const submit = (token, body) =>
    call("/api/v2/wallet/withdraw/submit-withdraw", { token, method: "POST", body });

  // On the wire 1 is mobile, 2 is email and 3 is google, which is not the order of the factors in
  // the objects. A method passes only if its factor is on; with all three on, 4 still fails as
  // unknown and "1" fails because a string is not taken for a number.
  it.each([
    // factors on (mobile, google, email), wire method, accepted
    [{ mobile: 1, google: 0, email: 0 }, 1, true],
    [{ mobile: 1, google: 0, email: 0 }, 2, false],
    [{ mobile: 1, google: 0, email: 0 }, 3, false],
    [{ mobile: 0, google: 1, email: 0 }, 3, true],
    [{ mobile: 0, google: 1, email: 0 }, 1, false],
    [{ mobile: 0, google: 0, email: 1 }, 2, true],
    [{ mobile: 0, google: 0, email: 1 }, 3, false],
    [{ mobile: 0, google: 0, email: 0 }, 2, false],
    [{ mobile: 1, google: 1, email: 1 }, 4, false],
    [{ mobile: 1, google: 1, email: 1 }, "1", false],
  ])("factors %j, method %j: accepted %s", async (twoFa, method, accepted) => {
    const token = await signIn();
    await call("/__control", { method: "POST", body: { twoFa } });
    const status = (await call("/api/v2/2fa-verification/status", { token })).data.data;
    // Confirms that the switch took effect before the withdrawal is tried, so a failure below
    // concerns the method and not the setup.
    expect([status.mobile.status, status.google.status, status.email.status]).toEqual([
      twoFa.mobile,
      twoFa.google,
      twoFa.email,
    ]);
    const res = await submit(token, withdrawal(method));
    if (accepted) expect(res.status).toBe(200);
    else {
      expect(res.status).toBe(422);
      // The method is the only field in error, so the code, value and address were accepted.
      expect(Object.keys(res.data.errors)).toEqual(["two_fa_verification_method"]);
    }
  });

  it("a withdrawal taken lowers the balance and shows in the coin's history", async () => {
    const token = await signIn();
    // Reads total and balance from the same call used afterwards, with the same filter, so the two
    // answers can be compared directly.
    const before = (await call("/api/v2/wallet/coin-history?cryptocurrency=BTC&&page=1&&days=30", { token }))
      .data.data;
    const res = await submit(token, withdrawal(1));
    expect(res.data.data).toMatchObject({ manual_value: "0.001", withdraw_fee: "0.0002" });
    const after = (await call("/api/v2/wallet/coin-history?cryptocurrency=BTC&&page=1&&days=30", { token }))
      .data.data;
    expect(after.pagination.total).toBe(before.pagination.total + 1);
    expect(after.list[0]).toMatchObject({ type: "برداشت", amount: "0.001" });
    // The balance drops by the 0.001 asked for, without the 0.0002 fee on top. Compared to 8
    // decimals, because floating-point subtraction may leave a tiny remainder.
    expect(Number(after.balance.available_balance)).toBeCloseTo(
      Number(before.balance.available_balance) - 0.001,
      8,
    );
  });
});

describe("control switches", () => {
  it("sets configuration, the latest version and the identity status", async () => {
    const token = await signIn();
    // Values are given bare and come back from the configuration call wrapped as { content },
    // since the switch stores plain values.
    await call("/__control", {
      method: "POST",
      body: {
        config: { buy_alert: 1, buy_alert_text: "هشدار" },
        latestVersion: { version: "9.0.0", strict: 1, message: "بروزرسانی", url: "https://example.test/app" },
        profile: { status_code: 4 },
      },
    });
    const config = (await call("/api/v1/configuration", { token })).data.data;
    expect(config.buy_alert.content).toBe(1);
    expect(config.buy_alert_text.content).toBe("هشدار");
    // A key that was not sent keeps its seeded value, here the string "1", because configuration
    // is merged key by key.
    expect(config.enable_ticket.content).toBe("1");
    // This operation puts its fields at the top level of the answer, so there is only one .data.
    // The url given to the switch returns as store.google_play.
    const version = (await call("/api/v1/check-last-version-app", { token })).data;
    expect(version).toMatchObject({
      version: "9.0.0",
      strict: 1,
      message: "بروزرسانی",
      store: { google_play: "https://example.test/app" },
    });
    expect((await call("/api/v1/profile", { token })).data.data.status_code).toBe(4);

    const state = (await call("/__control/state")).data;
    expect(state.profile.status_code).toBe(4);
    await call("/__control", { method: "POST", body: { reset: true } });
    expect((await call("/api/v1/profile", { token })).data.data.status_code).toBe(3);
  });

  it("pages the card list by a forced page size until reset", async () => {
    const token = await signIn();
    // A relative prefix without "/api/v1/". The four seeded cards then make two pages, and the
    // second one holds the last two in their stored order.
    await call("/__control", { method: "POST", body: { pageSize: { "cards/all": 2 } } });
    const first = (await call("/api/v1/cards/all?page=1", { token })).data.data;
    const second = (await call("/api/v1/cards/all?page=2", { token })).data.data;
    expect(first.list).toHaveLength(2);
    expect(first.pagination).toMatchObject({ total_pages: 2, total: 4, per_page: 2 });
    expect(second.list.map((c) => c.card_number)).toEqual(["6219861111222237", "5892105555666673"]);
    await call("/__control", { method: "POST", body: { reset: true } });
    expect((await call("/api/v1/cards/all?page=1", { token })).data.data.list).toHaveLength(4);
  });

  it("fails and slows routes by path prefix, and clears them with null", async () => {
    const token = await signIn();
    // Shows both ways of writing a prefix: the full path fails everything under pricing, including
    // pricing/cards, and the relative "profile" slows the profile call.
    await call("/__control", {
      method: "POST",
      body: { fail: { "/api/v1/pricing": 500 }, slow: { profile: 150 } },
    });
    const failed = await call("/api/v1/pricing/cards", { token });
    expect(failed.status).toBe(500);
    expect(typeof failed.data.message).toBe("string");
    const started = Date.now();
    expect((await call("/api/v1/profile", { token })).status).toBe(200);
    // The limit is 10 ms below the delay, which leaves room for timer and clock rounding without
    // letting an undelayed call pass.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // Null for one prefix removes just that entry; the delay on the profile stays until the next
    // reset.
    await call("/__control", { method: "POST", body: { fail: { "/api/v1/pricing": null } } });
    expect((await call("/api/v1/pricing/cards", { token })).status).toBe(200);
  });

  it("sets page sizes by path prefix: a coin's history, every coin's and the toman history page short", async () => {
    const token = await signIn();
    await call("/__control", {
      method: "POST",
      body: {
        pageSize: { "wallet/coin-history": 5, "wallet/history": 10, "/api/v1/wallet/transactions": 4 },
      },
    });
    // 13 entries by 5 make 3 pages, and the third holds the remaining 3. The balance is sent along
    // with any page of the list.
    const coin = await call("/api/v2/wallet/coin-history?cryptocurrency=BTC&&page=3&&days=30", { token });
    expect(coin.data.data.pagination).toMatchObject({ total: 13, total_pages: 3, per_page: 5 });
    expect(coin.data.data.list).toHaveLength(3);
    expect(typeof coin.data.data.balance.available_balance).toBe("string");
    const all = await call("/api/v2/wallet/history?page=1&&days=30", { token });
    // 27 entries by 10 also make 3 pages. Both wallet prefixes are set at once, and each path gets
    // its own size.
    expect(all.data.data.pagination).toMatchObject({ total: 27, total_pages: 3 });
    const toman = await call("/api/v1/wallet/transactions?page=1", { token });
    expect(toman.data.data.pagination).toMatchObject({ total_pages: 4, per_page: 4 });
    // Null for the whole table drops every page size at once, after which the list falls back to
    // 10 per page.
    await call("/__control", { method: "POST", body: { pageSize: null } });
    const back = await call("/api/v1/wallet/transactions?page=1", { token });
    expect(back.data.data.pagination.per_page).toBe(10);
  });

  it("has a deposit network whose deposits take no transaction id", async () => {
    const token = await signIn();
    const answer = await call("/api/v2/wallet/deposit/get-networks?cryptocurrency_id=1", { token });
    // Compares order as well as content: the network of type 1 has to come first.
    expect(answer.data.data.networks.map((n) => n.wallet_type)).toEqual([1, 2]);
  });

  it("takes the same switches as options of createServer", async () => {
    // A second server beside the shared one, on a free port of its own. It is addressed with plain
    // fetch because the call helper is bound to the shared backend.
    const other = await createServer({ config: { enable_crisp: 0 }, profile: { status_code: 2 } });
    try {
      const login = await fetch(`${other.url}/api/v2/auth/login`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ mobile: DEMO_MOBILE, password: DEMO_PASSWORD }),
      }).then((r) => r.json());
      const headers = { Authorization: `Bearer ${login.data.token}` };
      const config = await fetch(`${other.url}/api/v1/configuration`, { headers }).then((r) => r.json());
      expect(config.data.enable_crisp.content).toBe(0);
      const times = await fetch(`${other.url}/api/v1/check-status-user-call-anwser`, { headers }).then((r) =>
        r.json(),
      );
      expect(times.success).toBe(true);
      // The account is at status 2 through the option alone, and the answer then offers three call
      // times.
      expect(Object.keys(times.data)).toHaveLength(3);
    } finally {
      // In finally, so the extra server is closed even when an expectation above fails; otherwise
      // its open port could keep the process busy.
      await other.close();
    }
  });
});

describe("live-chat stand-in", () => {
  it("serves the embed page for a site identifier in UUID form, and no page for any other", async () => {
    const ok = await call("/chat/embed/?website_id=5a0c1e2d-7b3f-4c8e-9d10-000000000001");
    expect(ok.status).toBe(200);
    expect(ok.headers.get("content-type")).toContain("text/html");
    expect(ok.data).toContain("پشتیبانی آنلاین");
    // An empty value, a malformed one and a valid identifier with markup after it. The last shows
    // that the whole value has to match, not just its beginning.
    for (const id of ["", "not-a-uuid", "5a0c1e2d-7b3f-4c8e-9d10-000000000001<script>"]) {
      // Encoded so that the markup reaches the server as part of the parameter; the refusal must
      // not repeat it in the page.
      const bad = await call(`/chat/embed/?website_id=${encodeURIComponent(id)}`);
      expect(bad.status).toBe(404);
      expect(bad.data).not.toContain("<script>");
    }
  });
});

describe("quotes", () => {
  it('sends the buy networks\' "buy_status" and "memo" as booleans', async () => {
    const token = await signIn();
    const res = await call("/api/v1/coins/3/buy-detail?value=10", { token });
    // The comparison is strict about types: 1 or "1" in place of true would fail, and so would a
    // different order of the networks.
    expect(res.data.data.networks.map((n) => [n.network, n.buy_status, n.memo])).toEqual([
      ["TRC20", true, false],
      ["ERC20", false, false],
      ["BEP20", true, false],
    ]);
  });
});

describe("support tickets and content", () => {
  it("serves the tickets over three pages in every status and visit, and conversations with pictures", async () => {
    const token = await signIn();
    const pages = [];
    for (let page = 1; page <= 3; page++)
      pages.push((await call(`/api/v1/ticket/lists?page=${page}`, { token })).data.data);
    // 24 tickets in all. The pages are fetched one after another so that the flattened list below
    // keeps the order of the server.
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 4]);
    expect(pages[0].pagination.total_pages).toBe(3);
    const tickets = pages.flatMap((p) => p.list);
    const combos = new Set(tickets.map((t) => `${t.status}/${t.visit}`));
    // Three statuses times two visit values give six pairs, each of which must occur at least
    // once. The set drops repeats, and sorting makes the result independent of ticket order.
    expect([...combos].sort()).toEqual(["0/0", "0/1", "1/0", "1/1", "2/0", "2/1"]);
    expect(tickets.some((t) => t.code === null)).toBe(true);

    const messages = (await call(`/api/v1/ticket/${tickets[0].id}/messages`, { token })).data.data.messages;
    // Turns each message into two flags, text present and picture present. The seeded conversation
    // covers text alone, a picture alone and both together; a missing part is null, not an empty
    // string.
    const kinds = messages.map((m) => [m.message !== null, m.image !== null]);
    expect(kinds).toEqual([
      [true, false],
      [true, true],
      [false, true],
      [true, true],
    ]);
    const picture = await fetch(messages[1].image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get("content-type")).toContain("image/svg+xml");
  });

  it("the about page holds the hostile markup and links the client must withstand", async () => {
    const token = await signIn();
    const { content } = (await call("/api/v1/pages/about-us", { token })).data.data;
    // The page is searched as raw text, so the server has to deliver this markup unaltered for the
    // client to have something to deal with.
    for (const part of ["<script>", "<style>", "ontoggle=", "<iframe", 'align="center"', "<center>"]) {
      expect(content).toContain(part);
    }
    for (const href of [
      "https://zanvo.ir/contact",
      "tel:",
      "mailto:",
      "javascript:",
      "zanvo://",
      'href="/rules"',
    ]) {
      expect(content).toContain(href);
    }
  });
});

describe("bank cards", () => {
  it("runs the cards over one page each in every status; a registered number is refused; a confirmed-by-hand card waits", async () => {
    const token = await signIn();
    // With one card per page, the page number picks a single card: page 3 is always the third one,
    // which the steps below make use of.
    await call("/__control", { method: "POST", body: { reset: true, pageSize: { "cards/all": 1 } } });
    const pages = [];
    for (let page = 1; page <= 4; page++)
      pages.push((await call(`/api/v1/cards/all?page=${page}`, { token })).data.data);
    expect(pages.map((p) => p.pagination.total_pages)).toEqual([4, 4, 4, 4]);
    expect(pages.map((p) => p.list[0].status_code)).toEqual([3, 1, 4, 3]);
    const duplicate = await call("/api/v2/cards/store", {
      method: "POST",
      token,
      body: { card_number: "6104331234567890" },
    });
    // A card already registered answers 400 with a plain message, not 422 with field errors as for
    // a malformed number.
    expect(duplicate.status).toBe(400);
    expect(duplicate.data.message).toBe("این کارت قبلا ثبت شده است");
    const rejected = pages[2].list[0];
    // The account number is built as IR plus 24 digits, 26 characters in all. It is sent for the
    // third card, whose status is 4.
    const manual = await call("/api/v2/cards/conform/manual", {
      method: "POST",
      token,
      body: { card_id: rejected.id, shaba: `IR${"1".repeat(24)}`, deposit: "12345678" },
    });
    expect(manual.status).toBe(200);
    // The same card has moved from status 4 to 1, the status a newly stored card also has.
    expect((await call("/api/v1/cards/all?page=3", { token })).data.data.list[0].status_code).toBe(1);
    await call("/__control", { method: "POST", body: { reset: true } });
  });
});

describe("payment switches", () => {
  it("offers manual payment and answers a chosen order count until reset", async () => {
    const token = await signIn();
    const manual = async () => (await call("/api/v1/payment/check-manual-payment", { token })).data.data;
    const count = async () => (await call("/api/v1/payment/check-count-order", { token })).data.data;
    expect(await manual()).toEqual({ manual_payment: false });
    // The account's own figures, kept here for comparison with the answers after the switch is
    // changed and after the reset.
    const own = await count();
    await call("/__control", {
      method: "POST",
      body: { manualPayment: true, orderCount: { "count-orders": 4, last_order_has_comment: false } },
    });
    expect(await manual()).toEqual({ manual_payment: true });
    expect(await count()).toEqual({ "count-orders": 4, last_order_has_comment: false });
    await call("/__control", { method: "POST", body: { orderCount: { "count-orders": 3 } } });
    // The new object replaces the earlier one whole, so last_order_has_comment is no longer forced
    // to false and returns to the account's own value, while the count is the chosen 3.
    expect(await count()).toEqual({ ...own, "count-orders": 3 });
    await call("/__control", { method: "POST", body: { reset: true } });
    expect(await manual()).toEqual({ manual_payment: false });
    expect(await count()).toEqual(own);
  });
});

describe("sales", () => {
  it("sends sell_status as booleans, with BNB's BEP20 closed, and refuses a sale on a closed network", async () => {
    const token = await signIn();
    const quote = await call("/api/v1/coins/8/sell-detail?value=0.1", { token });
    // Compared in full, so the quote may hold no further networks or fields; both ids are used for
    // the sales below.
    expect(quote.data.data.networks).toEqual([
      { id: 12, network: "BEP20", sell_status: false },
      { id: 13, network: "BEP2", sell_status: true },
    ]);
    // Builds a sale of the same coin and value each time; only the network, the wallet and the
    // memo change between the closed and the open case.
    const sale = (network, wallet, memo) =>
      call("/api/v2/wallet/sell", {
        method: "POST",
        token,
        body: {
          txid: "0xabc123def4567890",
          memo,
          wallet_id: wallet,
          cryptocurrency_id: 8,
          value: "0.25",
          wallet_method: 0,
          select_network: network,
          wallet_pay: true,
        },
      });
    const closed = await sale(12, 912, null);
    expect(closed.status).toBe(422);
    // The closed network is the only thing refused, so the remaining fields of the sale are
    // acceptable as they stand.
    expect(Object.keys(closed.data.errors)).toEqual(["select_network"]);
    const open = await sale(13, 913, "ZNV20931");
    expect(open.status).toBe(200);
    expect(open.data.data).toMatchObject({ value: "0.25" });
  });

  it("the order count switch stands in for the account's own figures until a reset", async () => {
    const token = await signIn();
    await call("/__control", {
      method: "POST",
      body: { orderCount: { "count-orders": 1, last_order_has_comment: false } },
    });
    expect((await call("/api/v1/payment/check-count-order", { token })).data.data).toEqual({
      "count-orders": 1,
      last_order_has_comment: false,
    });
    await call("/__control", { method: "POST", body: { reset: true } });
    // Back to the account's own figures; 35 matches the number of seeded orders that the
    // transactions list also reports.
    expect((await call("/api/v1/payment/check-count-order", { token })).data.data).toEqual({
      "count-orders": 35,
      last_order_has_comment: true,
    });
  });
});
