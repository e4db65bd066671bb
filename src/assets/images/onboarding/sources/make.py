# Draws the onboarding artwork as SVG. Regenerate the pictures from this folder with:
#   python3 make.py && for f in *.svg; do rsvg-convert "$f" -o "../${f%.svg}.png"; done
W, H = 720, 1280

def player(x, y, s, shirt, shorts, skin='#c98f65', kick=False):
    """A flat, faceless footballer figure standing at (x, y) (feet line), scale s."""
    leg2 = (f'<path d="M{x+10*s},{y-95*s} L{x+55*s},{y-40*s} L{x+70*s},{y-48*s}" stroke="{skin}" stroke-width="{14*s}" fill="none" stroke-linecap="round"/>'
            if kick else
            f'<path d="M{x+10*s},{y-95*s} L{x+18*s},{y}" stroke="{skin}" stroke-width="{14*s}" fill="none" stroke-linecap="round"/>')
    return f'''
  <g>
    <path d="M{x-10*s},{y-95*s} L{x-22*s},{y}" stroke="{skin}" stroke-width="{14*s}" fill="none" stroke-linecap="round"/>
    {leg2}
    <rect x="{x-26*s}" y="{y-125*s}" width="{52*s}" height="{40*s}" rx="{8*s}" fill="{shorts}"/>
    <path d="M{x-30*s},{y-205*s} Q{x},{y-220*s} {x+30*s},{y-205*s} L{x+34*s},{y-120*s} L{x-34*s},{y-120*s} Z" fill="{shirt}"/>
    <path d="M{x-30*s},{y-200*s} L{x-62*s},{y-140*s}" stroke="{skin}" stroke-width="{12*s}" stroke-linecap="round"/>
    <path d="M{x+30*s},{y-200*s} L{x+60*s},{y-250*s}" stroke="{skin}" stroke-width="{12*s}" stroke-linecap="round"/>
    <circle cx="{x}" cy="{y-238*s}" r="{24*s}" fill="{skin}"/>
    <path d="M{x-24*s},{y-244*s} Q{x},{y-275*s} {x+24*s},{y-244*s} Z" fill="#2a1d14"/>
  </g>'''

def ball(x, y, r):
    return f'''
  <g>
    <circle cx="{x}" cy="{y}" r="{r}" fill="#ffffff" stroke="#222" stroke-width="{r*0.08}"/>
    <polygon points="{x},{y-r*0.45} {x+r*0.43},{y-r*0.14} {x+r*0.27},{y+r*0.36} {x-r*0.27},{y+r*0.36} {x-r*0.43},{y-r*0.14}" fill="#222"/>
  </g>'''

