// Guitar chord positions; one fret per string, low E first. Written by scripts/chord-data.ts
// from the voicing engine: run it again rather than editing this file.
import { type CodedRow, decodePattern, decodeRows } from './position-codec.ts';
import type { FretPattern, PositionTable } from './types.ts';

// Format (see position-codec.ts): one character per string, string 0 first; x = not played, else
// the fret above the position's offset in base 36. Index = pattern number; the comment gives the
// number of the first pattern of the line.
// biome-ignore format: a dozen patterns per line
const PATTERNS: readonly string[] = [
  'x32010', 'x32013', 'x13331', '133211', 'xx3211', 'xx1343', 'x43121', 'xx0232', '022100', '10321x', '431114', '320003', // 0
  '320033', 'x02220', 'x10331', 'x3101x', 'x13321', '133111', 'xx3111', 'xx1342', 'xx0231', '022000', '4211xx', '310033', // 12
  '310333', 'x02210', 'x20402', 'x20432', 'x32310', 'x3231x', 'x13131', 'x1313x', '131211', 'xx3241', '1x121x', 'xx1323', // 24
  'x43404', 'xx0212', 'xx1023', '21232x', '020100', '101211', 'x13334', '431112', '242320', '244320', '320001', '320031', // 36
  'x02020', 'x1013x', 'x10334', 'x21202', 'x32000', 'x32003', 'x13231', 'x1323x', '132211', '1x221x', 'xx1333', 'x43111', // 48
  'x3241x', 'x2134x', '213322', 'xx0222', 'xx1033', '021100', 'xx4321', '103210', '133210', '431113', '320002', '320032', // 60
  'x02120', 'x02224', 'x10231', 'x21302', 'x31313', 'x13121', 'x1312x', '313333', '131111', 'xx3141', '1x111x', 'xx1322', // 72
  'x42420', 'x42400', 'xx0211', '020000', '242220', '244220', '313033', 'x02010', 'x20202', 'x31003', 'x31413', 'x13221', // 84
  'x1322x', '314333', '132111', '1x211x', 'xx1332', 'xx3151', 'xx0221', '021000', '133110', '132110', '203222', '310032', // 96
  '2x3221', 'x02110', 'x20302', 'x32110', 'x3211x', '21433x', 'xx3221', '1432xx', 'xx2114', 'xx1443', 'x1433x', '3214xx', // 108
  'xx0332', 'xx1003', '032110', '103221', '1x3221', '43211x', '210332', '321003', 'x0322x', 'x10332', 'x1x332', 'x2100x', // 120
  'x2x431', 'x1232x', '1231xx', 'x42020', 'xx0131', '0120xx', 'xx3101', '420404', 'x0121x', 'x12320', 'x20401', 'x20431', // 132
  'x33013', 'x33011', 'x13341', '133311', 'xx3311', 'xx1344', 'xx0233', '022200', '4x112x', '244402', '330033', '330013', // 144
  'x02230', 'x00230', 'x24400', 'x30013', 'x30033', 'x13311', 'xx1341', 'x4112x', 'xx0230', '024400', '13301x', '41114x', // 156
  '300033', 'x02200', 'x34310', 'x1213x', '21231x', '2x231x', '1212xx', 'xx1223', 'x4300x', 'x12334', 'xx0112', '010130', // 168
  '012130', '101201', '212310', '214310', '343003', '32302x', 'x0102x', 'x01223', 'x10130', 'x21201', 'x1413x', '3x1441', // 180
  '21233x', '1x122x', '1412xx', 'xx1423', 'x4320x', 'xx0312', '030110', '030130', '101221', '1x1221', '210330', 'xx4330', // 192
  '321001', 'x0302x', 'x03223', 'x10132', 'x1x132', 'x21203', 'x32402', 'x34400', 'x21341', 'x1223x', '214311', '2x331x', // 204
  '1222xx', 'xx1233', 'xx0122', 'xx4311', '011140', '012140', '103200', '102200', '213311', '2333xx', '344003', '32402x', // 216
  '430034', '430033', 'x0112x', 'x10230', 'x21301', 'x32100', 'x21343', '213332', '1x222x', '1x2221', 'xx1433', 'x43211', // 228
  'x4321x', 'x1423x', 'xx0322', 'xx4331', '031110', '102220', '103220', '210331', '321002', '4x2113', '4320xx', 'x03224', // 240
  'x0312x', 'x10232', 'x21303', 'x34320', 'x21211', 'x32322', '013130', '012131', '101202', '212010', '343004', '430232', // 252
  'x01323', 'x10100', 'x34340', 'x21231', '21221x', 'x43000', '010133', '010034', '101101', '202310', '204310', '34330x', // 264
  '32332x', '430402', 'x10120', 'x21213', '321141', '212333', '1x1222', '030111', '033130', '101222', '210030', '2x2333', // 276
  '323044', 'x03323', 'x10102', 'x21233', '311441', '21223x', 'x43200', '030034', '032034', '101121', '200330', '204330', // 288
  '434400', 'x10122', 'x20243', 'x31312', 'x2x231', 'x1212x', '31332x', '2x221x', '121141', 'xx1222', 'x42000', 'xx0111', // 300
  '010030', '012030', 'xx2333', '12110x', '202210', '2322xx', '31302x', '313321', 'x0101x', 'x01213', 'x12120', 'x20201', // 312
  'x31314', 'x1412x', '311341', '141141', '1x112x', 'x42200', '141121', 'xx0311', '030010', '030030', '1x1121', '200230', // 324
  '204230', '2x2232', '31304x', '424400', 'x0301x', 'x03213', 'x1x122', 'x20203', 'x2x233', '313334', '131112', 'x42430', // 336
  'x40420', '020001', '204020', '202020', '2x2223', '313131', '424204', 'x02313', 'x20212', 'x32320', 'x21212', '131212', // 348
  'x32323', '020101', '212020', '212022', '320101', '323004', 'x02323', 'x10101', 'x31310', 'x32340', 'x21232', '323331', // 360
  '212222', '131115', 'x43420', 'x43400', '020004', '131214', '101111', '204320', '202320', '310001', '323333', '43440x', // 372
  'x10121', 'x33311', 'x13141', 'x1314x', '131311', 'xx3341', 'xx1324', 'xx0213', '020200', '000200', '244400', '244420', // 384
  '330031', '330011', 'x02030', 'x00030', 'x24200', 'x33003', 'x33001', 'x3x411', 'x13241', '132311', '1x231x', 'xx1334', // 396
  'x4411x', 'x1324x', '3x451x', 'xx0223', '021200', '022240', '133310', 'x35411', '24340x', '4x1123', '330032', '330012', // 408
  'x02130', 'x00130', 'x4x112', 'x24300', 'x31212', 'x2313x', 'x2x131', '2x121x', '2x1212', '123131', 'xx1212', 'xx0101', // 420
  '012020', 'xx2323', '120101', '201212', '312020', 'x01212', 'x12020', 'x20101', 'x32330', 'x30310', 'x21222', '212122', // 432
  '131213', 'x32333', '020102', '101011', '411112', '212120', '300001', '320201', '323233', 'x02423', 'x10111', 'x30343', // 444
  'x31333', '131113', 'x42440', '020002', '131044', '202120', '202122', '300331', '303333', '42430x', 'x02413', 'x20222', // 456
  'x30000', 'x21322', '213121', '1x2213', 'x41111', '021102', '024444', '103010', '102010', '411113', '300002', '320202', // 468
  'x02424', 'x10211', 'x30443', 'x31433', '132113', '021002', '024040', '203122', '203121', '300332', '304333', 'x20322', // 480
  'x30311', 'x30331', 'x33331', 'x11111', '33321x', '131313', 'x33333', '333211', '020202', '022232', '111011', '222100', // 492
  '242404', '300011', 'x00000', 'x24220', 'x22222', 'x30001', 'x33431', 'x11211', '33421x', '112313', 'x41112', '022242', // 504
  '004440', '112010', '112011', '411123', '24310x', '22310x', '300012', 'x00100', 'x24320', 'x22322', '212112', '121213', // 516
  '010102', '101001', '101003', '212110', '214110', '320221', '323223', '430332', '141213', '030102', '101021', '101023', // 528
  '210120', '210130', '301001', '434340', 'x32030', 'x30010', '2141xx', 'xx3213', 'x41121', 'x4314x', '022102', '024100', // 540
  '10301x', '411114', '4x131x', '300003', '320203', 'x02420', 'x1031x', 'x43141', 'x31033', '135111', 'xx3113', '024000', // 552
  '133113', '4213xx', '310233', '300333', 'x02410', 'x4115x', 'x2042x', 'x33310', 'x32311', 'x11131', '33341x', '111211', // 564
  'x43402', '333411', '000100', '020204', '10334x', '244300', '242300', '222322', '320011', '330001', 'x00020', 'x10344', // 576
  'x21200', 'x11121', '333331', '111111', '000000', '242200', '244200', '222222', '330331', '330311', '333333', 'x00010', // 588
  'x24230', 'x22232', 'x32001', 'x33000', 'x32411', 'x11231', '112211', 'x44111', '001100', '022244', '103310', '102310', // 600
  '441113', '243302', '223322', '320012', '330002', 'x00120', 'x43112', 'x21300', 'x31001', 'x31411', 'x11221', '31431x', // 612
  '112111', '001000', '113110', '112110', '203202', '203201', '223222', '310012', 'x00110', 'x20300', 'x22332', 'x13133', // 624
  '131231', 'x43304', '020120', '040100', '10123x', '13024x', 'x15131', '434111', '242340', '211320', '323000', '323030', // 636
  'x04020', 'x10133', 'x10034', 'x13123', '312331', '151111', 'x42300', 'x42304', '040000', '131131', '201220', '242240', // 648
  '313030', '313330', 'x02012', 'x04010', 'x13024', 'x20204', 'x32200', 'x32203', 'x13233', '211321', '1x2231', 'x43311', // 660
  '021120', '041100', '100210', '130210', '435111', '324000', '324030', '4x3113', '433044', 'x02122', 'x04224', 'x10233', // 672
  'x21304', 'x31203', '2x1221', '132131', '021020', '042040', '133130', '132130', 'x31415', '201221', '20324x', '314030', // 684
  '3x2332', '423004', '423003', 'x02112', 'x04110', 'x20304', '111213', '000102', '103343', '242304', '212100', '320211', // 696
  '330201', '313211', '111113', '000002', '111044', '113044', '242204', '202100', '300311', '444302', '112213', '004444', // 708
  '001102', '213102', '330202', '112113', '001002', '004040', '203102', '203204', '300312', '131233', '020122', '040102', // 720
  '101033', '100043', '433312', '211120', '303000', '323200', '151113', '040002', '131133', '130044', '201120', '303330', // 732
  '423302', '211121', '044444', '100010', '100030', '415111', '304000', '324200', '413113', '322232', '132133', '044040', // 744
  '201121', '304330', 'x133xx', '133xxx', 'xx351x', 'xx134x', 'xx023x', 'xx13xx', '022xxx', 'x022xx', 'x2440x', 'x1233x', // 756
  '21431x', '1232xx', 'xx1243', 'x4302x', 'xx0132', 'xx4312', '0121xx', '103201', 'x0122x', 'x10330', 'x21431', 'x43020', // 768
  'xx4315', '10310x', 'xx3204', '20431x', '430404', 'x10320', 'x21411', 'x1243x', 'x4303x', 'xx0142', 'xx4313', '0131xx', // 780
  '103202', '4302xx', 'x0132x', 'x10300', 'x32210', 'x3221x', 'x13333', '211322', '2x132x', 'xx3231', 'xx1313', 'x43321', // 792
  'x2114x', '1x323x', 'xx0202', 'xx1013', '022120', '042100', '100211', '13021x', '431111', '320000', '320030', 'x02222', // 804
  'x04220', 'x10031', 'x10333', 'x21102', 'x31213', 'x2413x', '312333', '2x122x', '153111', 'xx3131', 'xx1312', 'x42320', // 816
  'xx0201', '2x1222', '042000', '133131', '1301xx', '201222', '310030', '42340x', 'x02212', 'x04210', 'x13021', 'x13023', // 828
  'x20102', 'x32230', 'x30210', 'x21122', '211122', '1x3233', 'x41321', 'x32233', '044100', '044404', '100011', '100013', // 840
  '431311', '300000', '320200', '322233', 'x04420', 'x02422', 'x10011', 'x10013', 'x30243', 'x31233', '133133', 'x42340', // 852
  '044000', '130034', '201122', '310230', '42330x', 'x04410', 'x20122', 'x3x211', 'x13343', '133331', 'xx3331', 'xx1314', // 864
  'xx1114', 'x33211', 'xx0203', '022220', '042200', '1303xx', '4x1121', '330030', '330010', 'x04230', 'x02232', 'x1304x', // 876
  'x24100', 'x22100', 'x31311', 'x1112x', '3x331x', '313311', '111141', 'xx1122', 'x44420', 'x44400', 'xx0011', '000030', // 888
  '002030', 'xx2233', '1111xx', '204200', '202200', '3333xx', '44440x', 'x0001x', 'x00213', 'x20200', 'x2223x', // 900
];

