// Texts of the ticket list, the new-ticket form and the ticket conversation.

export { SUPPORT_TITLE } from "./titles";

// Ticket list
export const LIST_HEADING = "لیست پیام ها";
/**
 * The list's tests spell this text out instead of importing it, so a new wording has to be made
 * there too.
 */
export const EMPTY_LIST = "موردی یافت نشد!";
export const CODE_LABEL = "شناسه";
export const ORDER_LABEL = "مرتبط به سفارش";
export const DEPARTMENT_LABEL = "مرتبط به دپارتمان";
export const DATE_LABEL = "تاریخ";
export const STATUS_LABEL = "وضعیت";
/**
 * Stands in for a code that is null, empty or absent.
 */
export const NO_CODE = "-";
/**
 * Status 0, whatever the visit value.
 */
export const WAITING = "در انتظار پاسخ";
/**
 * Status 1; the visit value changes the picture and colour, not this text.
 */
export const ANSWERED = "پاسخ داده شده";
/**
 * Status 2, and also values that are no known status, such as null or 1.5.
 */
export const CLOSED = "بسته شده";
export const ADD_TICKET = "ارسال پیام جدید";

// New ticket
export const FORM_HEADING = "ارسال پیام به پشتیبانی";
export const FORM_NOTE =
  "کاربر گرامی قبل از ارسال پیام در نظر داشته باشید، جهت پرسش و پاسخ میتوانید سوالات خود را در بخش راهنما و سوالات متدااول Zanvo مشاهده کنید. پاسخ به پیام شما در همین بخش انجام خواهد شد و لطفا از تماس تلفن مگر به موارد ضروری خوداری فرمایید، از همراهی و شکیبایی شما سپاسگذاریم";
export const TITLE_LABEL = "عنوان پیام";
export const DEPARTMENT_FIELD = "مرتبط به دپارتمان";
export const ORDER_FIELD = "مرتبط به سفارش";
/**
 * Starts with a space so that it can directly follow a field label.
 */
export const OPTIONAL = " (اختیاری)";
export const CHOOSE = "انتخاب کنید";
export const MESSAGE_LABEL = "متن پیام";
export const SEND = "ارسال پیام";
export const DEPARTMENT_SHEET = "انتخاب دپارتمان";
export const ORDER_SHEET = "انتخاب سفارش";
/** The order entry that stands for no order; choosing it sends no tracking code. */
export const NO_ORDER = "هیچکدام";
/**
 * This and the next two are returned by firstProblem, which reports one at a time.
 */
export const TITLE_MISSING = "عنوان پیام را وارد کنید";
/**
 * The spaces at both ends are part of the toast text.
 */
export const DEPARTMENT_MISSING = "  دپارتمان مربوطه را انتخاب کنید  ";
export const TEXT_MISSING = "متن پیام را وارد کنید";
export const TICKET_SAVED = "پیام شما با موفقیت ثبت شد";

// Conversation
export const SEND_LABEL = "ارسال";
export const ATTACH_LABEL = "انتخاب تصویر";
export const INPUT_LABEL = "متن پیام";
