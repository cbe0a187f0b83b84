// Guitar chord positions; one fret per string, low E first. Written by scripts/chord-data.ts
// from the voicing engine: run it again rather than editing this file.
import { type CodedRow, decodePattern, decodeRows } from './position-codec.ts';
import type { FretPattern, PositionTable } from './types.ts';

// Format (see position-codec.ts): one character per string, string 0 first; x = not played, else
// the fret above the position's offset in base 36. Index = pattern number; the comment gives the
// number of the first pattern of the line.
// biome-ignore format: a dozen patterns per line
const PATTERNS: readonly string[] = [
  'x32010', 'x32013', 'x13331', '133211', 'xx3211', 'xx1343', 'x43121', 'xx0232', '022100', '431114', '320003', '320033', // 0
  'x02220', 'x13321', '133111', 'xx3111', 'xx1342', 'xx0231', '022000', '022003', '4211xx', '310033', '310333', 'x02210', // 12
  'x32310', 'x3231x', 'x13131', 'x1313x', '21232x', '131211', 'xx3241', '1x121x', 'xx2134', 'xx1323', 'x43404', 'xx0212', // 24
  'xx1023', '020100', 'xx5431', 'x13334', '431112', '242320', '244320', '320001', '320031', '323003', 'x02020', 'x02223', // 36
  'x21202', 'x32000', 'x32003', 'x13231', 'x1323x', '213322', 'xx4321', '132211', '1x221x', 'xx1333', 'x43111', 'x3241x', // 48
  'x2134x', 'xx0222', 'xx1033', '021100', '022444', '133210', '102210', '132210', '431113', '320002', '320032', '324003', // 60
  'x02120', 'x02224', 'x21302', 'x31313', 'x13121', 'x1312x', '31333x', '131111', 'xx3141', '1x111x', 'xx1322', 'x42420', // 72
  'x42400', 'x42404', 'xx0211', '313331', '020000', '020003', '242220', '244220', '202220', '3x333x', 'x02010', 'x20202', // 84
  'x20232', 'x31003', 'x31413', 'x13221', 'x1322x', '314333', '2x3221', '132111', '1x211x', 'xx1332', 'x4211x', 'xx3151', // 96
  'xx0221', '021000', '022040', '021003', '133110', '132110', '203222', '203221', '2x3222', '310032', '310332', 'x02110', // 108
  'x20302', 'x20332', 'x32110', 'x3211x', 'x1x332', '3214xx', '21433x', 'xx3221', '1432xx', 'xx2114', 'xx1443', 'xx0332', // 120
  'x1433x', 'xx1003', '032110', '1x322x', '43211x', '210332', '321003', 'x03221', 'x10332', 'x21003', 'x2x431', 'x1232x', // 132
  '1231xx', 'x5x131', 'x42020', 'x42023', 'xx0131', 'xx3101', '420404', 'x12320', 'x20401', 'x20431', 'x33013', 'x33011', // 144
  'x13341', '133311', 'xx3311', 'xx1344', 'xx0233', '022200', '002200', '4x112x', '330033', '330013', 'x02230', 'x00230', // 156
  'x24400', 'x30013', 'x30033', 'x13311', 'xx1341', 'x4112x', 'xx0230', '024400', 'xx3011', 'xx3013', '41114x', '300033', // 168
  '300233', 'x02200', 'x02400', 'x34310', 'x1213x', '21231x', '2x231x', '1212xx', 'xx1223', 'x5411x', 'x43003', 'xx0112', // 180
  'x12334', '010130', '012130', '101201', '212310', '2323xx', '343003', 'x01023', 'x01223', 'x10130', 'x21201', 'x1x132', // 192
  '3x1441', '21233x', '1x122x', '1412xx', 'xx1423', 'x5431x', 'xx0312', 'x1413x', '030110', '030130', '032130', '101221', // 204
  '1x1221', '210330', 'xx4330', '212330', '2x2332', '321001', 'x03021', 'x03023', 'x03223', 'x10132', 'x21203', 'x34400', // 216
  'x21341', 'x1223x', '214311', 'xx4311', '2x331x', '1222xx', 'xx1233', 'xx0122', '011140', '012140', '103200', '102200', // 228
  '102201', '213311', '2333xx', '344003', '344002', '344403', '430034', '430033', 'x10230', 'x32100', 'x21343', 'x1x232', // 240
  '213332', 'xx4331', '1x222x', '1x2221', 'xx1433', 'x43211', 'xx0322', 'x1423x', '031110', '102220', '103220', '102221', // 252
  '4x2113', '2x3332', '321002', 'x03224', 'x03121', 'x10232', 'x21303', 'x34320', 'x21211', 'x32322', '013130', '012131', // 264
  '013131', '101202', '212010', '343004', '430232', 'x01323', 'x10100', 'x34340', 'x21231', '21221x', 'x54111', 'x43000', // 276
  '010133', '012133', '010034', '101101', '202310', '212210', '32332x', '430402', 'x10120', 'x21213', '321141', '212333', // 288
  '1x1222', '030111', '033130', '030131', '101222', '210030', '212030', '2x2333', '323044', 'x03323', 'x10102', 'x21233', // 300
  '311441', '21223x', 'x54311', 'x43200', '030034', '032034', '030113', '200330', '204330', '202330', '434400', 'x10122', // 312
  'x20243', 'x31312', 'x2x231', 'x1212x', '31332x', '2x221x', '121141', 'xx1222', 'x53111', 'x42000', 'x42003', 'xx0111', // 324
  '010030', '012030', '010033', 'xx2333', '121104', '1211xx', '202210', '2322xx', '3x332x', '313321', 'x01013', 'x01213', // 336
  'x12120', 'x20201', 'x20231', 'x31314', 'x1x122', '311341', '141141', '1x112x', 'x5x311', 'x42200', '141121', 'xx0311', // 348
  'x1412x', 'xx5341', '030010', '030030', '032030', '200230', '202230', 'xx4230', '2x223x', '424400', 'x03011', 'x03013', // 360
  'x03213', 'x20203', 'x20233', 'x2x233', '313131', '131112', 'x42430', 'x40420', 'x40400', '313334', '020001', '023030', // 372
  '202020', '202022', '202223', '2x2223', '424204', '404204', '404442', 'x02313', 'x20212', 'x32320', 'x21212', '131212', // 384
  'x32323', '020101', '023130', '212020', '320101', '323004', '320131', 'x02323', 'x10101', 'x31310', 'x32340', 'x21232', // 396
  '323331', '21222x', '131214', 'x43420', 'x43400', '131115', '020004', '020103', '202320', '212220', '310001', '313003', // 408
  '320301', '32333x', '434402', 'x10121', 'x33311', 'x13141', '131311', 'xx3341', 'xx1324', 'xx0213', 'xx0013', '020200', // 420
  '000200', '000400', '244400', '244420', '242420', '330031', '330011', '333011', 'x02030', 'x00030', 'x24200', 'x22200', // 432
  'x33003', 'x33001', 'x3x411', 'x13241', '132311', 'xx1334', 'x4411x', 'xx0223', 'xx0023', '021200', '022240', '001200', // 444
  'x4x112', '133310', '132310', 'x35411', '4x1123', '330032', '330012', 'x02130', 'x00130', 'x02234', 'x24300', 'x31212', // 456
  'x2313x', 'x2x131', '2x121x', '2x1212', '123131', 'xx1212', 'xx0101', '012020', '042323', '012023', 'xx2323', '120101', // 468
  '201212', '312020', '3x2323', 'x01212', 'x12020', 'x12023', 'x20101', 'x20131', 'x32330', 'x30310', 'x30330', 'x21222', // 480
  '21212x', '131213', 'x32333', '020102', '101011', '411112', '212120', '300001', '320201', '303003', '32323x', 'x02423', // 492
  'x10111', 'x30343', 'x31333', '131113', 'x42440', '020002', '024030', '202120', '300331', '303331', 'x20222', 'x30000', // 504
  'x32430', 'x21322', '213121', '1x2213', 'x41111', '021102', '024444', '102010', '102011', '102013', '411113', '300002', // 516
  '320202', '304003', 'x02424', 'x10211', 'x30443', 'x31433', '132113', '021002', '024040', '024043', '203122', '203121', // 528
  '300332', '304333', 'x20322', 'x30311', 'x30331', 'x33331', 'x11111', '33321x', '131313', 'x33333', '333211', '020202', // 540
  '022232', '000202', '222100', '242404', '222404', '300011', '303013', '300211', 'x00000', 'x24220', 'x22220', 'x22222', // 552
  'x30001', 'x33431', 'x11211', '33421x', '112313', 'x41112', '022242', '004440', '021202', '112010', '411123', '223101', // 564
  '223404', '300012', '300212', '330232', 'x00100', 'x00204', 'x02434', 'x24320', 'x22320', 'x22322', '212112', '121213', // 576
  '010102', '101001', '101003', '131203', '212110', '320221', '323223', '430332', '141213', '030102', '020112', '101021', // 588
  '101023', '101223', '210120', '210130', '301001', '301201', '434340', 'x32030', 'x30010', 'x32033', '2141xx', 'xx3213', // 600
  'x41121', '022102', '024404', '024100', 'x43141', '411114', '300003', '320203', '320233', 'x02420', 'x31033', 'x30043', // 612
  '133113', 'xx3113', '135111', '024000', '022002', '024003', '4213xx', 'x4115x', '310233', '300333', 'x02410', 'x33310', // 624
  'x32311', 'x11131', '33341x', '111211', 'x43402', '000100', '020204', '000204', '244300', '242300', '222322', '320011', // 636
  '330001', '333001', 'x00020', 'x10344', 'x21200', 'x24240', 'x11121', '111111', '000000', '000003', '020203', '242200', // 648
  '244200', '222222', '330311', '333333', 'x00010', 'x24230', 'x22232', 'x32001', 'x33000', 'x32411', 'x11231', '112211', // 660
  'x44111', '001100', '022244', '002444', 'x43112', '113210', '112210', '441113', '213302', '223302', '223322', '320012', // 672
  '330002', 'x00120', 'x00224', 'x21300', 'x24340', 'x31001', 'x31411', 'x11221', '31431x', '112111', '001000', '002040', // 684
  '001003', '113110', '112110', '203202', '203201', '223222', '310012', 'x00110', 'x20300', 'x20330', 'x22332', 'x13133', // 696
  '131231', 'x43304', '020120', '040404', '040100', '434111', '242340', '211320', '323000', '323030', '322001', 'x15131', // 708
  'x04020', 'x02022', 'x10133', 'x10034', 'x13123', '312331', '131131', 'x53411', 'x42300', 'x42304', '151111', '040000', // 720
  '020020', '040003', '201220', '242240', '244240', '313030', '313330', 'x02012', 'x04010', 'x20204', 'x20234', 'x32200', // 732
  'x32203', 'x13233', '211321', 'x43311', '021120', '042444', '041100', '100210', '130230', '100230', '435111', '324000', // 744
  '324030', '322002', '4x3113', '433044', 'x02122', 'x04224', 'x04120', 'x10233', 'x21304', 'x31203', '2x1221', '132131', // 756
  '021020', '042040', '021023', '133130', '132130', 'x31415', '201221', '314030', '314330', '3x2332', '423004', '423003', // 768
  '423044', 'x02112', 'x04110', 'x20304', 'x20334', '111213', '000102', '024234', '103343', '242304', '212100', '212102', // 780
  '320211', '330201', '333201', '313211', '111113', '000002', '004030', '242204', '202100', '202102', '300311', '444302', // 792
  '112213', '004444', '001102', '024244', '213102', '223304', '330202', '112113', '001002', '004040', '004443', '203102', // 804
  '203204', '243204', '300312', '131233', '020122', '040102', '101033', '101233', '100043', '433312', '211120', '303000', // 816
  '323200', '322201', '131133', '151113', '040002', '020022', '044030', '130044', '131034', '201120', '303330', '423302', // 828
  '211121', '044444', '100010', '100030', '103030', '415111', '304000', '324200', '324230', '413113', '322232', '132133', // 840
  '044040', '021022', '044443', '201121', '203244', '304330', '302332', 'x133xx', '133xxx', 'xx134x', 'xx023x', 'xx13xx', // 852
  '022xxx', 'xx2400', 'x022xx', 'x2440x', 'x1233x', 'xx4312', '21431x', '1232xx', 'xx1243', 'x5413x', 'x43023', 'xx0132', // 864
  'xx3201', 'x10330', 'x21431', 'xx4315', 'x54131', 'x43020', 'xx3204', '430404', 'x10320', 'x21411', 'x1243x', 'xx4313', // 876
  'x43033', '103202', 'x10300', 'x32210', 'x3221x', 'x13333', '211322', '2x132x', 'xx3231', '1x323x', 'xx1313', 'x43321', // 888
  'x2114x', 'xx0202', 'xx0432', 'xx0402', 'xx1013', '022120', '022424', '042404', '100211', '431111', '320000', '320030', // 900
  'x02222', 'x04220', 'x04222', 'x10333', 'x10033', 'x13033', 'x21102', 'x31213', 'x2x132', 'x1x323', '312333', '2x122x', // 912
  '2x1222', '133131', 'xx3131', 'xx1312', 'x42320', 'xx0201', '153111', 'x2413x', '042000', '022020', '042003', '201222', // 924
  '310030', '310330', 'x02212', 'x04210', 'x13023', 'x20102', 'x20404', 'x20132', 'x32230', 'x30210', 'x30230', 'x21122', // 936
  '211122', '1x3233', 'x41321', 'x32233', '044404', '024424', '044100', '100011', '100013', '100033', '431311', '300000', // 948
  '320200', '320230', '322233', 'x04420', 'x02422', 'x10011', 'x10013', 'x30243', 'x31233', 'x42340', '044000', '042002', // 960
  '044002', '130034', '201122', '310230', '300330', 'x04410', 'x20122', 'x3x211', 'x13343', '133331', 'xx3331', 'xx1114', // 972
  'x33211', 'xx0203', 'xx0003', 'xx0433', 'xx1314', '022220', '042200', '042220', '4x1121', '330030', '330010', 'x04230', // 984
  'x02232', 'x22100', 'x24100', 'x22102', 'x31311', 'x1112x', '3x331x', '313311', '111141', 'xx1122', 'x44420', 'x44400', // 996
  'xx0011', 'xx5311', '000030', '002030', '000033', 'xx2233', '1111xx', '202200', '204400', 'xx4200', '2222xx', '3333xx', // 1008
  '444402', 'x00013', 'x00213', 'x20200', 'x20230', 'x2223x', // 1020
];

