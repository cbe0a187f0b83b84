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
  'x02220', 'x3101x', 'x13321', '133111', 'xx3111', 'xx1342', 'xx0231', '022000', '4211xx', '310033', '310333', 'x02210', // 12
  'x32310', 'x3231x', 'x13131', 'x1313x', '131211', 'xx3241', '1x121x', 'xx1323', 'x43404', 'xx0212', 'xx1023', '21232x', // 24
  '020100', '10121x', 'x13334', '431112', '242320', '244320', '320001', '320031', 'x02020', 'x1013x', 'x10334', 'x21202', // 36
  'x32000', 'x32003', 'x13231', 'x1323x', '2133xx', '132211', 'xx1333', 'x43111', 'x3241x', 'x2134x', 'xx0222', 'xx1033', // 48
  'xx4321', '021100', '133210', '132210', '431113', '320002', 'x02120', 'x02224', 'x1023x', 'x2130x', 'x31313', 'x13121', // 60
  'x1312x', '313333', '131111', 'xx3141', '1x111x', 'xx1322', 'x42420', 'x42400', 'xx0211', '020000', '242220', '244220', // 72
  '313033', 'x02010', 'x20202', 'x31003', 'x3141x', 'x13221', 'x1322x', '132111', 'xx3151', 'xx1332', 'x4211x', 'xx0221', // 84
  '021000', '133110', '132110', '310032', 'x02110', 'x2030x', 'x32110', 'x3211x', '21433x', 'xx3221', '1432xx', 'xx2114', // 96
  'xx1443', 'x1433x', '3214xx', 'xx0332', 'xx1003', '032110', '10322x', '43211x', '2103xx', '321003', 'x0322x', 'x10332', // 108
  'x1x332', 'x2100x', 'x2x431', 'x1232x', '1231xx', 'x42020', 'xx0131', '0120xx', 'xx3101', '420404', 'x0121x', 'x12320', // 120
  'x20401', 'x20431', 'x33013', 'x33011', 'x13341', '133311', 'xx3311', 'xx1344', 'xx0233', '022200', '4x112x', '24440x', // 132
  '330033', '330013', 'x02230', 'x00230', 'x24400', 'x30013', 'x30033', 'x13311', 'xx1341', 'x4112x', 'xx0230', '024400', // 144
  '1330xx', '41114x', '300033', 'x02200', 'x34310', 'x1213x', '21231x', '2x231x', '1212xx', 'xx1223', 'x4300x', 'x12334', // 156
  'xx0112', '010130', '012130', '10120x', '212310', '214310', '34300x', 'x0102x', 'x01223', 'x10130', 'x1413x', '3x1441', // 168
  '21233x', '1x122x', '1412xx', 'xx1423', 'x4320x', 'xx0312', '030110', '030130', '10122x', '210330', 'xx4330', '321001', // 180
  'x0302x', 'x03223', 'x10132', 'x1x132', 'x21203', 'x34400', 'x21341', 'x1223x', '214311', '2x331x', '1222xx', 'xx1233', // 192
  'xx0122', 'xx4311', '011140', '012140', '103200', '102200', '213311', '2333xx', '34400x', '430034', '430033', 'x0112x', // 204
  'x10230', 'x32100', 'x21343', 'x1423x', '213331', '1x222x', 'xx1433', 'x43211', 'x4321x', '21333x', 'xx0322', 'xx4331', // 216
  '031110', '102220', '103220', '4x2113', '2x333x', '321002', '4320xx', 'x03224', 'x0312x', 'x10232', 'x1x232', 'x21303', // 228
  'x34320', 'x21211', 'x32322', '013130', '012131', '101202', '343004', '430232', 'x01323', 'x10100', 'x34340', 'x21231', // 240
  '21221x', 'x43000', '010133', '010034', '101101', '202310', '204310', '34330x', '32332x', '430402', 'x10120', 'x21213', // 252
  '321141', '212333', '1x1222', '030111', '033130', '101222', '210030', '2x2333', '323044', 'x03323', 'x10102', 'x21233', // 264
  '311441', '21223x', 'x43200', '030034', '032034', '101121', '200330', '204330', '434400', 'x10122', 'x20243', 'x31312', // 276
  'x2x231', 'x1212x', '31332x', '2x221x', '121141', 'xx1222', 'x42000', 'xx0111', '010030', '012030', 'xx2333', '12110x', // 288
  '202210', '2322xx', '31302x', '313321', 'x0101x', 'x01213', 'x12120', 'x20201', 'x31314', 'x1412x', '311341', '141141', // 300
  '1x112x', 'x42200', '141121', 'xx0311', '030010', '030030', '1x1121', '200230', '2x2232', '31304x', '424400', 'x0301x', // 312
  'x03213', 'x1x122', 'x20203', 'x2x233', '313334', '131112', 'x42430', 'x40420', '020001', '202020', '202022', '2x2223', // 324
  '313131', '424204', 'x02313', 'x20212', 'x32320', 'x21212', '131212', 'x32323', '020101', '212020', '212022', '320101', // 336
  '323004', 'x02323', 'x10101', 'x31310', 'x32340', 'x21232', '323331', '212222', '131115', 'x43420', 'x43400', '020004', // 348
  '131214', '101111', '202320', '212220', '310001', '323333', '43440x', 'x10121', 'x33311', 'x13141', 'x1314x', '131311', // 360
  'xx3341', 'xx1324', 'xx0213', '020200', '000200', '244400', '244420', '330031', '330011', 'x02030', 'x00030', 'x24200', // 372
  'x33003', 'x33001', 'x3x411', 'x13241', '132311', 'xx1334', 'x4411x', 'x1324x', '3x451x', 'xx0223', '021200', '022240', // 384
  '133310', 'x35411', '4x1123', '24340x', '330032', '330012', 'x02130', 'x00130', 'x4x112', 'x24300', 'x31212', 'x2313x', // 396
  'x2x131', '2x121x', '2x1212', '123131', 'xx1212', 'xx0101', '012020', 'xx2323', '201212', '312020', 'x01212', 'x12020', // 408
  'x20101', 'x32330', 'x30310', 'x21222', '212122', '131213', 'x32333', '020102', '101011', '411112', '212120', '300001', // 420
  '320201', '323233', 'x02423', 'x10111', 'x30343', 'x31333', '131113', 'x42440', '020002', '131044', '202120', '202122', // 432
  '300331', '303333', '42430x', 'x02413', 'x20222', 'x30000', 'x41111', '021102', '024444', '411113', '300002', '320202', // 444
  'x02424', '132113', '021002', '024040', '300332', 'x30311', 'x30331', 'x33331', 'x11111', '33321x', '131313', 'x33333', // 456
  '333211', '020202', '022232', '111011', '222100', '242404', '300011', 'x00000', 'x24220', 'x22222', 'x30001', 'x33431', // 468
  'x11211', '33421x', '112313', 'x41112', '022242', '004440', '411123', '24310x', '22310x', '300012', 'x00100', 'x24320', // 480
  'x22322', '212112', '121213', '010102', '101001', '101003', '212110', '214110', '320221', '323223', '430332', '141213', // 492
  '030102', '101023', '210120', '210130', '301001', '434340', 'x32030', 'x30010', '2141xx', 'xx3213', 'x41121', 'x4314x', // 504
  '022102', '024100', '1030xx', '411114', '4x131x', '300003', '320203', 'x02420', 'x43141', 'x31033', '135111', 'xx3113', // 516
  '024000', '133113', '4213xx', '310233', '300333', 'x02410', 'x4115x', 'x33310', 'x32311', 'x11131', '33341x', '111211', // 528
  'x43402', '333411', '000100', '020204', '10334x', '244300', '242300', '222322', '320011', '330001', 'x00020', 'x10344', // 540
  'x21200', 'x11121', '333331', '111111', '000000', '242200', '244200', '222222', '330331', '330311', '333333', 'x00010', // 552
  'x24230', 'x22232', 'x32001', 'x33000', 'x32411', 'x11231', '112211', 'x44111', '001100', '022244', '113210', '112210', // 564
  '441113', '24330x', '223322', '320012', '330002', 'x00120', 'x43112', 'x21300', 'x31001', 'x31411', 'x11221', '33431x', // 576
  '112111', '31451x', '001000', '113110', '112110', '24320x', '223222', '310012', 'x00110', 'x20300', 'x22332', 'x13133', // 588
  '131231', 'x43304', '020120', '040100', '10123x', '13024x', 'x15131', '434111', '242340', '323000', '323030', 'x04020', // 600
  'x10133', 'x10034', 'x13123', '312331', '151111', 'x42300', 'x42304', '040000', '131131', '201220', '242240', '313030', // 612
  '313330', 'x02012', 'x04010', 'x13024', 'x20204', 'x32200', 'x32203', 'x13233', '211341', 'x43311', '021120', '041100', // 624
  '130230', '100230', '435111', '324000', '4x3113', '433044', 'x02122', 'x04224', 'x10233', 'x21304', 'x31203', '2x1221', // 636
  '132131', '021020', '042040', '133130', '132130', 'x31415', '201221', '3x2332', '423004', '423003', 'x02112', 'x04110', // 648
  'x20304', '111213', '000102', '103343', '242304', '212100', '320211', '330201', '313211', '111113', '000002', '111044', // 660
  '113044', '242204', '202100', '300311', '444302', '112213', '004444', '001102', '223304', '213104', '330202', '112113', // 672
  '001002', '004040', '243204', '203101', '300312', '131233', '020122', '040102', '101033', '100043', '433312', '211120', // 684
  '303000', '323200', '151113', '040002', '131133', '130044', '201120', '303330', '211121', '044444', '100010', '100030', // 696
  '415111', '304000', '324200', '413113', '322232', '132133', '044040', '201121', '302332', 'x133xx', '133xxx', 'xx351x', // 708
  'xx134x', 'xx023x', 'xx13xx', '022xxx', 'x022xx', 'x2440x', 'x1233x', '21431x', '1232xx', 'xx1243', 'x4302x', 'xx0132', // 720
  'xx4312', '0121xx', '10320x', 'xx3201', 'x0122x', 'x10330', 'x21431', 'x43020', 'xx4315', 'xx3204', '20431x', '430404', // 732
  'x10320', 'x21411', 'x1243x', 'x4303x', 'xx0142', 'xx4313', '0131xx', '103202', '4302xx', 'x0132x', 'x10300', 'x32210', // 744
  'x3221x', 'x13333', '2413xx', 'xx3231', 'xx1313', 'x43321', 'x2114x', '1x323x', 'xx0202', 'xx1013', '022120', '042100', // 756
  '1302xx', '1002xx', '431111', '2113xx', '320000', '320030', 'x02222', 'x04220', 'x10333', 'x1003x', 'x21102', 'x31213', // 768
  'x2413x', '312333', '2x122x', '153111', 'xx3131', 'xx1312', 'x42320', 'xx0201', '2x1222', '042000', '133131', '201222', // 780
  '310030', '42340x', 'x02212', 'x04210', 'x1302x', 'x20102', 'x32230', 'x30210', 'x21122', '211122', '1x3233', 'x41321', // 792
  'x32233', '044100', '044404', '100011', '100013', '431311', '300000', '320200', '322233', 'x04420', 'x02422', 'x10011', // 804
  'x10013', 'x31233', '133133', 'x42340', '044000', '130034', '201122', '310230', '42330x', 'x04410', 'x20122', 'x3x211', // 816
  'x13343', '133331', 'xx3331', 'xx1314', 'xx1114', 'x33211', 'xx0203', '022220', '042200', '1303xx', '4x1121', '330030', // 828
  '330010', 'x04230', 'x02232', 'x1304x', 'x24100', 'x22100', 'x31311', 'x1112x', '3x331x', '313311', '111141', 'xx1122', // 840
  'x44420', 'x44400', 'xx0011', '000030', '002030', 'xx2233', '1111xx', '202200', '204400', '3333xx', '44440x', 'x0001x', // 852
  'x00213', 'x20200', 'x2223x', // 864
];

