# Writes the app's SVG pictures (../) and the SVG sources of its PNG pictures
# (this folder); render.mjs then turns those sources into the PNGs.
#   python3 src/assets/images/src/generate.py && node src/assets/images/src/render.mjs
import os
SRC = os.path.dirname(os.path.abspath(__file__))
OUT = os.path.dirname(SRC)
MAIN, DOT, ICON, GREEN, RED, YELLOW, TEXT3, LABEL, BORDER = "#0072FF", "#00C6FF", "#A3A3A3", "#00D079", "#F86363", "#FFCC00", "#191919", "#B9B9B9", "#E7E7E7"

def stroke_icon(body, color, vb="0 0 24 24", w=1.8):
    return (f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="{vb}" fill="none" stroke="{color}" '
            f'stroke-width="{w}" stroke-linecap="round" stroke-linejoin="round">\n{body}\n</svg>\n')

def svg(body, vb):
    return f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="{vb}">\n{body}\n</svg>\n'

files = {}

# --- tab bar (tinted by the tab bar; drawn in the icon grey) ---
files["wallet.svg"] = stroke_icon('<path d="M19 7V5.5A1.5 1.5 0 0 0 17.5 4H5a2 2 0 0 0 0 4"/>\n<path d="M3 6v12a2 2 0 0 0 2 2h14a1 1 0 0 0 1-1v-3"/>\n<path d="M20 8H5"/>\n<path d="M20 8v4h-4a2 2 0 0 0 0 4h4"/>\n<circle cx="16.5" cy="14" r=".4" fill="' + DOT + '"/>', DOT)
files["chart.svg"] = stroke_icon('<path d="M3 3v16a2 2 0 0 0 2 2h16"/>\n<path d="M7 15l4-5 3 3 6-7"/>\n<path d="M16 6h4v4"/>', ICON)
files["sync.svg"] = stroke_icon('<path d="M20 11a8 8 0 0 0-14.5-4.5L3 9"/>\n<path d="M3 4v5h5"/>\n<path d="M4 13a8 8 0 0 0 14.5 4.5L21 15"/>\n<path d="M21 20v-5h-5"/>', ICON)
files["time.svg"] = stroke_icon('<circle cx="12" cy="12" r="9"/>\n<path d="M12 7v5l3 2"/>', ICON)
files["user.svg"] = stroke_icon('<circle cx="12" cy="8" r="4"/>\n<path d="M4 21a8 8 0 0 1 16 0"/>', ICON)

# --- profile menu (drawn in dot) ---
files["user4.svg"] = stroke_icon('<circle cx="9" cy="8" r="3.5"/>\n<path d="M2.5 20a6.5 6.5 0 0 1 13 0"/>\n<path d="M19 8v6"/>\n<path d="M16 11h6"/>', DOT)
files["security.svg"] = stroke_icon('<path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z"/>\n<path d="M8.5 12l2.5 2.5 4.5-5"/>', DOT)
files["help.svg"] = stroke_icon('<path d="M5 8h14l-1 12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1z"/>\n<path d="M9 8V6a3 3 0 0 1 6 0v2"/>\n<path d="M10.2 12.6a1.9 1.9 0 1 1 2.6 1.8c-.5.2-.8.6-.8 1.1v.3"/>\n<circle cx="12" cy="18" r=".3" fill="' + DOT + '"/>', DOT)
files["wallet_info.svg"] = stroke_icon('<path d="M19 7V5.5A1.5 1.5 0 0 0 17.5 4H5a2 2 0 0 0 0 4"/>\n<path d="M3 6v12a2 2 0 0 0 2 2h7"/>\n<path d="M20 8H5"/>\n<path d="M20 8v3"/>\n<circle cx="18" cy="17" r="4"/>\n<path d="M18 16.5v2.5"/>\n<circle cx="18" cy="14.8" r=".3" fill="' + DOT + '"/>', DOT)
files["question.svg"] = stroke_icon('<circle cx="12" cy="12" r="9"/>\n<path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6"/>\n<circle cx="12" cy="17" r=".4" fill="' + DOT + '"/>', DOT)
files["card.svg"] = stroke_icon('<rect x="2.5" y="5" width="19" height="14" rx="2.5"/>\n<path d="M2.5 10h19"/>\n<path d="M6 15h4"/>', DOT)
files["ruls.svg"] = stroke_icon('<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"/>\n<path d="M14 3v5h5"/>\n<path d="M9 13h6"/>\n<path d="M9 17h4"/>', DOT)
files["logout.svg"] = stroke_icon('<path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4"/>\n<path d="M10 8l-4 4 4 4"/>\n<path d="M6 12h9"/>', DOT)
files["instagram.svg"] = stroke_icon('<rect x="3" y="3" width="18" height="18" rx="5"/>\n<circle cx="12" cy="12" r="4"/>\n<circle cx="17.3" cy="6.7" r=".5" fill="' + DOT + '"/>', DOT)
files["telegram.svg"] = stroke_icon('<path d="M21 4L3 11l6 2.5L18 7l-7 8v5l3.5-3.5L18 19z"/>', DOT)
files["aparat.svg"] = stroke_icon('<circle cx="12" cy="12" r="9"/>\n<path d="M10 8.5v7l6-3.5z"/>', DOT)

