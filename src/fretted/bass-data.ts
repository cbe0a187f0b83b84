// Bass chord positions (grips of the four strings E A D G); one fret per string, low E first. Written by scripts/chord-data.ts
// from the voicing engine: run it again rather than editing this file.
import { type CodedRow, decodePattern, decodeRows } from './position-codec.ts';
import type { FretPattern, PositionTable } from './types.ts';

// Format (see position-codec.ts): one character per string, string 0 first; x = not played, else
// the fret above the position's offset in base 36. Index = pattern number; the comment gives the
// number of the first pattern of the line.
// biome-ignore format: a dozen patterns per line
const PATTERNS: readonly string[] = [
  'x320', '1332', '13x2', '0221', '3200', 'x310', '1331', '0220', '3100', '3x03', '2123', '1312', // 0
  '0201', '1012', '3230', '2133', '1322', '0211', '1022', '3240', '3133', '1311', '0200', '2022', // 12
  '3130', '1321', '0210', '3140', 'x321', '321x', '3214', '1432', '14x2', '0321', '3x14', '2x03', // 24
  '210x', '3210', 'x210', '1231', 'x420', '0120', '4204', 'x330', '1333', '13x3', '0222', '3300', // 36
  'x300', '24x1', '0244', '1330', '3000', 'x024', '1212', '0101', '1412', '0301', '1222', '0111', // 48
  '1024', '4300', '0311', '4320', '1211', '0100', '1411', '0300', '1313', '1113', '0202', '0004', // 60
  '3330', '1323', '1123', '0212', '3340', '2141', '0241', '1030', '3004', '3202', '0240', '2041', // 72
  '3003', 'x133', 'x13x', '133x', '13xx', '022x', 'x022', '1232', '12x2', 'x430', '0121', '1034', // 84
  '430x', '4304', '0131', '1044', '4302', '2413', '2113', '0421', '1302', '1002', '3220', '3123', // 96
  '0420', '2012', '3120', '0422', '1303', '3320', '1111', '0000', '2024', '2222', // 108
];

export const bass4chordspatterns: readonly FretPattern[] = PATTERNS.map(decodePattern);

// Format (see position-codec.ts): [chord name, its twelve roots from C, joined by ","]. A root
// without a key takes C's positions, moved.
// biome-ignore format: one chord name per line
const ROWS: readonly CodedRow[] = [
  ['major', '000017027,BC,@C#,@C#,03001b02b,@C#,@C#,040012022,@C#,@C#,@C#,@C#'],
  ['minor', '050067,B,@C#,@C#,07006b,@C#,@C#,080090062,@C#,@C#,@C#,@C#'],
  [' 7', '0a60b7,,,,0c00aa0bb,0d0CB,,0e00a10b2,,,,'],
  ['maj7', '0f60g7,,,,0h00fa0gb,0i0CB,,0j00f10g2,,,,'],
  ['m7', '0k50l7,,,,0m00k90lb,,0n00l10kb,0o0CB,,,,'],
  ['m(maj7)', '0p7,,,,0q00pb,,,0r00p2,,,,'],
  ['augm.', '0s00t50u50v70w7,,,,0x00s40t90u90y9,0v0BDCE,0z0100ABD,110EC0w2D,B0y1CDE,,,1200t40v60w60sb'],
  ['dimin.', '137,140A,,,15013b,,,,160133,,,'],
  ['sus4', '170187197,BC,@C#,@C#,1a018b19b,@C#,@C#,1b0182192,@C#,@C#,@C#,@C#'],
  ['sus2', '1c01d6,B,@C#,@C#,1e01da,1f0,@C#,1g01d1,@C#,1h01d3,@C#,@C#'],
  ['7 b5', '1i7,,,,1j01ib,B1ic,,,,,,'],
  ['7 #5', '1k7,,,,1l0,,,,,,,'],
  ['maj7 b5', '1m7,,,,1n01mb,1o0B1mc,,,1p01m3,,,'],
  ['maj7 #5', ',,,,1q0,,,,1r0,,,'],
  ['m7 b5', '1s7,,,,1t01sb,B1sc,,,,,,'],
  ['m7 #5', '1u7,,,,1v0,,,,,,,'],
  ['7 sus4', '1w71x7,,,,1y01z01wb1xb,,,2001w21x2,,,,'],
  ['maj7 sus4', '217227,,,,23021b22b,,,240212222,,,,'],
  ['add9', '256,,,,26025a,270,,280290251,,,,'],
  ['madd9', ',,,,2a0,,2b0,2c0,,,,'],
  [' 5', '2d22e22f72g7,,,,2h02d62e62fb2gb,,,,,2i02f42g42db2eb,,'],
  ['b5', '2j72k7,2l0AB,,,2m02jb2kb,2n0BC2kc,,,2o02j32k3,,,'],
  ['b5 #9', ',,,,,,,,2p0,,,'],
  ['b5 b9', ',,,,2q0,2r0,,,2s0,,,'],
  [' 6', '2t62u6,,,,2v02ta2ua,2w02x0C,,2y02t12u1,,,,'],
  ['m6', '2z5,,,,3002z9,,3102zb,320B,,,,'],
  ['6sus4', ',,,,330,340,,350,,,,'],
  ['m7sus4', '367,,,,37036b,B36c,380A39c,,,,,'],
];

/** Positions by key; a lookup adds "see C" for a root that has no key. */
export const bass4chords: PositionTable = decodeRows(ROWS);
