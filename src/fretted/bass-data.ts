// Bass chord positions (grips of the four strings E A D G); one fret per string, low E first. Written by scripts/chord-data.ts
// from the voicing engine: run it again rather than editing this file.
import { type CodedRow, decodePattern, decodeRows } from './position-codec.ts';
import type { FretPattern, PositionTable } from './types.ts';

// Format (see position-codec.ts): one character per string, string 0 first; x = not played, else
// the fret above the position's offset in base 36. Index = pattern number; the comment gives the
// number of the first pattern of the line.
// biome-ignore format: a dozen patterns per line
const PATTERNS: readonly string[] = [
  'x320', '1332', '13x2', '0221', '3200', '3x04', 'x310', '1331', '13x1', '0220', '3x03', '3100', // 0
  '2123', '1312', '0201', '1012', '3230', '2133', '1322', '0211', '1022', '3240', '3133', '1311', // 12
  '0200', '2022', '3130', '3143', '1321', '0210', '2032', 'x321', '321x', '3214', '1432', '14x2', // 24
  '0321', '3x14', '2x03', '210x', '3210', 'x210', '1231', '12x1', 'x420', '0120', '4204', 'x330', // 36
  '1333', '13x3', '0222', '3300', 'x300', '24x1', '0244', '1330', '3000', '3002', 'x024', 'x411', // 48
  '1212', '0101', '1412', '0301', '1222', '0111', '4300', '0311', '4320', '1211', '0100', '1411', // 60
  '0300', '1313', '1113', '0202', '0004', '0002', '3330', '1323', '1123', '0212', '0012', '3340', // 72
  '2312', '1201', '2141', '0241', '1030', '3004', '3202', '0240', '2041', '3003', 'x133', 'x13x', // 84
  '133x', '13xx', '022x', 'x022', '1232', '12x2', 'x430', '0121', '1034', '430x', '4304', '0131', // 96
  '1044', '4302', '2113', '2413', '1002', '1302', '3220', '3123', '0420', '2012', '3120', '0422', // 108
  '1303', '3320', '1111', '0000', '2024', '2222', // 120
];

export const bass4chordspatterns: readonly FretPattern[] = PATTERNS.map(decodePattern);

// Format (see position-codec.ts): [chord name, its twelve roots from C, joined by ","]. A root
// without a key takes C's positions, moved.
// biome-ignore format: one chord name per line
const ROWS: readonly CodedRow[] = [
  ['major', '000017027,BC,@C#,@C#,03001b02b,@C#,@C#,040050012022,@C#,,,'],
  ['minor', '060077087,BC,@C#,@C#,09007b08b,@C#,@C#,0a00b0072082,@C#,,,'],
  [' 7', '0c60d7,,,,0e00ca0db,0f0CB,,0g00c10d2,,,,'],
  ['maj7', '0h60i7,,,,0j00ha0ib,0k0CB,,0l00h10i2,,,,'],
  ['m7', '0m50n7,,,,0o00m90nb,,0p00n10mb,0q0CB,,,,'],
  ['m(maj7)', '0r50s7,,,,0t00r90sb,,0u00s1,B,@G,@G,@G,@G'],
  ['augm.', '0v00w50x50y70z7,,,,1000v40w90x9119,@E,1201300y10v60wb,140ECD,BCD,AB0z4C,,1500w40y60z60vb'],
  ['dimin.', '167177,180AB,,,19016b17b,CB17c,,,1a0163173,,,'],
  ['sus4', '1b01c71d7,BC,@C#,@C#,1e01cb1db,@C#,@C#,1f01c21d2,@C#,,,'],
  ['sus2', '1g01h6,B,@C#,@C#,1i01ha,1j0,@C#,1k01l01h1,@C#,1m01h31n8,,'],
  ['7 b5', '1o7,,,,1p01ob,B1oc,,,,,,'],
  ['7 #5', '1q7,,,,1r0,,,,,,,'],
  ['maj7 b5', '1s7,,,,1t01sb,B1sc,,,1u01s3,,,'],
  ['maj7 #5', ',,,,1v0,,,,1w0,,,'],
  ['m7 b5', '1x7,,,,1y01xb,B1xc,,,,,,'],
  ['m7 #5', '1z7,,,,200,,,,,,,'],
  ['7 sus4', '217227,,,,23024025021b22b,,,260212222,,,,'],
  ['maj7 sus4', '277287,,,,2902a027b28b,,,2b0272282,,,,'],
  ['dim7', '2c6,,,,,2d02cb,,,,,,'],
  ['add9', '2e6,,,,2f02ea,2g0,,2h02i02e1,,,,'],
  ['madd9', ',,,,2j0,,2k0,2l0,,,,'],
  [' 5', '2m22n22o72p7,,,,2q02m62n62ob2pb,,,,,2r02o42p42mb2nb,,'],
  ['b5', '2s72t7,2u0AB,,,2v02sb2tb,2w0CB2tc,,,2x02s32t3,,,'],
  ['b5 #9', ',,,,,,,,2y0,,,'],
  ['b5 b9', ',,,,2z0,300,,,310,,,'],
  [' 6', '326336,,338328,@D,@D,34035032b,,360321331,,,,'],
  ['m6', '375,,,,380379,,39037b,3a0B,,,,'],
  ['6sus4', ',,,,3b0,3c0,,3d0,,,,'],
  ['m7sus4', '3e7,,,,3f03eb,B3ec,3g0A3hc,,,,,'],
];

/** Positions by key; a lookup adds "see C" for a root that has no key. */
export const bass4chords: PositionTable = decodeRows(ROWS);
