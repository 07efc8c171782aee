// Identity verification: personal data, selfie, landline check with a code,
// the verification call time and the reason of a rejection.

import { appendPicture, client, GET, POST, PUT } from "../helper/network";

type Body = Record<string, unknown>;
const v2 = { v2: true } as const;

/** A picked picture: a file (or a blob with a name); it goes out under its own base name. */
export type Picture = Blob & { name?: string };

async function selfieForm(picture: Picture): Promise<FormData> {
  const form = new FormData();
  await appendPicture(form, picture);
  return form;
}

export const IdentityAPI = client({
  getTimes: () => GET("check-status-user-call-anwser"),
  withOutPhone: () => GET("identify/verify/without-phone", v2),
  /** Body: "date", "hour_id". */
  saveTime: (body: Body) => PUT("select-status-user-call-anwser", body),
  getRejectReason: () => GET("identity/status"),
  /** Body: "phone", "code". Sends Authorization only. */
  confirmPhoneCode: (body: Body) => POST("identify/verify/phone", body, { v2: true, headers: "authOnly" }),
  /** A POST without a body. */
  requestPhoneCode: () => POST("identify/request/code", undefined, v2),
  getPhoneCode: (phone: string) => POST("identify/store/phone", { phone }, v2),
  /** Uploads the picture as the file part "image"; fails before sending when it cannot be read. */
  sendSelfi: async (picture: Picture) => POST("identify/store/selfie", await selfieForm(picture), v2),
  /** Body: the personal data form (see its screen for the keys). */
  saveInfo: (body: Body) => POST("identify/store/information", body, v2),
});
