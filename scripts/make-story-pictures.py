#!/usr/bin/env python3
"""Draws the five story backgrounds (lib/shared/icons/storyImages) as small PNGs:
python3 scripts/make-story-pictures.py"""
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'lib', 'shared', 'icons', 'storyImages')
SIZE = 240

# Two corner colours and a soft ring per picture, in the app's palette.
PICTURES = [
    ((0xE8, 0x4E, 0x0E), (0x8C, 0x22, 0x05), (0.75, 0.25)),
    ((0x2D, 0x2B, 0x2E), (0x86, 0x86, 0x86), (0.3, 0.3)),
    ((0x0E, 0x78, 0xC8), (0x1B, 0x2F, 0x5E), (0.7, 0.7)),
    ((0x46, 0xB6, 0x79), (0x14, 0x55, 0x33), (0.25, 0.7)),
    ((0xF5, 0xA6, 0x23), (0xE8, 0x4E, 0x0E), (0.5, 0.45)),
]


def chunk(kind, data):
    body = kind + data
    return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)


def write(path, a, b, centre):
    rows = []
    cx, cy = centre
    for y in range(SIZE):
        row = bytearray([0])
        for x in range(SIZE):
            t = (x + y) / (2 * (SIZE - 1))
            d = math.hypot(x / SIZE - cx, y / SIZE - cy)
            glow = max(0.0, 0.25 - abs(d - 0.28)) * 1.6
            for c in range(3):
                v = a[c] * (1 - t) + b[c] * t
                v = v + (255 - v) * glow
                row.append(max(0, min(255, round(v))))
        rows.append(bytes(row))
    raw = zlib.compress(b''.join(rows), 9)
    header = struct.pack('>IIBBBBB', SIZE, SIZE, 8, 2, 0, 0, 0)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', raw) + chunk(b'IEND', b''))


os.makedirs(OUT, exist_ok=True)
for i, (a, b, centre) in enumerate(PICTURES, start=1):
    write(os.path.join(OUT, f'storyImage{i}.png'), a, b, centre)
