#!/usr/bin/env python3
"""Draws the app's raster pictures (lib/assets) as small PNGs: python3 scripts/make-pictures.py"""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'lib', 'assets')
SUB = 4  # samples per pixel side

DARK = (0x2D, 0x2B, 0x2E)
GREY = (0x86, 0x86, 0x86)
WHITE = (0xFF, 0xFF, 0xFF)
LIGHT = (0xD0, 0xD0, 0xD0)


class Canvas:
    def __init__(self, size, grid=24, bg=None):
        self.size = size
        self.k = size / grid
        self.px = [[list(bg) + [255] if bg else [0, 0, 0, 0] for _ in range(size)] for _ in range(size)]

    def paint(self, inside, color, bbox=None):
        x0, y0, x1, y1 = bbox or (0, 0, self.size, self.size)
        for y in range(max(0, int(y0)), min(self.size, int(math.ceil(y1)))):
            for x in range(max(0, int(x0)), min(self.size, int(math.ceil(x1)))):
                hits = sum(
                    inside((x + (i + 0.5) / SUB) / self.k, (y + (j + 0.5) / SUB) / self.k)
                    for i in range(SUB) for j in range(SUB)
                )
                if hits:
                    a = hits / (SUB * SUB)
                    p = self.px[y][x]
                    out_a = a + p[3] / 255 * (1 - a)
                    for c in range(3):
                        p[c] = round((color[c] * a + p[c] * p[3] / 255 * (1 - a)) / out_a) if out_a else 0
                    p[3] = round(out_a * 255)

    def stroke(self, points, color, width=2.0):
        half = width / 2
        for (ax, ay), (bx, by) in zip(points, points[1:]):
            def inside(x, y, ax=ax, ay=ay, bx=bx, by=by):
                dx, dy = bx - ax, by - ay
                t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy or 1)))
                return math.hypot(x - ax - t * dx, y - ay - t * dy) <= half
            k = self.k
            self.paint(inside, color, ((min(ax, bx) - 2) * k, (min(ay, by) - 2) * k, (max(ax, bx) + 2) * k, (max(ay, by) + 2) * k))

    def ring(self, cx, cy, r, color, width=2.0):
        self.paint(lambda x, y: abs(math.hypot(x - cx, y - cy) - r) <= width / 2, color)

    def disc(self, cx, cy, r, color):
        self.paint(lambda x, y: math.hypot(x - cx, y - cy) <= r, color)

    def box(self, x, y, w, h, color, width=2.0):
        self.stroke([(x, y), (x + w, y), (x + w, y + h), (x, y + h), (x, y)], color, width)

    def arc(self, cx, cy, r, start, end, color, steps=24):
        pts = [(cx + r * math.cos(math.radians(start + (end - start) * i / steps)),
                cy + r * math.sin(math.radians(start + (end - start) * i / steps))) for i in range(steps + 1)]
        self.stroke(pts, color)

    def save(self, rel):
        raw = b''.join(b'\x00' + bytes(v for p in row for v in p) for row in self.px)
        chunk = lambda tag, data: struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xFFFFFFFF)
        png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', self.size, self.size, 8, 6, 0, 0, 0))
        png += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
        path = os.path.join(ROOT, rel)
        os.makedirs(os.path.dirname(path), exist_ok=True)
        with open(path, 'wb') as f:
            f.write(png)


def icon(rel, draw):
    c = Canvas(48)
    draw(c)
    c.save(rel)


icon('icons/arrowShortDown.png', lambda c: c.stroke([(6, 9), (12, 15), (18, 9)], DARK))
icon('icons/arrowShortUp.png', lambda c: c.stroke([(6, 15), (12, 9), (18, 15)], DARK))


def briefcase(c):
    c.box(3, 7, 18, 13, DARK)
    c.stroke([(9, 7), (9, 4), (15, 4), (15, 7)], DARK)
    c.stroke([(3, 13), (21, 13)], DARK)


icon('icons/briefcaseIcon.png', briefcase)