# the app's mark: a rounded blue tile with a Z made of two bars and a light-blue dot
MARK = ('<rect x="{x}" y="{y}" width="{s}" height="{s}" rx="{r}" fill="' + MAIN + '"/>\n'
        '<path d="M{a} {b}h{c}l-{c} {d}h{c}" fill="none" stroke="#fff" stroke-width="{sw}" stroke-linecap="round" stroke-linejoin="round"/>\n'
        '<circle cx="{dx}" cy="{dy}" r="{dr}" fill="' + DOT + '"/>')
def mark(x, y, s):
    k = s / 24
    return MARK.format(x=x, y=y, s=s, r=6*k, a=x+7*k, b=y+7.5*k, c=10*k, d=9*k, sw=2.6*k, dx=x+18.6*k, dy=y+5.6*k, dr=1.9*k)
files["zanvo.svg"] = svg(mark(1, 1, 22), "0 0 24 24")

# wordmark "Zanvo" drawn as strokes (no font needed)
def wordmark(x, y, h, color):
    k = h / 20
    p = lambda *v: " ".join(f"{x + a*k:.2f} {y + b*k:.2f}" if i % 2 == 0 else "" for i, (a, b) in enumerate(zip(v[::2], v[1::2])))
    def P(pts):
        return " ".join(f"{x+a*k:.2f},{y+b*k:.2f}" for a, b in pts)
    parts = [
        f'<polyline points="{P([(0,0),(12,0),(0,20),(12,20)])}"/>',                      # Z
        f'<circle cx="{x+22*k:.2f}" cy="{y+14*k:.2f}" r="{6*k:.2f}"/>',                   # a bowl
        f'<path d="M{x+28*k:.2f} {y+8*k:.2f}V{y+20*k:.2f}"/>',                             # a stem
        f'<path d="M{x+35*k:.2f} {y+20*k:.2f}V{y+8*k:.2f}M{x+35*k:.2f} {y+13.5*k:.2f}a{5.5*k:.2f} {5.5*k:.2f} 0 0 1 {11*k:.2f} 0V{y+20*k:.2f}"/>',  # n
        f'<polyline points="{P([(51,8),(56.5,20),(62,8)])}"/>',                             # v
        f'<circle cx="{x+73*k:.2f}" cy="{y+14*k:.2f}" r="{6*k:.2f}"/>',                   # o
    ]
    return (f'<g fill="none" stroke="{color}" stroke-width="{2.8*k:.2f}" stroke-linecap="round" stroke-linejoin="round">\n'
            + "\n".join(parts) + "\n</g>")
# logo.svg is kept by hand (it carries a white halo for the blue pages).

# --- white glyphs (shown on coloured grounds or tinted) ---
files["bell.svg"] = stroke_icon('<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z"/>\n<path d="M10 20.5a2 2 0 0 0 4 0"/>', "#FFFFFF")
files["user3.svg"] = stroke_icon('<circle cx="12" cy="8.5" r="4"/>\n<path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>', "#FFFFFF")
files["sort.svg"] = stroke_icon('<path d="M7 4v16"/>\n<path d="M3.5 7.5L7 4l3.5 3.5"/>\n<path d="M17 20V4"/>\n<path d="M13.5 16.5L17 20l3.5-3.5"/>', "#FFFFFF")
files["load.svg"] = stroke_icon('<path d="M6 3h12"/>\n<path d="M6 21h12"/>\n<path d="M7 3c0 5 10 5 10 9s-10 4-10 9"/>\n<path d="M17 3c0 5-10 5-10 9s10 4 10 9"/>', "#FFFFFF")
files["copy.svg"] = stroke_icon('<rect x="8" y="8" width="12" height="12" rx="2"/>\n<path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"/>', ICON)
files["edit.svg"] = stroke_icon('<path d="M4 20h4L19 9l-4-4L4 16z"/>\n<path d="M13.5 6.5l4 4"/>', TEXT3)
files["google.svg"] = svg('<path d="M5 3.2c0-.9 1-1.5 1.8-1l14 8.1c.8.5.8 1.7 0 2.2l-14 8.1c-.8.5-1.8-.1-1.8-1z" fill="none" stroke="#000" stroke-width="1.8" stroke-linejoin="round"/>', "0 0 24 24")

