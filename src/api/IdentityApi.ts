// Identity verification: personal data, selfie, landline check with a code,
// the verification call time and the reason of a rejection.

import {
  appendPicture,
  type BackendResult,
  GET,
  type Operation,
  POST,
  PUT,
  perform,
} from "../helper/network";

type Body = Record<string, unknown>;
const v2 = { v2: true } as const;

/** A picked picture: a file (or a blob with a name); it goes out under its own base name. */
export type Picture = Blob & { name?: string };

async function selfieForm(picture: Picture): Promise<FormData> {
  const form = new FormData();
  await appendPicture(form, picture);
  return form;
}

const ops = {
  getTimes: () => GET("check-status-user-call-anwser"),
  withOutPhone: () => GET("identify/verify/without-phone", v2),
  saveTime: (body: Body) => PUT("select-status-user-call-anwser", body),
  getRejectReason: () => GET("identity/status"),
  confirmPhoneCode: (body: Body) => POST("identify/verify/phone", body, { v2: true, headers: "authOnly" }),
  requestPhoneCode: () => POST("identify/request/code", undefined, v2),
  getPhoneCode: (phone: string) => POST("identify/store/phone", { phone }, v2),
  sendSelfi: (form: FormData) => POST("identify/store/selfie", form, v2),
  saveInfo: (body: Body) => POST("identify/store/information", body, v2),
} satisfies Record<string, (...args: never[]) => Operation>;

// biome-ignore lint/complexity/noStaticOnlyClass: callers reach every backend operation as Class.operation().
export class IdentityAPI {
  static async getTimes(): Promise<BackendResult> {
    return perform(ops.getTimes());
  }
  static async withOutPhone(): Promise<BackendResult> {
    return perform(ops.withOutPhone());
  }
  /** Body: "date", "hour_id". */
  static async saveTime(body: Body): Promise<BackendResult> {
    return perform(ops.saveTime(body));
  }
  static async getRejectReason(): Promise<BackendResult> {
    return perform(ops.getRejectReason());
  }
  /** Body: "phone", "code". Sends Authorization only. */
  static async confirmPhoneCode(body: Body): Promise<BackendResult> {
    return perform(ops.confirmPhoneCode(body));
  }
  /** A POST without a body. */
  static async requestPhoneCode(): Promise<BackendResult> {
    return perform(ops.requestPhoneCode());
  }
  static async getPhoneCode(phone: string): Promise<BackendResult> {
    return perform(ops.getPhoneCode(phone));
  }
  /** Uploads the picture as the file part "image"; fails before sending when it cannot be read. */
  static async sendSelfi(picture: Picture): Promise<BackendResult> {
    return perform(ops.sendSelfi(await selfieForm(picture)));
  }
  /** Body: the personal data form (see its screen for the keys). */
  static async saveInfo(body: Body): Promise<BackendResult> {
    return perform(ops.saveInfo(body));
  }
}