export const guitar6chordspatterns: readonly FretPattern[] = PATTERNS.map(decodePattern);

// Format (see position-codec.ts): [chord name, its twelve roots from C, joined by ","]. A root
// without a key takes C's positions, moved.
// biome-ignore format: one chord name per line
const ROWS: readonly CodedRow[] = [
  ['major', '00001002203704705906b,CDEF,070ABCD,@C#,08005106302603b04b,EFBCD09903c04c,ABCDEF,0a00b0ABCDEF,CDEFG,0c0ABCDE,FBCDE02c,@G#'],
  ['minor', '0d20e70f70g9,,0h00d40e90f90gb,,0i00j00g10d60eb0fb,EFCD0k90ec0fc,ABCDE,0l00m0ABCDE,,0n00e40f40g60db,EBCD0dc,'],
  [' 7', '0o00p00q20r20s60t70u70v70w80x9,0y0BCDEFGHIJ,0z0BCDEFGHIJ,100JBCDEFHG0xc,110BCDE129FGHI,HIBC137E149FG0tc,150160IABCDEFG,170180190CDEF0q9IJ,DEF0u30w4G0p8HI,1a01b0ABCEFGHI,IJCDE0u5FGH0qc,1c0ABCDEFGHI'],
  ['maj7', '1d01e01f21g21h61i61j71k71l91mb,1n11o2CDEFGHI,1p0ABCDEFGHI,1q0JCDEFGHI1lc,1r01s0B1m3DEFGHI,1t01u01v0IJCEF1w91jc,1h0DEF1m51o7HGI1hc,1x01y01z0ABCDEGI,DEFGH1n81o9I1fa,200210ABCDEFHI,JIC1i4DEFGH1fc,220ABCDEFGHI'],
  ['m7', '2302422522652772872972a923c,2b02c02d0ABCEFGH,2e0DEF267GHIJ,IBCD2f8FHG2ac,2g02h0ABCD269FGH,HICDEFG27c,2i02j02k0ABCDEFG,JDE282FGHI26c2lc,ABCDEFGH,2m0ABCDEFGH,HIBCDEFG24c,2n02o0ABCDEFGH'],
  ['m(maj7)', '2p02q02r22s22t52u62v72w72x92yb,BCDEFGH2z8I,300ABCDEFGHI,JBCDEFGHI2xc,310320330ABCDEGH,340350IJDEFGH2vc,360370CDEFGHI38c,3903a0ICDE2y6FHG,C2u2DEFGHIJ,3b0ABCDEFGHI,JIBCDEFGH2rc,3c03d0ABCEFGHI'],
  ['augm.', '3e03f03g23h53i63j73k73l83m93fc,BCDEFGHI,3n0A3o4CDEFGH,3p0IBCDEFGH,3q0IBCDEFGH,H3r0BCDE3s9FG3jc,3t0IABCDEFGH,3u0JBCDEFGHI,BCDEFGHI,3v0ABC3k4EFGH,3w03g0BCDEFGH3gc,3x0BCDEFGHI'],
  ['dimin.', '3y13z240741a,420430ABC,440CDE,BCD,@Eb,4504003y63z740c,BC,@Eb,4604033y93za,@Eb,4703z04054183yb3zc,480490EBCD'],
  ['sus4', '4a04b04c24d74e74f9,CDEF,4g0ABCD,@C#,4h04i04f14c64db4eb,EFCD4j94ec4dc,ABCDE,4k04l0ABCDE,@C#,4m04n04d44e44f64cb,@C#,4o04c14d64e64f8'],
  ['sus2', '4p04q04r24s94tb,CD,4u0AB,@C#,4v04s14t34r6,4w04x0BCD4y9,CDEF,4z0500ABCD,CDE,510520ABC,ECD4rc,@G#'],
  ['7 b5', '53054255656657758959a,5a0BCDEF,5b0BCDEF,F5c5BCDE58c,5d05e0ABCDEF,5f0HCDEFG57c,5g0FGBCDE55c5hc,5i0BCDEFG,BCDEFG,5j05k0ABDEF,5l0GCD575E59854c,5m0BCDEFG'],
  ['7 #5', '5n25o55p65q75r75s95ta,ACDEF,5u05v45o7BCDE,GBCDEF,5w05x05y0ABCDEF,5z0600HDEFG60c,610620630GCBDE5pc64c,6505o0DEFGH,BCDEFG,660670680ABCDEF,6905n0DEFGH5t85nc,6a0BCDE5r6GH'],
  ['maj7 b5', '6b06c16d26e66f66g66h76i9,BCDEFGH,6j0ABCDEFG,HBCDEFG6ic,6k06l0ABCDEFG,6m06n06o0ICDEFGH,6p0JDEFG6pc6qc,6r06s06t0ABCDEF,6u06v0DEFGHI,C6f3DEFGH,6w0GABCDEF6dc,@C#'],
  ['maj7 #5', '6x06y16z270671672773774975b,BCDEFGH,760A774CDEFG,HBCDEFG,780A753BCDEFG,7907a07b0HICDEFG,IDE743FGH7ca70c7dc,7e0ABCDEFGH,BCDEFGH,7f07g0A713BCDEFG,7h06z0CDEFGHI6zc,7i0IBCDEFGH'],
  ['7 b5 b9', '7j07k17lc,B,@C#,@C#,7m07n07o07k5,7p0D,7q0B,7r0B,7s0B,7t0B,7u0B,B7kc'],
  ['7 b5 #9', '7v07w17x67ya,7z0BC,BC,@D,8008108207w57xa,830DE,840850CB7xc,CD86c,870AB,@D,8807x47y87wb,DBC7wc'],
  ['7 #5 b9', '8918a58b68c7,,,,8d08e08f08958a98ba8cb,8g0GDEF8cc,8h08i0EBCD8bc8jc,8k0FCDE,,8l08a28b38c489a,8m0BCDE,EBCD89c'],
  ['7 #5 #9', '8n18o58p68qa,8r0ABC,BCD,@D,8s08t08u08n58o98pa,@D,8v08w08x08p08n78ob8pc,@D,8y08o18p28n9,@D,8z08o38p48q88nb,900EBCD8nc'],
  ['m7 b5', '91092193294595696797998a91c,9909a0ABCDEFG,9b0CDEFGHI,HBCDEFG97c,9c09d09e0ABDEFG9fc,9g09h0DE926FGH9hc,9i0HBCDFG95c9jc,GBCDE928F94c9kc,9l1B963DEF,9m09n0942BCDEF93b,9o0ICDEF988G93c,9p09q0920BCDEFGH'],
  ['m7 #5', '9r09s29t59u79v79wa,9x0ABC9y8E,9z0Ba04DEF,BCa18DEF,a20a30a40ABCDEF,IHDEGF9vc,a50a60a70ABCDEa8c,HEDF,a90ABCDa0a,aa0ab0ac0BCDEF,9s0DEF9w8G9sc,ad0ae0A9u6DEFafc'],
  ['m7 b9', 'ag5ah7,ai0aj0ak0al6B,DE,@D,am0an0al9ahb,DCahc,ao0ap0aq0ABarc,ag0Dagc,as0at0au0AB,av0DE,,aw0ag4ah6'],
  ['7 b9', 'ax0ay1az7b0c,BC,@C#,@C#,b10b20ay5azb,DCazc,b30AB,b40b50b60BC,@C#,b70az4aya,b80BC,CBayc'],
  ['7 #9', 'b90ba0bb1bc5bd6be7,bf0bg0CDEF,CDEbh9,@D,bi0bj0bb5bc9bdabeb,FCDE,bk0bl0DABCbdc,bm0bn0bo0FCDEbccbpc,bq0DEFG,@F,br0bc3bd4be5bbb,EBCDbbc'],
  ['7 sus4', 'bs0bt2bu7bv7bw9bsc,ABCDE,bx0by0ABCDE,@C#,bz0c00c10bw1bs4bt6bubbvb,GDEFbuc,c20c30c40ABCD,c50c60c70DEFG,DEFG,c80c90Abv4BCD,@C#,ca0cb0bt1bu6bv6bw8bsb'],
  ['maj7 sus4', 'cc0cd0ce0cf2cg7ch9cib,CDEF,cj0ck0ABCD,@C#,cl0cm0cn0ch1co3ce4cf6cgb,cp0cq0HDEcr5Gcs9cgc,CDEFGH,ct0cu0ABCDEF,CDEFG,cv0cw0cx0ABCDE,@G#,cy0cf1cg6ch8coaceb'],
  ['dim7', 'cz0d01d11d26d36d47d59czc,ABCDEFG,d60ABCDEFG,HBCDEFGd5c,d70d80d90ABCDEGdac,db0IDEFGHd3bd4c,dc0GHBCDEFd3c,dd0BCDEFGHdec,@C#,df0d23d33d44d56cz9d0ad1a,dg0dh0BCDEFG,di0dj0HCDEFGd1c'],
  [' 9', 'dk0dl0dm0dn1do6dp7dqc,DEF,@C#,@C#,dr0dn5doadpb,ds0DBdt9Cdpc,du0EBCD,dv0dw0dx0BCDEdyc,@C#,dz0do3dp4dna,e00BCD,DBCdnc'],
  ['m9', 'e10e20e37e2c,e40BC,BC,@D,e50e60e24e3b,DCe3c,e70AB,e80e90BC,@D,@D,@D,ea0e36e2b'],
  ['maj9', 'eb0ec0ed1ee6ef7egb,CDE,@C#,@C#,eh0ei0eg3ed5eeaefb,ej0ek0el0FCDem9Eefc,HDEFGeec,en0eo0ep0ABCDE,DEFG,eq0ABCD,er0BCDE,EBCDedc'],
  ['m(maj9)', 'es0et0eu7,BC,@C#,@C#,ev0ew0ex0et4eub,EDeuc,ey0ez0AB,f00f10CD,@C#,@C#,@C#,f20eu6etb'],
  ['9 sus4', 'f30f40f50f62f75f87f5cf9c,CDfa6F,ABf77D,@D,fb0fc0fd0f54f66f79f8b,GDEFf8c,fe0ff0fg0ABCD,fh0fi0fj0GDEFf7c,@D,fk0f72f84f59f6b,EBCDf6c,fl0fm0ABCDfnc'],
  ['maj9 sus4', 'fo0fp0fq2fr5fs7ftb,BCDE,@C#,@C#,fu0fv0fw0ft3fp4fq6fr9fsb,fx0HDEFfy9Gfsc,fz0g00BCDEFG,g10g20g30HCDEFG,DEFGH,g40g50g60ABCDE,HDEFGfqc,g70g80ABCDEg9c'],
  ['9 #11', 'ga6gb7,,,,gc0gaagbb,gd0ge0gf0CBgbc,gg0EDgac,gh0BCgic,gj0BC,,,'],
  ['9 b13', 'gk7,,,,gl0gm0gkb,gn0go0gp0C,gq0gr0D,gs0gt0C,gu0C,,,'],
  ['add9', 'gv0gw0gx0gy6gz7h0b,DE,@C#,@C#,h10h20h30h43gyagzb,FDh59Egzc,DABC,h60h70h80ABCD,DEF,h90ABC,@G#,@G#'],
  ['madd9', 'ha0hb0hc7hd7,CD,he9B,@D,hf0hg0hh0hcbhdb,DEhi9hcchdc,ABhj5C,hk0hl0ABCD,CDE,hm0ABC,@G#,@G#'],
  ['dom7 add11', 'hn0ho0hp2hq5hr7hoc,hs0BCDE,BCDE,@D,ht0hu0hv0ho4hp6hq9hrb,GDEFhrc,hw0hx0ABCDhyc,hz0i00i10FCDE,@D,i20hq2hr4ho9hpb,i30EBCDhpc,i40i50BCDE'],
  ['m7 add11', 'i62i77,,,,i80i90ia0i66i7b,EDi7c,ib0ic0ABidc,ie0CDifc,,ig0i74i6b,CBi6c,ih0ABiic'],
  ['maj7 add11', 'ij0ik0il0im2in7iob,CDE,@C#,@C#,ip0iq0ir0is3il4im6inb,it0iu0GDEFiv9inc,iw0ix0CDEFGiyc,iz0j00CDEFG,CDEF,j10j20ABCD,FCDEimc,j30j40ABCD'],
  ['m(maj7) add11', 'j50j60j72j85j97,BCDE,@C#,@C#,ja0jb0jc0j64j76j89j9b,jd0je0GDEFj9c,jf0jg0CDEFjhc,ji0FCDE,@C#,jj0j82j94j69j7b,EBCDj7c,jk0jl0ABCDjmc'],
  ['dom7 add13', 'jn2jo7,jp0AB,,,jq0jr0js0jn6job,EDjt9joc,ju0jv0ABC,jw0jx0jy0Cjz9E,DE,k00k10Ajnb,k20k30DCjnc,'],
  ['m7 add13', 'k42k55k67k7a,k80k90ABC,CDka9,@D,kb0kc0kd0k46k59k6b,FDEk6c,ke0kf0kg0ABC,kh0ki0FDEk5c,CDE,kj0kk0ABC,ECDk78k4c,kl0km0ABCD'],
  ['maj7 add13', 'kn0ko0kp2kq6krb,CD,@C#,@C#,ks0kt0ku0kr3kp6kqa,kv0kw0kx0DEky9F,GDEFkqc,kz0l00l10ABCl2b,l30DEF,l40l50l60BCD,l70FDEkpc,l80BCD'],
  ['m(maj7) add13', 'l90la6lb7,BC,@C#,@C#,lc0ld0le0laalbb,lf0lg0Elh5Dlbc,li0ECDlac,lj0lk0BCDllc,lm0ln0lo0CDE,lp0lq0DEF,CDE,lr0ls0AB'],
  [' 11', 'lt7,,,,lu0lv0ltb,lw0Cltc,lx0ly0lz0B,m00m10m20D,,,,'],
  ['m11', 'm35m47,,,,m50m60m39m4b,DCm4c,m70m80m90AB,ma0EDm3c,mb0BC,,,'],
  ['maj11', 'mc7,,,,md0me0mf0mcb,Dmcc,mg0mh0A,mi0C,,,,'],
  ['m(maj11)', 'mj7,,,,mk0ml0mm0mjb,Dmjc,mn0mo0mp0A,mq0D,,,,'],
  [' 13', 'mr7,,,,ms0mt0mrb,mu0mv0mw0Cmx9mrc,my0DE,mz0n00n10BC,,,,'],
  ['m13', 'n27,,n39,@D,n40n50n60n2b,n70n80Dn2c,n90C,na0B,nb0B,,,'],
  ['maj13', 'nc6,,,,nd0nca,ne0nf0ng0nh9B,EDncc,ni0nj0nk0Anlbnmc,,,,'],
  ['m(maj13)', 'nn7,,,,no0np0nq0nnb,Dnnc,nr0ns0A,nt0nu0C,,,,'],
  [' 5', 'nv2nw7nx9,,ny0nv4nw9nxb,nz0BCnzc,o00o10ABC,ECDnwc,ABC,@F#,@F#,o20nw4nz6nvb,DBnx7nvc,o30ABC'],
  ['b5', 'o42o56o66o77o89o9a,oa0ABCDE,ob0BCDEF,FBCDE,@Eb,oc0o70o82o47o5bo6bo7c,FBCD,@F#,@F#,o53o63o86o4b,od0DABo75Co98o4c,'],
  ['b5 #9', 'oe1of6oga,oh0AB,BC,@D,@D,oi0oe6,B,@F#,oj0oe9,@F#,ok0og8oeb,'],
  ['b5 b9', 'ol1om2on6,oo0ABC,,,,op0ol6om7onb,BC,@F#,@F#,,oq0om0on4olb,'],
  [' 6', 'or0os0ot2ou6ov6ow7ox7oy9ozbosc,Bp02CDEFGH,p10p20p30ABCDEFH,p40JDEFGHIoxaoyc,p50p60p70Boz3CEFGH,p80JDEFp06Gp99IH,IJBCDEFGHouc,pa0pb0ABCDEFHI,DCEox3FGHp09I,pc0pd0pe0ABCEFGI,pf0pg0ph0JDEFGHotc,pi0p00DEFGox6HIosb'],
  ['m6', 'pj0pk1pl2pm5pn6po6pp7pq7pr9pjc,ps0ABCDEFGHI,pt0BCDEFGpu9IJ,JBpv4DEFGHIprc,pw0px0py0ABEFGppbI,IJDEpv6FGHppcpqc,pz0GHABCDEFpoc,q00q10IBCDEFGpmc,CDEFGHIpv9pla,q20q30ABCDEFGH,q40pl0CDEFGHIJ,q50q60q70CDEFGHI'],
  ['6add9', 'q80q90qa0qb1qc6qd7qebqfc,DEF,@C#,@C#,qg0qh0qi0qe3qb5qcaqdb,qj0qk0ql0GDEqm9Fqdc,HDEFGqcc,qn0qo0qp0ABCDEqqc,DEFG,qr0qs0ABCD,qt0qu0CDEF,FCDEqbc'],
  ['m6add9', 'qv0qw0qwc,qx0B,B,@D,qy0qz0r00qw4,r10D,r20B,r30r40B,@D,r50qw9,@D,r60qwb'],
  ['6sus4', 'r70r82r97ra7rb9rcc,ABCDE,rd0re0rf0ABCDE,rg0DEFG,rh0ri0rj0ABCDE,GHDEFrk9racr9c,ABCDEF,rl0rm0ABCDEF,@Eb,rn0ro0r94ra4rg6r79r8b,@Eb,rp0rq0rr0r81r96ra6rg8r7b'],
  ['m7sus4', 'rs0rt2ru5rv5rw7rx9rsc,ry0rz0ABCDEF,s00CDEFGH,GBCDEs18Frxc,s20s30s40BCDEFGs5c,s60rx2DEGHFs6c,s70s80s90ABCDEGsac,HIDEFGrvcsbc,sc0ABrw3DEF,sd0se0BCDEFG,HCDEFGrtc,sf0sg0ABCDEFshc'],
];

/** Positions by key; a lookup adds "see C" for a root that has no key. */
export const guitar6chords: PositionTable = decodeRows(ROWS);