def pitch(top, grass1, grass2, lines='#ffffff55'):
    stripes = ''.join(
        f'<rect x="0" y="{top + i*70}" width="{W}" height="70" fill="{grass1 if i % 2 else grass2}"/>'
        for i in range((H - top)//70 + 1))
    return f'''{stripes}
  <ellipse cx="{W/2}" cy="{top+260}" rx="260" ry="90" fill="none" stroke="{lines}" stroke-width="5"/>
  <line x1="0" y1="{top+260}" x2="{W}" y2="{top+260}" stroke="{lines}" stroke-width="5"/>'''

def dark_sky(id_, c1, c2):
    return f'''<defs><linearGradient id="{id_}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="{c1}"/><stop offset="1" stop-color="{c2}"/></linearGradient></defs>
  <rect width="{W}" height="{H}" fill="url(#{id_})"/>'''

def floodlights():
    out = ''
    for x in (90, 630):
        out += f'<rect x="{x-4}" y="160" width="8" height="420" fill="#3a3f47"/>'
        out += f'<rect x="{x-40}" y="130" width="80" height="36" rx="6" fill="#e9eef5"/>'
        out += f'<circle cx="{x}" cy="148" r="120" fill="#ffffff" opacity="0.07"/>'
    return out

def svg(body):
    return f'<svg xmlns="http://www.w3.org/2000/svg" width="{W}" height="{H}" viewBox="0 0 {W} {H}">{body}\n</svg>\n'

def light_bg(c1, c2, accent):
    return f'''<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="{c1}"/><stop offset="1" stop-color="{c2}"/></linearGradient></defs>
  <rect width="{W}" height="{H}" fill="url(#bg)"/>
  <circle cx="640" cy="1120" r="260" fill="{accent}" opacity="0.25"/>
  <circle cx="80" cy="980" r="140" fill="{accent}" opacity="0.18"/>'''

files = {}

# Landing: a striker under floodlights at night.
files['welcome_background'] = svg(dark_sky('sky', '#05070c', '#1b2433') + floodlights() +
    pitch(700, '#174d2a', '#1c5a31') +
    f'<rect width="{W}" height="{H}" fill="#000" opacity="0.25"/>' +
    player(420, 1000, 1.7, '#FDDA00', '#111111', kick=True) + ball(560, 985, 26) +
    f'<rect y="{H-520}" width="{W}" height="520" fill="#000" opacity="0.35"/>')

# Login: a goalkeeper in the rain.
files['login_background'] = svg(dark_sky('sky', '#0c1220', '#26334a') + floodlights() +
    pitch(760, '#143f24', '#18492a') +
    ''.join(f'<line x1="{(i*53)%W}" y1="{(i*97)%700}" x2="{(i*53)%W-10}" y2="{(i*97)%700+40}" stroke="#9fb4d9" stroke-width="2" opacity="0.4"/>' for i in range(60)) +
    f'<rect x="170" y="560" width="380" height="200" fill="none" stroke="#f4f4f4" stroke-width="10"/>' +
    player(360, 1020, 1.6, '#2e8bde', '#0d2a4a') +
    f'<rect y="{H-560}" width="{W}" height="560" fill="#000" opacity="0.4"/>')

# Registration, first contact: dark, white text on top.
files['register_phone'] = svg(dark_sky('sky', '#0a0a0a', '#2E2E2E') +
    pitch(820, '#1a4d2e', '#1f5834', '#ffffff33') +
    player(520, 1130, 1.5, '#e24b3b', '#1c1c1c') + ball(400, 1115, 22) +
    f'<rect width="{W}" height="{H}" fill="#000" opacity="0.35"/>')

# Later steps: light pictures under black text.
files['register_role'] = svg(light_bg('#ffffff', '#f3efe2', '#FDDA00') +
    player(560, 1230, 1.2, '#2E2E2E', '#FDDA00') + player(420, 1240, 1.0, '#FDDA00', '#2E2E2E'))
files['register_photo'] = svg(light_bg('#ffffff', '#eef3f7', '#7fb8e6') +
    player(570, 1230, 1.25, '#7fb8e6', '#ffffff') + ball(440, 1215, 20))
files['register_username'] = svg(light_bg('#fffdf3', '#f6f1de', '#f2a541') +
    player(560, 1235, 1.2, '#f2a541', '#2E2E2E', kick=True) + ball(650, 1220, 18))
files['register_email'] = svg(light_bg('#ffffff', '#eef6ee', '#5cb270') +
    player(560, 1230, 1.2, '#5cb270', '#ffffff'))
files['register_background'] = svg(light_bg('#ffffff', '#f5f5f5', '#EEEBE3') +
    f'<path d="M0,1100 Q360,1000 720,1100 L720,1280 L0,1280 Z" fill="#FDDA00" opacity="0.35"/>')

def logo(fg, bg_ring):
    # A "K" cut from a ball-like ring.
    return f'''<svg xmlns="http://www.w3.org/2000/svg" width="330" height="330" viewBox="0 0 110 110">
  <circle cx="55" cy="55" r="48" fill="none" stroke="{fg}" stroke-width="8"/>
  <circle cx="55" cy="55" r="36" fill="{bg_ring}" opacity="0.9"/>
  <path d="M40,30 L40,80 M40,57 L68,30 M46,52 L70,80" stroke="{fg}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>
'''

files['newLogoWhite'] = logo('#ffffff', '#FDDA00')
files['newLogoBlack'] = logo('#111111', '#FDDA00')
files['logo'] = logo('#111111', '#ffffff')
files['user_placeholder'] = '''<svg xmlns="http://www.w3.org/2000/svg" width="186" height="186" viewBox="0 0 62 62">
  <rect width="62" height="62" rx="6" fill="#EEEBE3"/>
  <circle cx="31" cy="24" r="11" fill="#9C9C9C"/>
  <path d="M10,56 Q31,30 52,56 Z" fill="#9C9C9C"/>
</svg>
'''

for name, text in files.items():
    with open(f'{name}.svg', 'w') as f:
        f.write(text)
