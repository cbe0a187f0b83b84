// Bass chord positions (grips of the four strings E A D G); one fret per string, low E first. Written by scripts/chord-data.ts
// from the voicing engine: run it again rather than editing this file.
import { type CodedRow, decodePattern, decodeRows } from './position-codec.ts';
import type { FretPattern, PositionTable } from './types.ts';

// Format (see position-codec.ts): one character per string, string 0 first; x = not played, else
// the fret above the position's offset in base 36. Index = pattern number; the comment gives the
// number of the first pattern of the line.
// biome-ignore format: a dozen patterns per line
const PATTERNS: readonly string[] = [
  'x320', '1332', '13x2', '0221', '3200', 'x310', '1331', '13x1', '0220', '3100', '3x03', '2123', // 0
  '1312', '0201', '1012', '3230', '2133', '1322', '0211', '1022', '3240', '3133', '1311', '0200', // 12
  '2022', '3130', '3143', '1321', '0210', '2032', '3140', 'x321', '321x', '3214', '1432', '14x2', // 24
  '0321', '3x14', '2x03', '210x', '3210', 'x210', '1231', '12x1', 'x420', '0120', '4204', 'x330', // 36
  '1333', '13x3', '0222', '3300', 'x300', '24x1', '0244', '1330', '3000', 'x024', '1212', '0101', // 48
  '1412', '0301', '1222', '0111', '1024', '4300', '0311', '4320', '1211', '0100', '1411', '0300', // 60
  '1313', '1113', '0202', '0004', '3330', '1323', '1123', '0212', '3340', '2312', '1201', '2141', // 72
  '0241', '1030', '3004', '3202', '0240', '2041', '3003', 'x133', 'x13x', '133x', '13xx', '022x', // 84
  'x022', '1232', '12x2', 'x430', '0121', '1034', '430x', '4304', '0131', '1044', '4302', '2413', // 96
  '2113', '0421', '1302', '1002', '3220', '3123', '0420', '1301', '2012', '3120', '0422', '1303', // 108
  '3320', '1111', '0000', '2024', '2222', // 120
];

export const bass4chordspatterns: readonly FretPattern[] = PATTERNS.map(decodePattern);

// Format (see position-codec.ts): [chord name, its twelve roots from C, joined by ","]. A root
// without a key takes C's positions, moved.
// biome-ignore format: one chord name per line
const ROWS: readonly CodedRow[] = [
  ['major', '000017027,BC,@C#,@C#,03001b02b,@C#,@C#,040012022,@C#,@C#,@C#,@C#'],
  ['minor', '050067077,BC,@C#,@C#,08006b07b,@C#,@C#,0900a0062072,@C#,@C#,@C#,@C#'],
  [' 7', '0b60c7,,,,0d00ba0cb,0e0CB,,0f00b10c2,,,,'],
  ['maj7', '0g60h7,,,,0i00ga0hb,0j0CB,,0k00g10h2,,,,'],
  ['m7', '0l50m7,,,,0n00l90mb,,0o00m10lb,0p0CB,,,,'],
  ['m(maj7)', '0q50r7,,,,0s00q90rb,,0t00r1,0u00q0B,,,,'],
  ['augm.', '0v00w50x50y70z7,,,,1000v40w90x9119,0y0BDCE,120130ABD,140EC0z2D,B111CDE,,,1500w40y60z60vb'],
  ['dimin.', '167177,180AB,,,19016b17b,BC17c,,,1a0163173,,,'],
  ['sus4', '1b01c71d7,BC,@C#,@C#,1e01cb1db,@C#,@C#,1f01c21d2,@C#,@C#,@C#,@C#'],
  ['sus2', '1g01h6,B,@C#,@C#,1i01ha,1j0,@C#,1k01h1,@C#,1l01h3,@C#,@C#'],
  ['7 b5', '1m7,,,,1n01mb,B1mc,,,,,,'],
  ['7 #5', '1o7,,,,1p0,,,,,,,'],
  ['maj7 b5', '1q7,,,,1r01qb,1s0B1qc,,,1t01q3,,,'],
  ['maj7 #5', ',,,,1u0,,,,1v0,,,'],
  ['m7 b5', '1w7,,,,1x01wb,B1wc,,,,,,'],
  ['m7 #5', '1y7,,,,1z0,,,,,,,'],
  ['7 sus4', '207217,,,,22023020b21b,,,240202212,,,,'],
  ['maj7 sus4', '257267,,,,27025b26b,,,280252262,,,,'],
  ['dim7', '296,,,,,2a029b,,,,,,'],
  ['add9', '2b6,,,,2c02ba,2d0,,2e02f02b1,,,,'],
  ['madd9', ',,,,2g0,,2h0,2i0,,,,'],
  [' 5', '2j22k22l72m7,,,,2n02j62k62lb2mb,,,,,2o02l42m42jb2kb,,'],
  ['b5', '2p72q7,2r0AB,,,2s02pb2qb,2t0BC2qc,,,2u02p32q3,,,'],
  ['b5 #9', ',,,,,,,,2v0,,,'],
  ['b5 b9', ',,,,2w0,2x0,,,2y0,,,'],
  [' 6', '2z6306,,,,3102za30a,320330C,,3402z1301,,,,'],
  ['m6', '355,,,,360359,370B,380B,390B,,,,'],
  ['6sus4', ',,,,3a0,3b0,,3c0,,,,'],
  ['m7sus4', '3d7,,,,3e03db,B3dc,3f0A3gc,,,,,'],
];

/** Positions by key; a lookup adds "see C" for a root that has no key. */
export const bass4chords: PositionTable = decodeRows(ROWS);