# --- result and message pictures ---
def disc_pic(color, inner):
    return svg(f'<circle cx="40" cy="40" r="38" fill="{color}" opacity=".12"/>\n<circle cx="40" cy="40" r="28" fill="{color}"/>\n{inner}', "0 0 80 80")
files["check.svg"] = disc_pic(GREEN, '<path d="M27 41l9 9 17-19" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>')
files["error.svg"] = disc_pic(RED, '<path d="M30 30l20 20M50 30L30 50" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>')
files["info.svg"] = stroke_icon('<circle cx="12" cy="12" r="9.5" fill="' + DOT + '" stroke="none"/>\n<path d="M12 11v6" stroke="#fff" stroke-width="2.2"/>\n<circle cx="12" cy="7.6" r="1.3" fill="#fff" stroke="none"/>', DOT)
files["info1.svg"] = disc_pic(MAIN, '<path d="M40 37v16" stroke="#fff" stroke-width="5" stroke-linecap="round"/>\n<circle cx="40" cy="28" r="3.2" fill="#fff"/>')
files["alert.svg"] = svg('<path d="M12 2.8L1.8 20.5a1 1 0 0 0 .9 1.5h18.6a1 1 0 0 0 .9-1.5L12 2.8z" fill="' + RED + '" stroke="' + RED + '" stroke-width="1.5" stroke-linejoin="round"/>\n<path d="M12 9v6" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>\n<circle cx="12" cy="18.3" r="1.3" fill="#fff"/>', "0 0 24 24")
files["userno.svg"] = stroke_icon('<circle cx="10" cy="8" r="4"/>\n<path d="M3 20a7 7 0 0 1 11-5.7"/>\n<path d="M16.5 15.5l4 4M20.5 15.5l-4 4" stroke="' + RED + '"/>', ICON)

def receipt(status_color, badge):
    return svg(
        '<ellipse cx="60" cy="108" rx="40" ry="5" fill="#E7E7E7"/>\n'
        '<path d="M30 10h60v88l-7.5-5-7.5 5-7.5-5-7.5 5-7.5-5-7.5 5-7.5-5-7.5 5z" fill="#fff" stroke="#0072FF" stroke-width="3" stroke-linejoin="round"/>\n'
        '<path d="M42 30h36M42 42h36M42 54h22" stroke="#B9B9B9" stroke-width="4" stroke-linecap="round"/>\n'
        f'<circle cx="86" cy="76" r="18" fill="{status_color}"/>\n{badge}', "0 0 120 116")
files["payment.svg"] = receipt(GREEN, '<path d="M78 76.5l5.5 5.5 10.5-11.5" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>')
files["notpay.svg"] = receipt(RED, '<path d="M79.5 69.5l13 13M92.5 69.5l-13 13" stroke="#fff" stroke-width="4" stroke-linecap="round"/>')

# --- illustrations ---
files["welcome.svg"] = svg(
    '<ellipse cx="120" cy="150" rx="100" ry="8" fill="#E7E7E7"/>\n'
    # phone
    '<rect x="82" y="14" width="76" height="132" rx="12" fill="#fff" stroke="#0072FF" stroke-width="3"/>\n'
    '<path d="M110 22h20" stroke="#B9B9B9" stroke-width="3" stroke-linecap="round"/>\n'
    # chart on screen
    '<path d="M94 92l14-16 12 10 22-26" fill="none" stroke="#00C6FF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>\n'
    '<path d="M132 60h10v10" fill="none" stroke="#00C6FF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>\n'
    '<rect x="94" y="106" width="52" height="10" rx="5" fill="#0072FF"/>\n'
    '<rect x="94" y="122" width="34" height="8" rx="4" fill="#E7E7E7"/>\n'
    # coins
    '<circle cx="48" cy="70" r="24" fill="#00C6FF"/>\n<circle cx="48" cy="70" r="16" fill="none" stroke="#fff" stroke-width="3"/>\n'
    '<path d="M44 62v16M44 62h6a4 4 0 0 1 0 8h-6h7a4 4 0 0 1 0 8h-7" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>\n'
    '<circle cx="192" cy="104" r="20" fill="#0072FF"/>\n<circle cx="192" cy="104" r="13" fill="none" stroke="#fff" stroke-width="3"/>\n'
    '<path d="M186 104h12M192 98v12" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>\n'
    '<circle cx="196" cy="42" r="6" fill="#00C6FF" opacity=".5"/>\n<circle cx="36" cy="122" r="5" fill="#0072FF" opacity=".35"/>',
    "0 0 240 160")
