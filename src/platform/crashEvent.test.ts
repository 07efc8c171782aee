// What a crash report really carries: the options go through the real SDK,
// whose envelopes are caught by a transport of our own instead of the network.
import * as Sentry from "@sentry/react";
import { afterAll, expect, it } from "vitest";
import { buildCrashOptions } from "./crashOptions";

const MOBILE = "09121234567";
const TOKEN = "tok-5f1c9a-secret";
const BODY_TEXT = "شماره موبایل قبلا ثبت شده";

afterAll(async () => {
  await Sentry.close();
});

it("a captured event holds no mobile number, token or answer body", async () => {
  const envelopes: unknown[] = [];
  const options = buildCrashOptions("https://public@o1.ingest.example.io/42", Sentry.breadcrumbsIntegration);
  // As the app starts the SDK: the same options, handed over as the SDK's own type.
  Sentry.init({
    ...(options as unknown as Sentry.BrowserOptions),
    transport: () => ({
      send: async (envelope) => {
        envelopes.push(envelope);
        return { statusCode: 200 };
      },
      flush: async () => true,
    }),
  });

  // What a development build writes while requests fail, and a page address with a query.
  const answer = { status: 422, body: { message: BODY_TEXT, data: { mobile: MOBILE, token: TOKEN } } };
  console.debug("request failed:", "status 422", answer);
  console.error(`answer ${JSON.stringify(answer)}`);
  console.log(`Bearer ${TOKEN}`);
  history.pushState({}, "", `/?link=zanvo://zanvo.ir/payment/77&mobile=${MOBILE}`);
  Sentry.addBreadcrumb({ category: "navigation", data: { to: `/?mobile=${MOBILE}` } });

  Sentry.captureException(new Error("render failed"));
  await Sentry.flush(2000);

  expect(envelopes.length).toBeGreaterThan(0);
  const sent = JSON.stringify(envelopes);
  expect(sent).toContain("render failed");
  for (const secret of [MOBILE, TOKEN, BODY_TEXT, "request failed"]) expect(sent).not.toContain(secret);
  history.replaceState({}, "", "/");
});
