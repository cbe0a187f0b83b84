// Guitar chord positions; one fret per string, low E first. Written by scripts/chord-data.ts
// from the voicing engine: run it again rather than editing this file.
import { type CodedRow, decodePattern, decodeRows } from './position-codec.ts';
import type { FretPattern, PositionTable } from './types.ts';

// Format (see position-codec.ts): one character per string, string 0 first; x = not played, else
// the fret above the position's offset in base 36. Index = pattern number; the comment gives the
// number of the first pattern of the line.
// biome-ignore format: a dozen patterns per line
const PATTERNS: readonly string[] = [
  'x32010', 'x32013', 'x13331', '133211', 'xx3211', 'xx1343', 'x43121', '431114', 'xx0232', '022100', '320003', '320033', // 0
  'x02220', 'x13321', '133111', 'xx3111', 'xx1342', '4211xx', 'xx0231', '022000', '022003', '310033', '310333', 'x02210', // 12
  'x32310', 'x3231x', 'x13131', 'x1313x', '21232x', '131211', '1x121x', 'xx3241', 'xx2134', 'xx1323', '431112', 'xx0212', // 24
  '020100', 'x13334', '320001', '320031', '323003', 'x02020', 'x02223', 'x21202', 'x32000', 'x32003', 'x13231', 'x1323x', // 36
  '213322', 'xx4321', '132211', '1x221x', 'xx1333', 'x43111', 'x3241x', 'x2134x', '431113', 'xx0222', '021100', '022444', // 48
  '320002', '320032', '324003', 'x02120', 'x02224', 'x21302', 'x31313', 'x13121', 'x1312x', '31333x', '131111', '1x111x', // 60
  'xx3141', 'xx3144', 'xx1322', '313331', 'xx0211', '020000', '020003', '2x222x', 'x31343', '3x333x', 'x02010', 'x20202', // 72
  'x20232', 'x31003', 'x31413', 'x13221', 'x1322x', '314333', '2x3221', '132111', '1x211x', 'xx1332', 'x4211x', 'xx3151', // 84
  'xx3154', 'xx0221', '021000', '022040', '021003', '2x3222', '310032', '310332', 'x02110', 'x20302', 'x20332', 'x32110', // 96
  'x3211x', 'x1x332', '3214xx', '21433x', 'xx3221', '1432xx', 'xx2114', 'xx1443', 'x1433x', '43211x', 'xx0332', '032110', // 108
  '1x322x', '321003', 'x03221', 'x21003', 'x2x431', 'x1232x', '1231xx', 'x5x131', 'xx0131', 'x20401', 'x20431', 'x33013', // 120
  'x33011', 'x13341', '133311', 'xx3311', 'xx1344', '4x112x', 'xx0233', '022200', '002200', '330033', '330013', 'x02230', // 132
  'x00230', 'x24400', 'x30013', 'x30033', 'x13311', 'xx1341', 'x4112x', 'x4114x', '41114x', '4x134x', 'xx0230', '024400', // 144
  '300033', '300233', 'x02200', 'x02400', 'x34310', 'x1213x', '21231x', '2x231x', '1212xx', 'xx1223', 'x5411x', 'xx0112', // 156
  'x12334', '010130', '012130', '2323xx', '343003', 'x01023', 'x01223', 'x21201', 'x1x132', '3x1441', '21233x', '1x122x', // 168
  '1412xx', '1x1221', 'xx1423', 'x5431x', 'x1413x', 'xx0312', '030110', '030130', '032130', '2x2332', '321001', 'x03021', // 180
  'x03023', 'x03223', 'x21203', 'x34400', 'x21341', 'x1223x', '214311', 'xx4311', '2x331x', '1222xx', 'xx1233', 'xx0122', // 192
  '011140', '012140', '213311', '213312', '2333xx', '344003', '344002', '344403', 'x32100', 'x21343', 'x1x232', '213332', // 204
  'xx4331', '1x222x', '1x2221', 'xx1433', 'x43211', 'x1423x', '4x2113', 'xx0322', '031110', '2x3332', '321002', '5431xx', // 216
  'x03224', 'x03121', 'x21303', 'x34320', 'x21211', 'x32322', '013130', '012131', '013131', '343004', 'x01323', 'x34340', // 228
  'x21231', '21221x', 'x54111', '010133', '012133', '010034', '32332x', 'x21213', '321141', '212333', '1x1222', '030111', // 240
  '033130', '030131', '2x2333', '323044', 'x03323', 'x21233', '311441', '21223x', 'x54311', '030034', '032034', '030113', // 252
  'x20243', 'x31312', 'x2x231', 'x1212x', '31332x', '2x221x', '121141', '123141', 'xx1222', 'x53111', 'xx0111', '010030', // 264
  '012030', '010033', 'xx2333', '1211xx', '2322xx', '3x332x', '313321', 'x01013', 'x01213', 'x20201', 'x20231', 'x31314', // 276
  'x1x122', '311341', '141141', '1x112x', '141121', 'x5x311', 'x1412x', 'xx0311', 'xx5341', '030010', '030030', '032030', // 288
  '2x223x', 'x03011', 'x03013', 'x03213', 'x20203', 'x20233', 'x2x233', '313131', '313334', '131112', '020001', '023030', // 300
  '2x2223', 'x02313', 'x20212', 'x32320', 'x21212', '131212', 'x32323', '020101', '023130', '320101', '323004', '320131', // 312
  'x02323', 'x31310', 'x32340', 'x21232', '323331', '21222x', '131214', '131115', '020004', '020103', '310001', '313003', // 324
  '320301', '32333x', 'x33311', 'x13141', '131311', 'xx3341', 'xx1324', 'xx1124', 'xx0213', 'xx0013', '020200', '000200', // 336
  '022230', '330031', '330011', '333011', 'x02030', 'x00030', 'x24200', 'x22200', 'x33003', 'x33001', 'x3x411', 'x13241', // 348
  '132311', 'xx1334', 'xx1134', 'x4411x', '4x1123', 'xx0223', 'xx0023', '021200', '022240', '001200', 'x4x112', 'x35411', // 360
  'x33411', '330032', '330012', 'x02130', 'x00130', 'x02234', 'x24300', 'x31212', 'x2313x', 'x2x131', '2x121x', '2x1212', // 372
  '123131', 'xx1212', 'xx0101', '012020', '042323', '012023', 'xx2323', '312020', '3x2323', 'x01212', 'x20101', 'x20131', // 384
  'x32330', 'x30310', 'x30330', 'x21222', '21212x', '131213', 'x32333', '411112', '020102', '300001', '320201', '303003', // 396
  '32323x', 'x02423', 'x30343', 'x31333', '131113', '020002', '024030', '300331', '303331', 'x20222', 'x30000', 'x32430', // 408
  'x21322', '213121', '213122', '1x2213', 'x41111', '411113', '021102', '024444', '300002', '320202', '304003', 'x02424', // 420
  'x30443', 'x31433', '132113', '021002', '024040', '024043', '300332', '304333', 'x20322', 'x30311', 'x33331', 'x11111', // 432
  '33321x', '131313', 'x33333', '333211', '020202', '022232', '000202', '300011', '303013', '300211', 'x00000', 'x24220', // 444
  'x22220', 'x22222', 'x30001', 'x33431', 'x11211', '33421x', '112313', 'x41112', '411123', '022242', '004440', '021202', // 456
  '300012', '300212', '330232', 'x00100', 'x00204', 'x24320', 'x22320', 'x22322', '212112', '121213', '010102', '320221', // 468
  '323223', '141213', '030102', '020112', '301001', '301201', 'x32030', 'x32033', 'x30010', '2141xx', 'xx3213', 'x41121', // 480
  'x41141', '411114', '43131x', '022102', '024404', '024100', 'x43141', '300003', '320203', '320233', 'x02420', 'x31033', // 492
  'x30043', '133113', 'xx3113', '4213xx', '135111', '024000', '022002', '024003', 'x4115x', '310233', '300333', 'x02410', // 504
  'x33310', 'x32311', 'x11131', '33341x', '111211', '333411', '000100', '020204', '000204', '3x5411', '222322', '320011', // 516
  '330001', '333001', 'x00020', 'x21200', 'x24240', 'x11121', '111111', '000000', '000003', '222222', '330311', '333333', // 528
  'x00010', 'x24230', 'x22232', 'x32001', 'x33000', 'x32411', 'x11231', '112211', 'x44111', '441113', '001100', '022244', // 540
  '002444', 'x43112', '223322', '320012', '330002', 'x00120', 'x00224', 'x21300', 'x24340', 'x31001', 'x31411', 'x11221', // 552
  '31431x', '112111', '001000', '002040', '001003', '223222', '310012', 'x00110', 'x20300', 'x20330', 'x22332', 'x13133', // 564
  '131231', '434111', '020120', '040404', '040100', 'x15131', '323000', '323030', '322001', 'x04020', 'x02022', 'x13123', // 576
  '312331', '131131', 'x53411', '151111', '040000', '020020', '040003', '313030', '313330', 'x02012', 'x04010', 'x20204', // 588
  'x20234', 'x32200', 'x32203', 'x13233', '211321', 'x43311', '435111', '021120', '042444', '041100', '324000', '324030', // 600
  '322002', '4x3113', 'x02122', 'x04224', 'x04120', 'x21304', 'x31203', '2x1221', '132131', '021020', '042040', '021023', // 612
  'x31415', '314030', '314330', '53411x', '3x2332', 'x02112', 'x04110', 'x20304', 'x20334', '111213', '000102', '320211', // 624
  '330201', '333201', '313211', '111113', '000002', '004030', '300311', '112213', '004444', '001102', '024244', '330202', // 636
  '112113', '001002', '004040', '004443', '300312', '131233', '433312', '020122', '040102', '303000', '323200', '322201', // 648
  '131133', '151113', '040002', '020022', '044030', '303330', '211121', '413113', '044444', '415111', '304000', '324200', // 660
  '324230', '322232', '132133', '044040', '021022', '044443', '304330', '302332', 'x133xx', '133xxx', 'xx134x', 'xx023x', // 672
  'xx13xx', '022xxx', 'xx2400', 'x022xx', 'x2440x', 'x1233x', 'xx4312', '21431x', '1232xx', 'xx1243', 'x5413x', 'xx0132', // 684
  'x21431', 'xx4315', 'x54131', 'x21411', 'x1243x', 'xx4313', '5413xx', 'x32210', 'x3221x', 'x13333', '211322', '2x132x', // 696
  'xx3231', '1x323x', 'xx1313', 'x43321', 'x2114x', '431111', 'xx0202', 'xx0432', '022120', '022424', '042404', '320000', // 708
  '320030', 'x02222', 'x04220', 'x21102', 'x31213', 'x2x132', '312333', '2x122x', '2x1222', '133131', 'xx3131', 'xx3134', // 720
  'xx1312', '153111', 'xx0201', '4231xx', '042000', '022020', '042003', 'x2413x', '310030', '310330', 'x1x323', 'x02212', // 732
  'x04210', 'x20102', 'x20404', 'x20132', 'x32230', 'x30210', 'x30230', 'x21122', '211122', '1x3233', 'x41321', 'x41341', // 744
  'x32233', '431311', '411111', '044404', '024424', '044100', '300000', '320200', '320230', '322233', 'x04420', 'x02422', // 756
  'x30243', 'x31233', '044000', '042002', '044002', '310230', '300330', 'x04410', 'x20122', 'x3x211', 'x13343', '133331', // 768
  'xx3331', 'xx1114', 'xx1314', 'x33211', '4x1121', 'xx0203', 'xx0003', 'xx0433', '022220', '042200', '330030', '330010', // 780
  'x15341', 'x04230', 'x02232', 'x22100', 'x24100', 'x22102', 'x31311', 'x1112x', '3x331x', '313311', '111141', '113141', // 792
  'xx1122', 'xx0011', 'xx5311', '000030', '002030', '000033', 'xx2233', '1111xx', 'x11324', '2222xx', '3333xx', 'x00013', // 804
  'x00213', 'x20200', 'x20230', 'x2223x', // 816
];