def calendar(c):
    c.box(3, 5, 18, 16, DARK)
    c.stroke([(3, 10), (21, 10)], DARK)
    c.stroke([(8, 3), (8, 7)], DARK)
    c.stroke([(16, 3), (16, 7)], DARK)


icon('icons/calendar.png', calendar)


def cross(color):
    def draw(c):
        c.stroke([(6, 6), (18, 18)], color)
        c.stroke([(18, 6), (6, 18)], color)
    return draw


icon('icons/closeWhite.png', cross(WHITE))
icon('icons/closeGrey.png', cross(GREY))


def structure(c):
    c.box(9, 3, 6, 5, DARK)
    c.box(3, 16, 6, 5, DARK)
    c.box(15, 16, 6, 5, DARK)
    c.stroke([(12, 8), (12, 12)], DARK)
    c.stroke([(6, 16), (6, 12), (18, 12), (18, 16)], DARK)


icon('icons/companyStructure.png', structure)


def expand(c):
    for pts in ([(4, 9), (4, 4), (9, 4)], [(20, 9), (20, 4), (15, 4)], [(4, 15), (4, 20), (9, 20)], [(20, 15), (20, 20), (15, 20)]):
        c.stroke(pts, DARK)


icon('icons/expand.png', expand)


def plus(c):
    c.stroke([(12, 5), (12, 19)], DARK)
    c.stroke([(5, 12), (19, 12)], DARK)


icon('icons/plus.png', plus)


def reload(c):
    c.arc(12, 12, 8, -45, 270, DARK)
    c.stroke([(20, 4), (20, 9), (15, 9)], DARK)


icon('icons/reload.png', reload)


def search(c):
    c.ring(10.5, 10.5, 6.5, DARK)
    c.stroke([(15.5, 15.5), (21, 21)], DARK)


icon('icons/search.png', search)


def toggles(c):
    c.stroke([(4, 7), (14, 7)], DARK)
    c.stroke([(18, 7), (20, 7)], DARK)
    c.stroke([(4, 17), (6, 17)], DARK)
    c.stroke([(10, 17), (20, 17)], DARK)
    c.ring(16, 7, 2, DARK)
    c.ring(8, 17, 2, DARK)


icon('icons/toggles.png', toggles)


def stack(c):
    c.stroke([(12, 3), (21, 8), (12, 13), (3, 8), (12, 3)], DARK)
    c.stroke([(3, 12), (12, 17), (21, 12)], DARK)
    c.stroke([(3, 16), (12, 21), (21, 16)], DARK)


icon('icons/stack.png', stack)


def user_list(c):
    c.ring(8, 8, 3, DARK)
    c.arc(8, 19, 5, 180, 360, DARK)
    for y in (8, 12, 16):
        c.stroke([(15, y), (21, y)], DARK)


icon('icons/UserList.png', user_list)


avatar = Canvas(96)
avatar.disc(12, 12, 12, LIGHT)
avatar.disc(12, 9.5, 4.2, WHITE)
avatar.paint(lambda x, y: math.hypot(x - 12, y - 22) <= 8 and math.hypot(x - 12, y - 12) <= 12, WHITE)
avatar.save('images/avatarIcon.png')

top = Canvas(64, bg=(0x21, 0x21, 0x21))
top.save('images/bg-black-top.png')

# Thumb up of the assistant's rating buttons; the dislike button shows it turned over.
like = Canvas(48)
like.paint(lambda x, y: 3 <= x <= 7 and 10 <= y <= 21, GREY)
like.paint(lambda x, y: 8.5 <= x <= 19.5 and 10 <= y <= 21 and not (x > 17.5 and y > 19), GREY)
like.paint(lambda x, y: 8.5 <= x <= 14 and y >= 3 + (x - 8.5) * 0 and y <= 11 and (x - 11.5) ** 2 / 9 + (y - 7) ** 2 / 25 <= 1.2, GREY)
like.paint(lambda x, y: 19.5 <= x <= 21 and 10.5 <= y <= 19, GREY)
like.save('images/like.png')
