// A stand-in for the live-chat service's embed page (/chat/embed/?website_id=<uuid>),
// so that the chat screen can be seen working on this machine. It keeps the
// conversation in the page only and answers every message with one canned reply.

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const CHAT_TEXTS = {
  title: "پشتیبانی آنلاین (نمونه محلی)",
  greeting: "سلام، چطور می‌توانیم کمکتان کنیم؟",
  reply: "پیام شما دریافت شد. این گفتگو نمونه محلی است و به پشتیبانی نمی‌رسد.",
  placeholder: "پیام خود را بنویسید",
  send: "ارسال",
  unknownSite: "این وب‌سایت شناخته نشد",
};

function page(status, body) {
  return {
    status,
    headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" },
    body: `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${CHAT_TEXTS.title}</title>
<style>body{font-family:sans-serif;margin:0;display:flex;flex-direction:column;height:100vh;background:#f3f6fb;color:#191919}h1{font-size:15px;margin:0;padding:12px 16px;background:#fff;border-bottom:1px solid #e7e7e7}#log{flex:1;overflow-y:auto;padding:12px 16px;display:flex;flex-direction:column;gap:8px}.m{max-width:80%;padding:8px 12px;border-radius:14px;background:#fff;font-size:14px;line-height:1.6;align-self:flex-start}.m.me{background:#0072ff;color:#fff;align-self:flex-end}form{display:flex;gap:8px;padding:10px;background:#fff;border-top:1px solid #e7e7e7}input{flex:1;font:inherit;padding:10px;border:1px solid #e7e7e7;border-radius:10px}button{font:inherit;border:0;border-radius:10px;background:#0072ff;color:#fff;padding:0 16px}</style></head><body>${body}</body></html>`,
  };
}

/** The embed page for a site identifier in UUID form; any other identifier is not known. */
export function chatEmbedPage(websiteId) {
  if (!UUID.test(String(websiteId || "")))
    return page(404, `<p style="padding:16px">${CHAT_TEXTS.unknownSite}</p>`);
  return page(
    200,
    `<h1>${CHAT_TEXTS.title}</h1><div id="log" data-testid="chat-log"><div class="m">${CHAT_TEXTS.greeting}</div></div>
<form id="f"><input id="t" autocomplete="off" placeholder="${CHAT_TEXTS.placeholder}"><button>${CHAT_TEXTS.send}</button></form>
<script>
const log = document.getElementById("log"), t = document.getElementById("t");
function add(text, me) { const d = document.createElement("div"); d.className = me ? "m me" : "m"; d.textContent = text; log.appendChild(d); log.scrollTop = log.scrollHeight; }
document.getElementById("f").addEventListener("submit", (e) => { e.preventDefault(); const v = t.value.trim(); if (!v) return; add(v, true); t.value = ""; setTimeout(() => add(${JSON.stringify(CHAT_TEXTS.reply)}, false), 400); });
</script>`,
  );
}