/**
 * Positions refer to these patterns by index, so inserting, removing or reordering one changes the
 * shape behind every position that uses it or a later one; patterns and rows have to be written
 * together. The frets are relative: x13331, pattern 2, is a Bb major chord at offset 0 and becomes
 * x35553, C major, at offset 2. A 0 in a pattern is an open string only at offset 0 and turns into
 * a barred fret above it, while a muted string decodes to a negative number that readers must test
 * for before adding the offset.
 */
export const guitar6chordspatterns: readonly FretPattern[] = PATTERNS.map(decodePattern);

// Format (see position-codec.ts): [chord name, its twelve roots from C, joined by ","]. A root
// without a key takes C's positions, moved.
// biome-ignore format: one chord name per line
const ROWS: readonly CodedRow[] = [
  ['major', '00001002203704705906b,C075DEF,080ABCDE,@C#,09005106302607803b04b,FGBCDE03c04c,ABCDEF,0a00b0ABCDEF,CDEFG,0c0ABCDE,FBCDE02c,@G#'],
  ['minor', '0d20e70f70g9,A0h5BCD,0i0ABCDE,@C#,0j00k00g10d60h80eb0fb,FGCDE0ec0fc,@C#,0l00m00e20f20g40d90hb,,0n00e40f40g60db,EBCD0dc,'],
  [' 7', '0o00p00q20r20s60t70u70v70w80x9,BCD0y5EFHGIJ,0z0ABCDEFHGJ,JBCDEFGHI0xc,100ABCD116EFGH,IJBCDEFGH0tc,IABCDEFGH0sc,120130140BCDFGHI,0s2DE0v30w4F0p8GHI,150160ABCFGHIJ,HICDE0v50w6FG0qc,170ABCDEFGHI'],
  ['maj7', '1801901a21b21c61d61e71f71g91hb,1i11j2CD1k5EFGHI,1l0BCDEFGHIJ,JBCDEFGHI1gc,1m01n0A1h3CDEFHI,IJCDEFGH1db1ec,HABCD1j7FEG1cc,1o01p01q0ABCDEGI,DEFGH1i81j9I1aa,1r01s0ABCDEFHI,JIC1d4DEFGH1ac,1t0ABCDEFGHI'],
  ['m7', '1u01v21w21x51y71z72072172291uc,ABC236EFGHI,240ABC1x7EFGHI,JBCD238FGHI22c,250260ABCD1x9FGH,HICDEFG1yc,ABCDEFG27c,GABCD287EF1xc29c,231BC203213DEFGH,2a01x2BCDFGHIJ,IJBCDEFGH1vc,2b02c0ABCDEGHI'],
  ['m(maj7)', '2d02e02f22g22h52i62j72k72l92mb,BCDEFGH2n82o8I,2p0ABCDFGHIJ,JBCDEFGHI2lc,2q02r02s0ABCDEFG,IJD2m4EFGH2ib2jc,IABCDEFGH2tc,2u02v0IBCDEFHG,C2i2DEFGHIJ,2w0ABCDEFGHI,JIBCDEFGH2fc,2x02y0ABCEFGHI'],
  ['augm.', '2z030031232533634735736837930c,BC383395DEFGHI,3a0ACDEFGHIJ,JBCDEFGHI,3b0IABCDEFGH,I3c0BCDEFGH34c,IABCDEFGH,3d0IABCDEFGH,BCDE353FGHI,3e0ABCEDFGHI,310BCDEGHI31c,3f0ABCDEFGH'],
  ['dimin.', '3g13h23i73ja,ABC,3k0ABC,@C#,@C#,3i03g63h73ic,AB,@C#,@C#,@C#,3h03i53j83gb3hc,3l03m0DABC'],
  ['sus4', '3n03o03p23q73r73s9,C3t5DEF,3u0ABCDE,@C#,3v03w03s13p63t83qb3rb,FGCDE3rc3qc,@C#,3x03y03q23r23s43p93tb,CDEF,3z0400ABCD,@G#,4103p13q63r63s8'],
  ['sus2', '42043044245946b47b,C485495D,4a0ABCD,@C#,4b0451463473446488498,BCDEFG,@F,4c04d045446647644948b49b,CDEF,4e04f0ABCD,FCDE44c,@G#'],
  ['7 b5', '4g04h24i64j64k74l94ma,BCDEF,4n0A4o4BCDE,GCBDEF4lc,4p04q0ABCDEF,HCDEFG4kc,EFABCD4ic4rc,4s0ABCDEF,BCDEFG,4t04u0ABDEF,GCD4k5E4m84hc,4v0ABCDEF'],
  ['7 #5', '4w24x54y64z750751752953a,A543CDEFG,550BA4x7CDEFG,IBDEFGH,560570580ABCDEFG,JHDEFG51c,FBACDE4yc59c,5a0FABCDE,BCDEFG,5b05c05d0ABCDEF,4w0DEFG505H5384wc,5e0ABCDFEGH'],
  ['maj7 b5', '5f05g15h25i65j65k65l75m9,BCDEFGH,5n0ABCDEFG,HBCDEFG5mc,5o05p0ABCDEFG,ICDEFGH5lc,5q0G5r0ABCD5qc5rc5sc,5t05u05v0ABCDEFG,DEFGHIJ,A5j3BCDEFG,HABCDEFG5hc,HA5i5CDBFG'],
  ['maj7 #5', '5w05x15y25z660661762763964b,BC653665DEFGH,670ACBDEFGHI,JBCEFGHI,680A643BCDEFGH,IJBCDEFGH62c,HABCDEFG5zc69c,6a0ABCDEFG6baH,BCDEFGH,6c06d0A603BCDEFG,5y0CDEFGHI5yc,6e0HABCDEFG'],
  ['7 b5 b9', '6f06g16hc,B,@C#,@C#,6i06j06k06g5,@C#,@C#,6l06g8,@C#,6m06ga,@C#,6g06gc'],
  ['7 b5 #9', '6n06o16p66qa,BC,@C#,@C#,6r06s06t06o56pa,@C#,6p06o76pc,AB6uc,@C#,@C#,6p46q86ob,CAB6oc'],
  ['7 #5 b9', '6v16w56x66y7,,,,6z07007106v56w96xa6yb,GDEF6yc,DABC6xc72c,730DABC,,7406w26x36y46va,,6v06w46x56y66vc'],
  ['7 #5 #9', '75176577678a,ABC,@C#,@C#,7907a07b075576977a,@C#,77075776b77c,@C#,@C#,@C#,,7c075076477578975c'],
  ['m7 b5', '7d07e17f27g57h67i77j77k97la7dc,ABCDEFGH,7m0ABCDEFGH,IBCDEFGH7kc,7n07o07p0ABDEFG7qc,7r0DE7e6FGH7rc,GABCEF7hc7sc,FAB7j2CD7e8E7gc7tc,7u1B7i3DEFG,7v07w07g2BCDEFG7fb,JCDEFG7l8H7fc,7x07y0ABCDEFGH'],
  ['m7 #5', '7z080281582783784785a,AB863CFED,870ACBDEFG,BC888EFGH,8908a08b0ABCDEFG,IHJDEGF83c,ABCDEF8cc,FBACD,ABCDE86a,8d08e08f0ABCDEF,800DEFG858H80c,8g08h0AEDCFG8ic'],
  ['m7 b9', '8j58k58l7,BAC,@C#,@C#,8m08n08k98j98lb,ECD8lc,ABC8oc,CA8jc,AB,8p0AB,@G#,8q08j48l6'],
  ['7 b9', '8r08s18t78uc,BC,@C#,@C#,8v08w08s58tb,DC8tc,@C#,8x08y08z08t28s8,@C#,9008t48sa,@C#,8s08t68sc'],
  ['7 #9', '910920931945956967,CDEF978,ABCED,ABCD,980990ABC96b,FCDE,DABC95c,9a09b09c0DABC94c9dc,@F,@F,@F,93094495596693c'],
  ['7 sus4', '9e09f29g79h79i99j99ec,ABCDEF,9k09l0ABCDEF,GCDEF,9m09n09o0ABCDE,GDEF9gc,ABCD,9p09q09r0ABCD,@F#,9s09t09g49h49i69e99fb,@Eb,9u09v09f19g69h69i89eb'],
  ['maj7 sus4', '9w09x09y09z2a07a19a29a3b,CDa45EFG,a50a60ABCDEF,GCDEF,a70a80a90Aaa3BCDE,IDEab5ac5GHa0c,ABCDEFG,ad0ae0ABCDFG,CDEFG,af0ag0ah0ABCDE,@G#,ai09z1a06a18aaa9yb'],
  ['dim7', 'aj0ak1al1am6an6ao7ap9ajc,ABCDEFG,aq0ABCDEFG,HBCDEFGapc,ar0as0at0ABCEFGauc,IDEFal6GHaoc,FGABCDEanc,av0ABCDEFGawc,@C#,ax0am3an3ao4ap6aj9akaala,BCDEFG,ay0az0FABCDEalc'],
  [' 9', 'b00b10b20b31b46b57b6c,Db75EF,@C#,@C#,b80b35b78b4ab5b,EBCDb5c,@C#,b90ba0bb0b41b52b38b7bbcc,DEF,bd0ABC,@G#,b30b45b56b3c'],
  ['m9', 'be0bf0bg7bfc,BC,@C#,@C#,bh0bi0bf4bgb,DCbgc,@C#,bj0bk0bg2bf7,@C#,@C#,@C#,bl0bg6bfb'],
  ['maj9', 'bm0bn0bo1bp6bq6br7bsb,Cbt5DEF,@C#,@C#,bu0bv0bs3bo5bt8bpabqabrb,HCDEFGbrc,EFABCDbpcbqc,bw0bx0by0ABCDEF,DEFGH,bz0ABCDE,@G#,bo0bp5bq5br6bsaboc'],
  ['m(maj9)', 'c00c10c27,BC,@C#,@C#,c30c40c50c14c2b,EDc2c,@C#,c60c70c22c17,@C#,@C#,@C#,c80c26c1b'],
  ['9 sus4', 'c90ca0cb2cc5cd7caccec,BCcf6E,ABcc7D,@C#,cg0ch0ci0ca4cb6cc9cdb,GDEFcdc,@D,cj0ck0cl0cc0cd2ca7cb9ccc,@C#,cm0cc2cd4ca9cbb,EBCDcbc,cn0co0ABCDcpc'],
  ['maj9 sus4', 'cq0cr0cs2ct5cu7cvb,BCcw5DE,@C#,@C#,cx0cy0cz0cv3cr4cs6cw8ct9cub,IDEFGHcuc,ABCDEF,d00d10d20FABCDE,DEFGH,d30d40ABCDE,GCDEFcsc,d50d60ABCDEd7c'],
  ['9 #11', 'd86d97,,,,da0d8ad9b,CBd9c,BAd8c,db0ABdcc,,,,'],
  ['9 b13', 'dd7,,,,de0df0ddb,,,dg0dh0dd2,,,,'],
  ['add9', 'di0dj0dk0dl6dm7dnbdob,dp5dq5DE,@C#,@C#,dr0ds0dt0du3dp8dq8dladmb,HDEFGdmc,EABCD,dv0dw0dx0ABCDE,DEF,dy0ABC,@G#,@G#'],
  ['madd9', 'dz0e00e17e27,e35CDe48,ADCB,ABC,e50e60e70Ae1bC,EFDe1ce2c,ABe85C,e90ea0ABCD,CDE,eb0ABC,@G#,@G#'],
  ['dom7 add11', 'ec0ed0ee2ef5eg7edc,BCeh6E,ABef7D,@C#,ei0ej0ek0ed4ee6ef9egb,GDEFelaegc,ABCDemc,en0eo0ep0DABC,@D,eq0ef2eg4ed9eeb,EBCDeec,er0es0ABCD'],
  ['m7 add11', 'et2eu7,,,,ev0ew0et6eub,DCeuc,ABexc,ey0ABezc,,f00eu4etb,CBetc,f10ABf2c'],
  ['maj7 add11', 'f30f40f50f62f77f8b,CDf95E,@C#,@C#,fa0fb0fc0fd3f54f66f98f7b,HDEFGf7c,ABCDEfec,ff0fg0ABCDE,CDEF,fh0fi0ABCD,FCDEf6c,fj0fk0ABCD'],
  ['m(maj7) add11', 'fl0fm0fn2fo5fp7,BCDE,@C#,@C#,fq0fr0fs0fm4fn6fo9fpb,GDEFfpc,ABCDftc,fu0DABC,@C#,fv0fo2fp4fm9fnb,EBCDfnc,fw0fx0ABCDfyc'],
  ['dom7 add13', 'fz2g07,Ag15B,@C#,@C#,g20g30g40fz6g18g0b,FDEg0c,ABg58C,g60g70g80ACBD,DE,g90ga0Afzb,DCfzc,'],
  ['m7 add13', 'gb2gc5gd7gea,ABCgf8,ABDC,ABC,gg0gh0gi0ABgdb,FDEgdc,ABC,gj0gk0CABgcc,@F#,gl0gm0gc2gd4gbb,ECDge8gbc,gn0go0ABCD'],
  ['maj7 add13', 'gp0gq0gr2gs6gtb,Cgu5D,@C#,@C#,gv0gw0gx0gt3gr6gu8gsa,DEFG,DABCgsc,gy0gz0h00ABCh1b,DEF,h20h30h40ABC,FDEgrc,h50ABC'],
  ['m(maj7) add13', 'h60h76h87,BC,@C#,@C#,h90ha0hb0h7ah8b,Ehc5Dh8c,CABh7c,hd0he0ABChfahgc,CDE,hh0hi0ABC,@G#,hj0hk0h75h86'],
  [' 11', 'hl7,,,,hm0hlb,Bhlc,,hn0ho0hp0hl2,,,,'],
  ['m11', 'hq5hr7,,,,hs0ht0hq9hrb,DChrc,,hu0hq0hr2hqc,,,,'],
  ['maj11', 'hv7,,,,hw0hx0hy0hvb,Dhvc,,hz0hv2,,,,'],
  ['m(maj11)', 'i07,,,,i10i20i30i0b,Di0c,,i40i02,,,,'],
  [' 13', 'i57,i65A,@C#,@C#,i70i80i68i5b,DCi5c,@C#,i90ia0ib0i52i6b,,,,'],
  ['m13', 'ic7,Aid8,BA,A,ie0if0ig0icb,Dicc,,ih0ic2,,,,'],
  ['maj13', 'ii6,ij5A,@C#,@C#,ik0ij8il8iia,CBD,CAiic,im0in0io0Aijbipc,,,,'],
  ['m(maj13)', 'iq7,,,,ir0is0it0iqb,Diqc,,iu0iv0iq2,,,,'],
  [' 5', 'iw2ix7iy9,,iz0iw4ix9iyb,j00BCj0c,j10j20ABC,ECDixc,ABC,@F#,@F#,j30ix4j06iwb,DBiy7iwc,j40ABC'],
  ['b5', 'j52j66j76j87j99jaa,ABCDE,jb0ABCDE,@C#,@C#,j80j92j57j6bj7bj8c,EABC,@F#,@F#,j63j73j96j5b,DABj85Cja8j5c,'],
  ['b5 #9', 'jc1jd6jea,AB,@C#,@C#,@C#,jc6,@F,@F,@F,@F,je8jcb,'],
  ['b5 b9', 'jf1jg2jh6,,,,,,jf7jg8,ABjia,@F#,,,'],
  [' 6', 'jj0jk0jl2jm6jn6jo7jp7jq9jrbjkc,Bjs2Cjt5EDFGH,ju0jv0ABCDEFGI,JCDEFGHIjpajqc,jw0jx0jy0ABDEFGH,Jjp0Djr4Ejs6FGHI,IJACDEFGHjmc,jz0k00ABCDEFHI,DCEjp3FGHjs9I,k10k20ABCEFGHI,JCDEjp5FGHIjlc,k30IABCDEFGH'],
  ['m6', 'k40k51k65k76k86k97ka7kb7kc9k4c,ABCDEFGkd8HI,ke0ACDEHGFIJ,JBkf7CDEFGIkcc,kg0kh0ki0ABDEFk9bH,IJDEkj6FGHk9ckac,GHABCDEkfaFk8c,kk0kl0IABCDEFk6c,CDEFGHIkj9kma,kn0ko0ABCDEFGH,km0CDEFGHIJkmc,kp0kq0kr0BCDEFGH'],
  ['6add9', 'ks0kt0ku0kv1kw6kx7kybkzbl0c,Dl15l25EF,@C#,@C#,l30l40l50ky3kz3kv5l18l28kwakxb,JDEFGHIkxc,GABCDEFkwc,l60l70l80ABCEFGl9c,DEFkz7G,la0lb0ABCDE,@G#,kv0kw5kx6kyakzakvc'],
  ['m6add9', 'lc0ld0ldc,B,@C#,@C#,le0lf0lg0ld4,@C#,@C#,lh0li0ld7,@C#,lj0ld9,@C#,lk0ldb'],
  ['6sus4', 'll0lm2ln7lo7lp9lq9lrc,ABls5CDEF,lt0lu0lv0ABCDEFG,JDEFGH,lw0lx0ABCDEF,GHCDEFloclnc,@Eb,ly0lz0ln2lo2lq4ll7lm9lsb,CDEFGm0a,m10m20ABCDE,GCDEF,m30m40m50ABCDE'],
  ['m7sus4', 'm60m72m85m95ma7mb7mc9m6c,ABCDEFG,md0ABCDEFG,HBCDEme8FGmcc,mf0mg0mh0BCDEGHmic,mj0mc2DEmk7GmeaFmjc,ABCDEFHmlc,FGAmb2BCDEm9cmmc,ABma3DEFGH,mn0mo0ABCDEFGH,ICDEFGHm7c,mp0mq0ABCDEFGmrc'],
];

/** Positions by key; a lookup adds "see C" for a root that has no key. */
export const guitar6chords: PositionTable = decodeRows(ROWS);