files["code.svg"] = svg(
    '<ellipse cx="80" cy="150" rx="60" ry="7" fill="#E7E7E7"/>\n'
    '<rect x="42" y="10" width="76" height="134" rx="12" fill="#fff" stroke="#0072FF" stroke-width="3"/>\n'
    '<path d="M70 18h20" stroke="#B9B9B9" stroke-width="3" stroke-linecap="round"/>\n'
    '<path d="M20 46h64a8 8 0 0 1 8 8v26a8 8 0 0 1-8 8H42l-12 10v-10h-10a8 8 0 0 1-8-8V54a8 8 0 0 1 8-8z" fill="#00C6FF"/>\n'
    '<circle cx="34" cy="67" r="5" fill="#fff"/><circle cx="52" cy="67" r="5" fill="#fff"/><circle cx="70" cy="67" r="5" fill="#fff"/>\n'
    '<rect x="56" y="110" width="12" height="14" rx="3" fill="#E7E7E7"/><rect x="74" y="110" width="12" height="14" rx="3" fill="#E7E7E7"/><rect x="92" y="110" width="12" height="14" rx="3" fill="#E7E7E7"/>\n'
    '<path d="M59 120h6M77 120h6" stroke="#0072FF" stroke-width="2.5" stroke-linecap="round"/>',
    "0 0 160 160")
files["emptyTransaction.svg"] = svg(
    '<ellipse cx="80" cy="128" rx="56" ry="6" fill="#E7E7E7"/>\n'
    '<rect x="36" y="14" width="72" height="96" rx="8" fill="#fff" stroke="#B9B9B9" stroke-width="3"/>\n'
    '<path d="M50 36h44M50 52h44M50 68h26" stroke="#E7E7E7" stroke-width="5" stroke-linecap="round"/>\n'
    '<circle cx="104" cy="92" r="20" fill="#fff" stroke="#00C6FF" stroke-width="4"/>\n'
    '<path d="M118.5 106.5L132 120" stroke="#00C6FF" stroke-width="6" stroke-linecap="round"/>\n'
    '<path d="M97 92h14" stroke="#00C6FF" stroke-width="3.5" stroke-linecap="round"/>',
    "0 0 160 136")

# --- raster pictures (SVG sources kept in src/, PNGs rendered from them) ---
png = {}
png["headPhone"] = (stroke_icon('<path d="M4 14v-2a8 8 0 0 1 16 0v2"/>\n<rect x="3" y="14" width="4.5" height="6.5" rx="1.8" fill="#fff"/>\n<rect x="16.5" y="14" width="4.5" height="6.5" rx="1.8" fill="#fff"/>\n<path d="M19 20.5c0 1.2-1.5 2-4 2h-2"/>', "#FFFFFF", w=2), 144, 144)
png["crisp"] = (svg('<path d="M11 1h18a5 5 0 0 1 5 5v6a5 5 0 0 1-5 5H20l-5 3v-3h-4a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5z" fill="#fff"/>\n<circle cx="14" cy="9" r="1.7" fill="#0072FF"/><circle cx="20" cy="9" r="1.7" fill="#0072FF"/><circle cx="26" cy="9" r="1.7" fill="#0072FF"/>', "0 0 40 20"), 160, 80)
def lock_pic(extra):
    return svg(
        '<ellipse cx="60" cy="112" rx="40" ry="5" fill="#E7E7E7"/>\n'
        '<path d="M38 50V36a22 22 0 0 1 44 0v14" fill="none" stroke="#00C6FF" stroke-width="9" stroke-linecap="round"/>\n'
        '<rect x="24" y="48" width="72" height="58" rx="12" fill="#0072FF"/>\n'
        '<circle cx="60" cy="72" r="8" fill="#fff"/>\n<path d="M60 76v12" stroke="#fff" stroke-width="6" stroke-linecap="round"/>\n' + extra,
        "0 0 120 120")