export const guitar6chordspatterns: readonly FretPattern[] = PATTERNS.map(decodePattern);

// Format (see position-codec.ts): [chord name, its twelve roots from C, joined by ","]. A root
// without a key takes C's positions, moved.
// biome-ignore format: one chord name per line
const ROWS: readonly CodedRow[] = [
  ['major', '00001002203704705906b,CDEF,070ABCD,@C#,08005102603b04b,DEBC09903c04c,ABCDE,0a00b0ABCDE,@C#,0c003404405602b,EBCD06902c,ABCDE'],
  ['minor', '0d00e20f70g70h9,BCDE,0i0ABCD,@C#,0j00h10e60fb0gb,DEBC0k90fc0gc,ABCDE,0l00m0ABCDE,@C#,0n00f40g40h60eb,EBCD0ec,@C#'],
  [' 7', '0o00p00q20r20s70t70u70v9,0w0BCDEFGH,0x0BCDEFGH,0y0HBCD0z9EG,100BCDEFGH,110GHB127E1390sc,140150BCDEFG,160170CDE0q9GH,0z2CD0t3E0p8FG,180ABCDEGH,1901a0GHCDF0qc,1b0CD0z5EF0t6G'],
  ['maj7', '1c01d01e21f21g61h71i91jb,1k11l2CDEFG,1m0ABCDEFG,1n0HBDE1o9G1ic,1p0BC1l5DEFG,1q01r0HBEF1s91hc,1g0CD1k61l7EFG,1t0ABCDFGH,@C#,1u01v01g31h41i61k91eb1fb,1w0GHDE1j9F1ec,1x0BC1g5DEFG'],
  ['m7', '1y01z2202215227237247259,260270BCEFGH,280CD217EFGH,H1y3BCDEGF,290ABCDEFG,GHBCDEF22c,2a02b0ABCEFG,2c0HCDEFG21c,@Eb,2d02122242442561y91zb20b,GHBCDEF1zc,2e0ABCDEFG'],
  ['m(maj7)', '2f02g02h22i22j72k72l92mb,BCDEFG,2n0ABCDEF,GBCDEF2lc,2o0ABCDE,2p02q0FBCDE2jc,CDEFG,2r0ABCDE,@F#,2s02j42l62g92hb2ib,EFB2k5C2m9D2hc,2t0ABCDEFG'],
  ['augm.', '2u02v02w62x72y72z83092vc,B313326CDEFG,330ABDEFGH,340HBCDEFG,350BCD329EFG,360GBCD379F2xc,380B2y12z2CDEF,3902w1BDEFGH,@C#,3a02w32x42y42z53062v931b,3b03c0BCDEFG,3d0311CDEFGH'],
  ['dimin.', '3e13f23g7,3h0ABC,3i0BCD,,3j03e53f63gb,3k0DBC3gc,BC,,3l03g33e93fa,3m0BCD,3n0DBC3fc,3o03p0DBC'],
  ['sus4', '3q03r03s23t73u73v9,CDEF,3w0ABCD,@C#,3x03v13s63tb3ub,DEBC3y93uc3tc,3z0ABCDE,400410BCDEF,@C#,4204303t43u43v63sb,@C#,4403s13t63u63v8'],
  ['sus2', '45046047248949b,CD,4a0AB,@C#,4b0481476,4c0BC4d9,BCD,4e0ABC,@C#,4f048647b,CB49947c,ABC'],
  ['7 b5', '4g04h24i64j64k74l9,4m04n3BCDEF,4o0BCDEFG,GBCDEF4lc,4p04q0ABCDEF,4r0HCDEFG4kc,4s04t0FGCDE4ic,4u0CD4k2EFG,BCDEFG,4v04w0ABDEF,4x0GCD4k5E4hc,BCDEF'],
  ['7 #5', '4y24z5506517527539,540ACDEF,550B4z7CDEF,,5605705314y64z950a51b52b,580GCDEF51c,5905a0FB521CD50c,5b04z0CDEFG,,5c05d04z25035145245364yb,5e05f0HDEFG5fc,5g0C4z4DEFG'],
  ['maj7 b5', '5h05i15j25k65l65m75n9,BCDEFG,5o0ABCDEF,GBCD5p9EF5nc,5q05r0ABCDEF,5s05t05m0DEFGH,5u0HC5n3DE5uc5vc,5w0ABCDEF,5x05y0BCDEFG,5z05k3DEFGH,600GBCDEF5jc,@C#'],
  ['maj7 #5', '61062163264665766967b68b,BC697EF,6a0AB648DE,FBC6996b9E,6c0ABCDEF,6d06e0GBCDEF,GCDEF6fa69c6gc,6h0ABCDEF,6i0BCDEF,6j06k0BCDEF,6l06m0CDE679689F,6n0H631CDEFG'],
  ['7 b5 b9', '6o06p16qc,B,@C#,@C#,6r06s06p5,6t0C,@C#,6u06p8,6v0B,6w0B,6x0B,B6pc'],
  ['7 b5 #9', '6y06z1706,710BC,BC,@D,7207306z570a,740CD,750760CB70c,770CD78c,790BC,@D,7a07046zb,CB6zc'],
  ['7 #5 b9', '7b17c57d67e7,,,,7f07g07b57c97da7eb,7h0FCDE7ec,7i0EBCD7dc7jc,7k0EBCD,,7l07c27d37e47ba,7m0BCDE,EBCD7bc'],
  ['7 #5 #9', '7n17o57p6,7q0ABC,,,7r07s07n57o97pa,7t0CDE,7u07v0DBC7pc,,7w07o17p27n9,,7x07o37p47nb,7y0DBC7nc'],
  ['m7 b5', '7z08018128258368478597zc,860ABCDEFG,870BCDEFGH,HBCDEFG85c,880890BDEFG8ac,8b0G852C806DEF,8c0HBCDFG8dc,8e0GBCDEF82c,8f1CDEF809,8g08h0822BCDE81b,8i0HCDEFG81c,8j0800BCDEFG'],
  ['m7 #5', '8k08l28m58n78o7,8p0ABC8q8E,8r0BCDEF,BCDEF,8s08t0ABCDE,FGCDE8uc,8v0ABCDE8wc,8x0FBCD,8y0BCDE8la,8z0900BCDEF,G910CDEF91c,920A8n6EF93c'],
  ['m7 b9', '945957,960970AB,,,98094995b,CB95c,9909a0AB9bc,9c0C9cc,9d0AB,9e0BC,BC,9f0AB'],
  ['7 b9', '9g09h19i79jc,BC,@C#,@C#,9k09h59ib,CB9ic,9l09m0AB,9n09o0CD,@C#,9p09i49ha,9q0BC,CB9hc'],
  ['7 #9', '9r09s09t19u59v69w7,9x09y0CDEF,CDEF,@D,9z09t59u99vaa0b,a10EBCD,a20a30EBCD9vc,a40FCDE9uca5c,a60BCDE,BCDE,a70ABCD,EBCD9tc'],
  ['7 sus4', 'a80a92aa2ab7ac7ad9a8c,ABCDEF,ae0ABCDEF,@C#,af0ag0ad1a84a96aa6abbacb,GCDEFabc,ah0ai0Aac1BCDE,aj0ak0CDEFGH,@C#,al0am0ab4ac4ad6a89a9baab,@C#,an0a91aa1ab6ac6ad8a8b'],
  ['maj7 sus4', 'ao0ap0aq0ar2as7at9aub,CDav3aw6EF,ax0ABCDEF,@C#,ay0az0at1aq4ar6av6aw9asb,b00HCb15EFb29asc,b30BCDEFG,b40b50BCDEFG,CDEFG,b60b70ABCDE,GFCDb89E,b90BACDEaqb'],
  ['dim7', 'ba0bb1bc1bd6be6bf7bg9bac,ABCDEFG,bh0ABCDEFG,HBCDEFGbgc,bi0ABCDEGbjc,GBCDEFbebbfc,bk0FGABCDE,bl0BCDEFGH,@C#,bm0bd3be3bf4bg6ba9bbabca,bn0BCDEFG,bo0GBCDEFbcc'],
  [' 9', 'bp0bq0br1bs6bt7buc,CDE,@C#,@C#,bv0br5bsabtb,bw0DBbx9Cbtc,by0EBCDbsc,bz0c00BCDEc1c,@C#,c20bs3bt4bra,c30BCD,DBCbrc'],
  ['m9', 'c40c50c67c5c,c70BC,BC,@D,c80c54c6b,c90CBc6c,ca0cb0BC,cc0cd0CD,ce0CD,cf0BC,@D,cg0c66c5b'],
  ['maj9', 'ch0cib,-,-,-,cj0ck0,cl9,@F,cm0cn0clb,-,co0,ci9,@Bb'],
  ['m(maj9)', 'cp7,,,,cq0cr0cpb,Ccpc,,cs0cp2,,,,'],
  ['9 sus4', 'ct0cu0cv0cw2cx5cy7cvcczc,CDd06F,ABcx7D,@D,d10d20cv4cw6cx9cyb,d30FCDEcyc,d40d50BCDE,d60FCDEcxc,@D,d70cx2cy4cv9cwb,EBCDcwc,d80ABCDd9c'],
  ['maj9 sus4', 'da0db0dc2dd5de7dfb,BCDE,@C#,@C#,dg0dh0db4dc6dd9deb,FCDdi9Edec,dj0dk0ABCDE,dl0GCDEF,@C#,dm0dd2de4db9dcb,EBCdf9Ddcc,dn0ABCDEdoc'],
  ['9 #11', 'dp6dq7,,,,dr0dpadqb,ds0dt0CBdqc,du0dv0DCdpc,dw0CDdxc,dy0BC,,,'],
  ['9 b13', 'dz7,,,,e00dzb,e10B,e20e30B,e40C,e50B,,,'],
  ['add9', 'e60e70e86e97eabebb,CD,@C#,@C#,ec0ed0e8ae9b,ee0Def9eg9Ce9c,EBCD,eh0ei0ABCD,@C#,ej0e83e94,BCek9eb9,@Bb'],
  ['madd9', 'el0em7en7,BC,@C#,@C#,eo0epbenb,BCeq9epcenc,ABC,er0es0ABC,CD,et0AB,BCeu9,@Bb'],
  ['dom7 add11', 'ev0ew0ex2ey5ez7ewc,f00BCf16E,BCey7E,@D,f20f30ew4ex6ey9ezb,f40FCDEezc,f50f60BCDEf7c,f80f90FCDE,@D,fa0ey2ez4ew9exb,fb0EBCDexc,fc0BCDE'],
  ['m7 add11', 'fd2fe5ff7,,,,fg0fd6fe9ffb,DBCffc,fh0fi0ABCfjc,fk0fl0ECDfecfmc,,fn0fe2ff4fdb,DBCfdc,fo0ABCfpc'],
  ['maj7 add11', 'fq0fr0fs0ft2fu7fvb,CDE,@C#,@C#,fw0fx0fs4ft6fub,fy0fz0ECDg09fuc,g10CDEFg2c,g30g40BCDE,@C#,g50fu4fs9ftb,DBg69Cftc,g70ABCD'],
  ['m(maj7) add11', 'g80g90ga2gb5gc7,BCDE,ABgd7D,@D,ge0g94ga6gd9gcb,gf0gg0EBCDgcc,gh0CDEgbbgic,gj0EBCD,@C#,gk0gb2gc4g99gab,EBCDgac,gl0ABCDgmc'],
  ['dom7 add13', 'gn2go7,gp0AB,,,gq0gr0gn6gob,gs0gt0Dgu7gv9goc,gw0CDE,gx0gy0BCD,CD,gz0Agnb,h00h10CBgnc,'],
  ['m7 add13', 'h22h35h47,h50h60ABC,,,h70h26h39h8b,DBCh8c,h90ha0ABC,hb0hc0ECDh3c,CDE,hd0he0ABC,hf0ECDh2c,hg0BCD'],
  ['maj7 add13', 'hh0hi0hj2hk6hlb,CD,@C#,@C#,hm0hn0hj6hka,ho0hp0Chq9D,ECD,hr0ABhsb,ht0BC,hu0hv0BC,hw0DChl9hjc,hx0BCD'],
  ['m(maj7) add13', 'hy0hz6i07,BC,@C#,@C#,i10i20hzai0b,i30i40Di55Ci0c,i60ECDhzc,BCDi7c,i80i90ABC,ia0ib0CDE,CDE,ic0AB'],
  [' 11', 'id7,,,,ie0idb,if0Bidc,ig0ih0B,ii0ij0C,,,,'],
  ['m11', 'ik5il7,,,,im0ik9ilb,in0io0CBilc,ip0iq0CD,ir0DCikc,is0BC,,,'],
  ['maj11', 'it7,,,,iu0iv0itb,Citc,iw0ix0A,iy0C,,,,'],
  ['m(maj11)', 'iz7,,,,j00j10izb,Cizc,j20j30A,j40C,,,,'],
  [' 13', 'j57,,,,j60j70j5b,j80j90Cja9j5c,jb0CD,jc0jd0BC,,,,'],
  ['m13', 'je7,,,,jf0jgb,jh0Bjgc,ji0B,jj0B,B,@G#,@G#,@G#'],
  ['maj13', 'jk6,,,,jl0jka,jm0jn0jo9B,DCjkc,jp0jq0Ajrbjsc,,,,'],
  ['m(maj13)', 'jt7,,,,ju0jtb,Bjtc,jv0A,jw0B,,,,'],
  [' 5', 'jx2jy7jz7k09,,k10jx4jy9jz9k0b,k20BCDk2c,k30ABC,DBCjyc,ABC,@F#,@F#,k40jy4k06jxb,DBjz5Cjxc,k50ABCD'],
  ['b5', 'k62k76k87k99,ka0ABCD,kb0BCDE,EBkc9CD,kd0ABCDE,ke0kf0FBCDEk8c,,,,kg0k73k96k6b,kh0DBk85Ck6c,'],
  ['b5 #9', 'ki1,kj0A,,ki4kk9,@Eb,kl0ki6,km0B,,kn0ki9,,ko0kib,'],
  ['b5 b9', 'kp1kq2,kr0AB,ks0BC,BCkt9,ku0ABC,kv0BCD,,,kw0kp9kqa,kx0BC,ky0CB,'],
  [' 6', 'kz0l00l12l26l37l49l5bl0c,Bl62CDEl78F,l80ABCDEFG,l90HBCDEFl4c,la0lb0BCDEFG,lc0ld0HCDFle9l3c,lf0Cl71DEl67FG,lg0lh0ABDEGH,CDl73EFl69G,li0lj0ABDEFG,lk0ll0HCDEl59l1c,lm0l60Cl25EFGl0b'],
  ['m6', 'ln0lo1lp5lq6lr7ls7lt9lnc,lu0ABCDEFG,lv0BCDEFGH,HBCDElw9FG,lx0ABDEFlybH,GHBClo6DElyc,lz0GABCDEF,m00HBCDEFG,m10BCDEFGH,m20m30CDEFGH,m40lp3CDEFGH,m50HBCDEFG'],
  ['6add9', 'm60m70m81m96ma7mbbmcc,CDE,@C#,@C#,md0me0m85m9amab,mf0mg0ECmh9Dmac,FCDEm9c,mi0mj0ABCDmkc,@C#,ml0mm0m93ma4m8a,mn0mo0CDmb9E,FCDEm8c'],
  ['m6add9', 'mp0mq7mpc,mr0AB,BC,@D,ms0mp4mqb,mt0CBmqc,mu0BC,mv0BC,mw0BC,mx0BC,@D,my0mq6mpb'],
  ['6sus4', 'mz0n02n17n27n39n49n5c,ABCDEF,n60ABCDEF,FBCDE,n70n80ABCDE,n90FGCEna9n2cn1c,BCDmz6EF,nb0nc0ABCDEF,@Eb,nd0ne0n14n24n36mz9n0b,nf0GCDEF,ng0nh0BCDEF'],
  ['m7sus4', 'ni0nj2nk5nl5nm7nn9nic,no0np0ABCDEF,nq0CDEFGH,GBCDEFnnc,nr0ns0BCDEFntc,Gnn2CDFEnuc,nv0nw0ABCDFE,HGCDEFnlcnxc,ny0ABCDEF,nz0o00BCDEFG,HCDEFGnjc,o10ACBDEFo2c'],
];

/** Positions by key; a lookup adds "see C" for a root that has no key. */
export const guitar6chords: PositionTable = decodeRows(ROWS);