export const guitar6chordspatterns: readonly FretPattern[] = PATTERNS.map(decodePattern);

// Format (see position-codec.ts): [chord name, its twelve roots from C, joined by ","]. A root
// without a key takes C's positions, moved.
// biome-ignore format: one chord name per line
const ROWS: readonly CodedRow[] = [
  ['major', '00001002203704705906b,CDEF,070ABCD,@C#,08005102603b04b,090DEBC0a903c04c,BCDEF,0b00c0ABCDE,@C#,0d003404405602b,0e0EBCD06902c,BCDEF'],
  ['minor', '0f00g20h70i70j9,BCDE,0k0ABCD,@C#,0l00j10g60hb0ib,DEBC0m90hc0ic,ABCDE,0n00o0ABCDE,@C#,0p00h40i40j60gb,EBCD0gc,0q00r0ABCD'],
  [' 7', '0s00t00u20v20w70x70y70z9,100BCDEFGH,110BCDEFGH,120HBCD139EG,140BCDEFGH,150GHB167E1790wc,180190BCDEFG,1a01b0CDE0u9GH,132CD0x3E0t8FG,1c0ABCDEGH,1d01e0GHCDF0uc,1f0CD135EF0x6G'],
  ['maj7', '1g01h01i21j21k71l71m91nb,1o11p2CD1q7EFG,1r0ACDEFGH,1s0HCDEFG1mc,1t0BCDE1uaFG,1v01w0GHBCD1kc,1q0CDEFG1xa1qc,1y01z0BCDEFG,@C#,2002101q31k41l41m61ib1jb,220GHCDEF1n9,230BCDEFGH'],
  ['m7', '2402522622752872972a72b9,2c02d0BCEFGH,2e0CD277EFGH,H243BCDEGF,2f0ABCDEFG,GHBCDEF28c,2g02h0ABCEFG,2i0HCDEFG27c,@Eb,2j02722842a42b624925b26b,GHBCDEF25c,2k0ABCDEFG'],
  ['m(maj7)', '2l02m02n22o22p52q72r72s9,BCDEFG2t8H,2u0ABCDEFH,HBCDEFG2sc,2v0ABCDEFG,2w02x0GHBDE2qc,2y0CDE2m6GF2pb,2z0HBCDEFG,B302CDEFGH,310ACDEFGH,HGBCDEF2nc,320ABCDEFG'],
  ['augm.', '33034035636737738839934c,B3a33b6CDEFG,3c0ABDEFGH,3d0HBCDEFG,3e0BCD3b9EFG,3f0G3g0BCD3h936c,3i0BC382DEFG,3j0BCDEFGH,3b1352BCDEFG,3k0BCDEFGH,3l03m0BC375EFG,3n03a1CDEFGH'],
  ['dimin.', '3o13p23q7,3r0ABC,3s0BCD,,3t03o53p63qb,3u0DBC3qc,BC,,3v03q33o93pa,3w0BCD,3x0DBC3pc,3y03z0DBC'],
  ['sus4', '400410422437447459,CDEF,460ABCD,@C#,47045142643b44b,DEBC48944c43c,490ABCDE,4a04b0BCDEF,@C#,4c04d043444445642b,@C#,4e0421436446458'],
  ['sus2', '4f04g04h24i94jb,CD,4k0AB,@C#,4l04i14h6,4m0BC4n9,BCD,4o0ABC,@C#,4p04i64hb,CB4j94hc,ABC'],
  ['7 b5', '4q04r24s64t64u74v9,4w04x3BCDEF,4y0BCDEFG,GBCDEF4vc,4z0500ABCDEF,510HCDEFG4uc,520530FGCDE4sc,540550CD4u2EFG,CDEFGH,560570ABDEF,580GCD4u5E4rc,590BCDEF'],
  ['7 #5', '5a25b55c65d75e75f9,5g0ACDEF,5h0B5b7CDEF,,5i05j05f15a65b95ca5db5eb,5k05l0GCDEF5lc,5m05n0GCBDE5cc,5o05b0CDEFG,BCDEFG,5p05q0ABCDEF,5r05s0HDE5e5G5sc,5t0C5b4DEFG'],
  ['maj7 b5', '5u05v05w15x25y65z6607619,CDEFGH,620ABCDEF,GBCD639EF61c,640650ABCDEF,660670600DEFGH,680HC613DE68c69c,6a06b0ABCDEF,6c06d0CDEFGH,6e05y3DEFGH,6f0GBCDEF5xc,6g0GBCDEF'],
  ['maj7 #5', '6h06i16j66k76l76m96nb6ob,B6p3CDEF,6q0ABCDEF,GBCD6r9EF,6s0ABCDEFG,6t06u0GHCDEF,6v0GCD6m3EF6jc,6w0BCDEFG6xb,6y0BCDEFG,6z0700BCDEFG,710CDEF6n96o9G,720HBCDEFG'],
  ['7 b5 b9', '73074175c,B,@C#,@C#,760770745,780C,790B,7a0B,7b0B,7c0B,7d0B,B74c'],
  ['7 b5 #9', '7e07f17g6,7h0BC,BC,@D,7i07j07f57ga,7k0CD,7l07m0CB7gc,7n0CD7oc,7p0BC,@D,7q07g47fb,CB7fc'],
  ['7 #5 b9', '7r17s57t67u7,,,,7v07w07r57s97ta7ub,7x0FCDE7uc,7y0EBCD7tc7zc,800EBCD,,8107s27t37u47ra,820BCDE,EBCD7rc'],
  ['7 #5 #9', '831845856,860ABC,,,87088083584985a,890CDE,8a08b0DBC85c,,8c0841852839,,8d084385483b,8e0DBC83c'],
  ['m7 b5', '8f08g18h28i58j68k78l98fc,8m0ABCDEFG,8n0BCDEFGH,HBCDEFG8lc,8o08p0BDEFG8qc,8r0G8l2C8g6DEF,8s0HBCDFG8tc,8u0GBCDEF8ic,8v1CDEF8g9,8w08x08i2BCDE8hb,8y0HCDEFG8hc,8z08g0BCDEFG'],
  ['m7 #5', '900912925937947,950ABC968E,970BCDEF,BCDEF,980990ABCDE,FGCDE9ac,9b09c0ABCDE9dc,9e0GCDE,9f0BCDE91a,9g09h0BCDEF,G9i0CDEF9ic,9j0A936EF9kc'],
  ['m7 b9', '9l59m7,9n09o0AB,,,9p09l99mb,CB9mc,9q09r0AB9sc,9t0C9tc,9u0AB,9v0BC,BC,9w0AB'],
  ['7 b9', '9x09y19z7a0c,BC,@C#,@C#,a109y59zb,CB9zc,a20a30AB,a40a50CD,@C#,a609z49ya,a70BC,CB9yc'],
  ['7 #9', 'a80a90aa1ab5ac6ad7,ae0af0CDEF,CDEF,@D,ag0aa5ab9acaahb,ai0EBCD,aj0ak0EBCDacc,al0FCDEabcamc,an0BCDE,BCDE,ao0ABCD,EBCDaac'],
  ['7 sus4', 'ap0aq2ar2as7at7au9apc,ABCDEF,av0ABCDEF,@C#,aw0ax0au1ap4aq6ar6asbatb,GCDEFasc,ay0az0Aat1BCDE,b00b10CDEFGH,@C#,b20b30as4at4au6ap9aqbarb,@C#,b40aq1ar1as6at6au8apb'],
  ['maj7 sus4', 'b50b60b70b82b97ba7bb9bcb,CDbd3be6EFG,bf0ABCDEFG,@C#,bg0bh0bb1b74b86bd6b9bbab,bi0GHCbj5EFb9c,bk0BCDEFGbla,bm0bn0BCDEFG,CDEFGH,bo0bp0ABCDEF,HGCDEbq9F,br0BACDEFb7b'],
  ['dim7', 'bs0bt1bu1bv6bw6bx7by9bsc,ABCDEFG,bz0ABCDEFG,HBCDEFGbyc,c00ABCDEGc1c,c20GBCDEFbxc,c30Gbw0BCDEF,c40BCDEFGH,@C#,c50bv3bw3bx4by6bs9btabua,c60BCDEFG,c70GBCDEFbuc'],
  [' 9', 'c80c90ca1cb6cc7cdc,CDE,@C#,@C#,ce0ca5cbaccb,cf0DBcg9Cccc,ch0EBCDcbc,ci0cj0BCDEckc,@C#,cl0cb3cc4caa,cm0BCD,DBCcac'],
  ['m9', 'cn0co0cp7coc,cq0BC,BC,@D,cr0co4cpb,cs0CBcpc,ct0cu0BC,cv0cw0CD,cx0CD,cy0BC,@D,cz0cp6cob'],
  ['maj9', 'd00d11d26d37d4b,BCD,@C#,@C#,d50d60d15d2ad3b,d70d80ECd99Dd3c,FCDEd2c,da0db0ABCD,@C#,dc0d23d34d1a,dd0BCd49D,EBCDd1c'],
  ['m(maj9)', 'de0df0dg7,BC,@C#,@C#,dh0di0df4dgb,DCdgc,dj0dk0AB,dl0dm0CD,@C#,@C#,@C#,dn0dg6dfb'],
  ['9 sus4', 'do0dp0dq0dr2ds5dt7dqcduc,CDdv6F,ABds7D,@D,dw0dx0dq4dr6ds9dtb,dy0FCDEdtc,dz0e00BCDE,e10FCDEdsc,@D,e20ds2dt4dq9drb,EBCDdrc,e30ABCDe4c'],
  ['maj9 sus4', 'e50e60e72e85e97eab,BCDE,@C#,@C#,eb0ec0e64e76e89e9b,ed0ee0FCDef9Ee9c,eg0eh0CDEFG,ei0GCDEF,@C#,ej0e82e94e69e7b,EBCea9De7c,ek0ABCDEelc'],
  ['9 #11', 'em6en7,,,,eo0emaenb,ep0eq0CBenc,er0es0DCemc,et0CDeuc,ev0BC,,,'],
  ['9 b13', 'ew7,,,,ex0ewb,ey0ez0B,f00f10C,f20C,f30B,,,'],
  ['add9', 'f40f50f66f77f8bf9b,CD,@C#,@C#,fa0fb0f6af7b,fc0Dfd9fe9Cf7c,EBCD,ff0fg0ABCD,@C#,fh0f63f74,fi0BCfj9f99,BCDE'],
  ['madd9', 'fk0fl7fm7,BC,@C#,@C#,fn0fobfmb,BCfp9focfmc,ABC,fq0fr0ABC,CD,fs0AB,BCft9,fu0ABC'],
  ['dom7 add11', 'fv0fw0fx2fy5fz7fwc,g00BCg16E,BCfy7E,@D,g20g30fw4fx6fy9fzb,g40FCDEfzc,g50g60BCDEg7c,g80g90FCDE,@D,ga0fy2fz4fw9fxb,gb0EBCDfxc,gc0BCDE'],
  ['m7 add11', 'gd2ge5gf7,,,,gg0gd6ge9gfb,DBCgfc,gh0gi0ABCgjc,gk0gl0ECDgecgmc,,gn0ge2gf4gdb,DBCgdc,go0ABCgpc'],
  ['maj7 add11', 'gq0gr0gs0gt2gu7gvb,CDE,@C#,@C#,gw0gx0gs4gt6gub,gy0gz0ECDh09guc,h10CDEFh2c,h30h40BCDE,@C#,h50gu4gs9gtb,DBh69Cgtc,h70ABCD'],
  ['m(maj7) add11', 'h80h90ha2hb5hc7,BCDE,@C#,@C#,hd0h94ha6hb9hcb,he0hf0EBCDhcc,hg0hh0CDEFhic,hj0FCDE,@C#,hk0hb2hc4h99hab,EBCDhac,hl0ABCDhmc'],
  ['dom7 add13', 'hn2ho7,hp0AB,,,hq0hr0hn6hob,hs0ht0Dhu7hv9hoc,hw0hx0CDE,hy0hz0CDE,CD,i00Ahnb,i10i20CBhnc,'],
  ['m7 add13', 'i32i45i57,i60i70ABC,,,i80i36i49i9b,DBCi9c,ia0ib0ABC,ic0id0ECDi4c,CDE,ie0if0ABC,ig0ECDi3c,ih0BCD'],
  ['maj7 add13', 'ii0ij0ik2il6im7inb,CDE,@C#,@C#,io0ip0ik6ilaimb,iq0ir0ECis9Dimc,FCDEilc,it0iu0ABCivb,iw0CDE,ix0iy0BCD,iz0ECDin9ikc,j00BCDE'],
  ['m(maj7) add13', 'j10j26j37,BC,@C#,@C#,j40j50j2aj3b,j60j70Dj85Cj3c,j90ja0ECDj2c,jb0CDEjcc,jd0je0BCD,jf0jg0CDE,CDE,jh0AB'],
  [' 11', 'ji7,,,,jj0jib,jk0Bjic,jl0jm0B,jn0jo0C,,,,'],
  ['m11', 'jp5jq7,,,,jr0jp9jqb,js0jt0CBjqc,ju0jv0CD,jw0DCjpc,jx0BC,,,'],
  ['maj11', 'jy7,,,,jz0k00jyb,Cjyc,k10A,k20B,,,,'],
  ['m(maj11)', 'k37,,,,k40k50k3b,Ck3c,k60k70A,k80C,,,,'],
  [' 13', 'k97,,,,ka0kb0k9b,kc0kd0Cke9k9c,kf0CD,kg0kh0BC,,,,'],
  ['m13', 'ki7,,,,kj0kkb,kl0Bkkc,km0B,kn0B,ko0B,B,@A,@A'],
  ['maj13', 'kp6,,,,kq0kpa,kr0ks0kt9B,DCkpc,ku0kv0Akwbkxc,,,,'],
  ['m(maj13)', 'ky7,,,,kz0kyb,Bkyc,l00A,l10B,,,,'],
  [' 5', 'l22l37l47l59,,l60l24l39l49l5b,l70BCDl7c,l80ABC,DBCl3c,ABC,@F#,@F#,l90l34l56l2b,DBl45Cl2c,la0ABCD'],
  ['b5', 'lb2lc6ld7le9,lf0ABCD,lg0BCDE,EBlh9CD,li0ABCDE,lj0FBCDEldc,,,,lk0lc3le6lbb,ll0DBld5Clbc,'],
  ['b5 #9', 'lm1,ln0A,,lm4lo9,@Eb,lp0lq0lm6,lr0C,,ls0lm9,,lt0lmb,'],
  ['b5 b9', 'lu1lv2,lw0AB,lx0BC,BCly9,lz0ABC,m00BCD,,,m10lu9lva,m20BC,m30CB,'],
  [' 6', 'm40m50m62m76m86m97ma9mbb,Bmc2CDEFmd8G,me0ABCDEFH,mf0HBDEFGmac,mg0mh0BCDEFG,mi0mj0HCEmk9GF,GHCDm56EFm7c,ml0mm0ABCDFG,@C#,mn0mo0m73m83m94ma6m59m6b,mp0mq0HCDEFm6c,mr0CDEFGmbam5b'],
  ['m6', 'ms0mt1mu5mv6mw7mx7my9msc,mz0ABCDEFG,n00BCDEFGH,HBCDEn19FG,n20ABDEFn3bH,n40GHBCmt6En3c,n50GBCDEFmub,n60HBCDEFG,n70BCDEFGH,n80n90CDEFGH,na0nb0CDEFGH,nc0Hmu4CDEFG'],
  ['6add9', 'nd0ne0nf1ng6nh7nibnjc,CDE,@C#,@C#,nk0nl0nf5nganhb,nm0nn0ECno9Dnhc,FCDEngc,np0nq0ABCDnrc,@C#,ns0nt0ng3nh4nfa,nu0nv0CDni9E,FCDEnfc'],
  ['m6add9', 'nw0nx0ny7nxc,nz0BC,BC,@D,o00nx4nyb,o10CBnyc,o20BC,o30BC,o40BC,o50BC,@D,o60ny6nxb'],
  ['6sus4', 'o70o82o97oa7ob9oc9odc,ABCDEF,oe0ABCDEF,FBCDE,of0og0ABCDE,oh0FGCEoi9oaco9c,BCDo76EF,oj0ok0ABCDEF,@Eb,ol0om0o94oa4ob6o79o8b,on0GCDEF,oo0op0BCDEF'],
  ['m7sus4', 'oq0or2os5ot5ou7ov9oqc,ow0ox0ABCDEF,oy0CDEFGH,GBCDEFovc,oz0p00BCDEFp1c,Gov2CDFEp2c,p30p40ABCDFE,HGCDEFotcp5c,p60ABCDEF,p70p80BCDEFG,HCDEFGorc,p90ACBDEFpac'],
];

/** Positions by key; a lookup adds "see C" for a root that has no key. */
export const guitar6chords: PositionTable = decodeRows(ROWS);