png["lock"] = (lock_pic(""), 360, 360)
png["lock1"] = (lock_pic('<circle cx="94" cy="94" r="17" fill="#00C6FF" stroke="#fff" stroke-width="4"/>\n<path d="M101 93a7 7 0 1 1-2.2-5.3" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>\n<path d="M100 83v5h-5" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'), 360, 360)
png["send"] = (stroke_icon('<path d="M21 3L10 14"/>\n<path d="M21 3l-6.5 18-4.5-7-7-4.5z" fill="#00C6FF"/>', "#00C6FF"), 112, 112)
png["attach"] = (stroke_icon('<path d="M20.5 11.5l-8.2 8.2a5 5 0 0 1-7-7l8.5-8.5a3.4 3.4 0 0 1 4.8 4.8l-8.4 8.4a1.7 1.7 0 0 1-2.4-2.4l7.7-7.7"/>', ICON), 100, 100)
png["pin"] = (svg('<path d="M12 2.5a6.5 6.5 0 0 0-6.5 6.5c0 4.8 6.5 12.5 6.5 12.5s6.5-7.7 6.5-12.5A6.5 6.5 0 0 0 12 2.5z" fill="#00C6FF"/>\n<circle cx="12" cy="9" r="2.5" fill="#fff"/>', "0 0 24 24"), 100, 100)
def bubble(color):
    return svg(f'<path d="M5 3h14a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3h-8l-5 4v-4H5a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3z" fill="{color}"/>\n<path d="M7 9h10M7 13h6" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>', "0 0 24 24")
png["chat"] = (bubble(GREEN), 80, 80)
png["chatgray"] = (bubble("#8B8B8B"), 80, 80)
png["loading"] = (svg('<circle cx="12" cy="12" r="10" fill="#FFCC00"/>\n<path d="M12 6.5V12l3.5 2.2" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>', "0 0 24 24"), 80, 80)
png["upload"] = (stroke_icon('<path d="M7 18a4.5 4.5 0 0 1-.5-9 6 6 0 0 1 11.5 1.5A3.8 3.8 0 0 1 17.5 18"/>\n<path d="M12 12v8"/>\n<path d="M9 15l3-3 3 3"/>', DOT), 144, 144)
def selfie(ok):
    face = ('<circle cx="52" cy="50" r="16" fill="#F3D3B5"/>\n<path d="M24 112a28 28 0 0 1 56 0z" fill="#0072FF"/>\n'
            '<path d="M36 46a16 16 0 0 1 32 0c-4-6-10-8-16-8s-12 2-16 8z" fill="#5D5D5D"/>')
    card = ('<g transform="rotate(-6 100 88)"><rect x="78" y="72" width="46" height="32" rx="4" fill="#fff" stroke="#B9B9B9" stroke-width="2"/>\n'
            '<circle cx="89" cy="86" r="5" fill="#E7E7E7"/><path d="M98 82h18M98 90h12" stroke="#E7E7E7" stroke-width="3" stroke-linecap="round"/></g>')
    hand = '<circle cx="80" cy="96" r="6" fill="#F3D3B5"/>'
    badge = ('<circle cx="120" cy="24" r="14" fill="#00D079"/><path d="M113 24l5 5 9-10" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>'
             if ok else '<circle cx="120" cy="24" r="14" fill="#F86363"/><path d="M114 18l12 12M126 18l-12 12" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>')
    blur = '' if ok else '<rect x="76" y="68" width="52" height="42" rx="4" fill="#fff" opacity=".75"/>'
    return svg('<rect x="2" y="2" width="136" height="116" rx="12" fill="#F7F7F7" stroke="#E7E7E7" stroke-width="2"/>\n'
               + face + "\n" + card + "\n" + hand + "\n" + blur + "\n" + badge, "0 0 140 120")
png["x3"] = (selfie(True), 420, 360)
png["x4"] = (selfie(False), 420, 360)

for name, text in files.items():
    open(os.path.join(OUT, name), "w").write(text)
for name, (text, w, h) in png.items():
    open(os.path.join(SRC, name + ".svg"), "w").write(text)
print(len(files), "svg,", len(png), "png sources")
