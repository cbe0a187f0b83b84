// Bass chord positions (grips of the four strings E A D G); one fret per string, low E first. Written by scripts/chord-data.ts
// from the voicing engine: run it again rather than editing this file.
import { type CodedRow, decodePattern, decodeRows } from './position-codec.ts';
import type { FretPattern, PositionTable } from './types.ts';

// Format (see position-codec.ts): one character per string, string 0 first; x = not played, else
// the fret above the position's offset in base 36. Index = pattern number; the comment gives the
// number of the first pattern of the line.
// biome-ignore format: a dozen patterns per line
const PATTERNS: readonly string[] = [
  'x320', '1332', '13x2', '0221', '4311', '431x', '3200', '3x04', 'x310', '1331', '13x1', '0220', // 0
  '4211', '421x', '4x14', '3x03', '3100', '2123', '1312', '0201', '1012', '4341', '3230', '2133', // 12
  '1322', '0211', '1022', '3240', '3133', '1311', '0200', '2022', '3130', '3143', '1321', '0210', // 24
  '2032', 'x321', '321x', '3214', '1432', '14x2', '0321', '3x14', '2x03', '210x', '4321', '3210', // 36
  'x210', '1231', '12x1', 'x420', '0120', '4204', 'x330', '1333', '13x3', '0222', '4411', '441x', // 48
  '3300', 'x300', '24x1', '0244', '1330', '4111', '4x13', '4113', '411x', '3000', '3002', 'x024', // 60
  'x411', '1212', '0101', '1412', '0301', '1222', '0111', '4300', '0311', '4320', '1211', '0100', // 72
  '1411', '0300', '1313', '1113', '0202', '0004', '0002', '3330', '1323', '1123', '0212', '0012', // 84
  '3340', '2312', '1201', '2141', '0241', '1030', '4313', '3004', '3202', '0240', '4213', '4114', // 96
  '3003', 'x133', 'x13x', '133x', '13xx', '022x', 'x022', '1232', '12x2', 'x430', '0121', '1034', // 108
  '430x', '4304', '0131', '1044', '4302', '2113', '2413', '1002', '1302', '4331', '3220', '3123', // 120
  '0420', '2012', '4231', '3120', '0422', '1303', '4431', '3320', '1111', '0000', '2024', '2222', // 132
];

export const bass4chordspatterns: readonly FretPattern[] = PATTERNS.map(decodePattern);

// Format (see position-codec.ts): [chord name, its twelve roots from C, joined by ","]. A root
// without a key takes C's positions, moved.
// biome-ignore format: one chord name per line
const ROWS: readonly CodedRow[] = [
  ['major', '000017027,BC,@C#,@C#,03001b02b,@C#,01102104a05a,060070AB,@C#,,,'],
  ['minor', '0800970a7,BC,@C#,@C#,0b009b0ab,@C#,0910a10ca0da0ea,0f00g0AB,@C#,,,'],
  [' 7', '0h60i7,,,,0j00ha0ib,0k0CB,CB0la,0m0AB,,,,'],
  ['maj7', '0n60o7,,,,0p00na0ob,0q0CB,,0r00n10o2,,,,'],
  ['m7', '0s50t7,,,,0u00s90tb,,0v00t10sb,0w0CB,,,,'],
  ['m(maj7)', '0x50y7,,,,0z00x90yb,,1000y1,B,@G,@G,@G,@G'],
  ['augm.', '110125135147157,,,,160114129139179,@E,1801901161aa12b,1b0E142C,BCD,AB154C,,1c012414615611b'],
  ['dimin.', '1d71e7,1f0AB,,,1g01db1eb,CB1ec,,,1h01d31e3,,,'],
  ['sus4', '1i01j71k7,BC,@C#,@C#,1l01jb1kb,@C#,1j11k11ma1na,1o0AB,@C#,,,'],
  ['sus2', '1p01q6,B,@C#,@C#,1r01qa,1s0,1ta1ua1va1wa,1x01y01q1,@C#,1z01q3208,,'],
  ['7 b5', '217,,,,22021b,B21c,,,,,,'],
  ['7 #5', '237,,,,240,,,,,,,'],
  ['maj7 b5', '257,,,,26025b,B25c,,,270253,,,'],
  ['maj7 #5', ',,,,280,,,,290,,,'],
  ['m7 b5', '2a7,,,,2b02ab,B2ac,,,,,,'],
  ['m7 #5', '2c7,,,,2d0,,,,,,,'],
  ['7 sus4', '2e72f7,,,,2g02h02i02eb2fb,,,2j02e22f2,,,,'],
  ['maj7 sus4', '2k72l7,,,,2m02n02kb2lb,,,2o02k22l2,,,,'],
  ['dim7', '2p6,,,,,2q02pb,,,,,,'],
  ['add9', '2r6,,,,2s02ra,2t0,2ua,2v02w02r1,,,,'],
  ['madd9', ',,,,2x0,,2ya2za,300,,,,'],
  [' 5', '312322337347,,,,35031632633b34b,,,,,36033434431b32b,,'],
  ['b5', '377387,390AB,,,3a037b38b,3b0CB38c,,,3c0373383,,,'],
  ['b5 #9', ',,,,,,,,3d0,,,'],
  ['b5 b9', ',,,,3e0,3f0,,,3g0,,,'],
  [' 6', '3h63i6,,3i83h8,@D,@D,3j03k03hb,C3i03la,3m0AB,,,,'],
  ['m6', '3n5,,,,3o03n9,,3p03qa3nb,3r0C,,,,'],
  ['6sus4', ',,,,3s0,3t0,3ua,3v0,,,,'],
  ['m7sus4', '3w7,,,,3x03wb,B3wc,3y0A3zc,,,,,'],
];

/** Positions by key; a lookup adds "see C" for a root that has no key. */
export const bass4chords: PositionTable = decodeRows(ROWS);
