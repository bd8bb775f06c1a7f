#!/usr/bin/env python3
"""Writes the web fonts: each face the styles name, cut to the characters the app shows
(Latin, punctuation, the rupee sign) and packed as woff2, plus the metrics the fallback
faces need to take the same room. Run with Debian's python3-fonttools and python3-brotli:

    /usr/bin/python3 scripts/fonts/makeWebFonts.py

The output is committed (src/ui/fonts/web/), so builds need neither package."""
import json
import os
from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
OUT = os.path.join(ROOT, 'src', 'ui', 'fonts', 'web')
FACES = {
    'Nunito-Regular': 'nunito/400Regular/Nunito_400Regular.ttf',
    'Nunito-SemiBold': 'nunito/600SemiBold/Nunito_600SemiBold.ttf',
    'Nunito-Bold': 'nunito/700Bold/Nunito_700Bold.ttf',
    'Nunito-ExtraBold': 'nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
    'Nunito-Black': 'nunito/900Black/Nunito_900Black.ttf',
    'Arial-Regular': 'arimo/400Regular/Arimo_400Regular.ttf',
    'Arial-Medium': 'arimo/500Medium/Arimo_500Medium.ttf',
    'Arial-SemiBold': 'arimo/600SemiBold/Arimo_600SemiBold.ttf',
    'Arial-Bold': 'arimo/700Bold/Arimo_700Bold.ttf',
}
# Basic Latin, Latin-1, general punctuation, the rupee sign.
UNICODES = list(range(0x20, 0x7F)) + list(range(0xA0, 0x100)) + list(range(0x2010, 0x2027)) + [
    0x2030, 0x2039, 0x203A, 0x20B9, 0x2122, 0x2212,
]
# The letters of ordinary text, for the average advance the fallback face is scaled to.
SAMPLE = 'the quick brown fox jumps over the lazy dog ADD TO CART Rs 1,234.00 Sign in'


def average_advance(font):
    cmap = font.getBestCmap()
    hmtx = font['hmtx']
    widths = [hmtx[cmap[ord(c)]][0] for c in SAMPLE if ord(c) in cmap]
    return sum(widths) / len(widths) / font['head'].unitsPerEm


def main():
    os.makedirs(OUT, exist_ok=True)
    metrics = {}
    for family, rel in FACES.items():
        source = os.path.join(ROOT, 'node_modules', '@expo-google-fonts', rel)
        font = TTFont(source)
        hhea, em = font['hhea'], font['head'].unitsPerEm
        metrics[family] = {
            'ascent': round(hhea.ascent / em, 4),
            'descent': round(-hhea.descent / em, 4),
            'lineGap': round(hhea.lineGap / em, 4),
            'advance': round(average_advance(font), 4),
        }
        options = subset.Options()
        options.flavor = 'woff2'
        options.hinting = False
        options.desubroutinize = True
        options.layout_features = ['kern', 'liga', 'calt', 'lnum', 'tnum']
        options.name_IDs = [1, 2]
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=UNICODES)
        subsetter.subset(font)
        font.flavor = 'woff2'
        font.save(os.path.join(OUT, family + '.woff2'))
    # While a face loads, Arial (Liberation Sans on Linux, both with Arimo's metrics) stands
    # in, scaled to the face's average advance and given its ascent and descent.
    for family, m in metrics.items():
        bold = family.endswith(('Bold', 'Black'))
        stand_in = metrics['Arial-Bold' if bold else 'Arial-Regular']
        scale = m['advance'] / stand_in['advance']
        m['fallback'] = {
            'bold': bold,
            'sizeAdjust': round(scale, 4),
            'ascentOverride': round(m['ascent'] / scale, 4),
            'descentOverride': round(m['descent'] / scale, 4),
            'lineGapOverride': round(m['lineGap'] / scale, 4),
        }
    with open(os.path.join(OUT, 'metrics.json'), 'w') as f:
        json.dump(metrics, f, indent=2, sort_keys=True)
        f.write('\n')


if __name__ == '__main__':
    main()
