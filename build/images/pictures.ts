// Every picture the screens ask for by path, with a size and a label for the simple artwork that
// scripts/build-images.ts draws for it. Three places:
//  - app: the app's own pictures, addressed as "/static/images/…" (and importable as
//    "@/static/images/…"); written to src/static/images and to the demo static host.
//  - host: pictures of the static file host, addressed through `staticUrl` + "/talvo/…" or
//    "/newretail/…"; written to server/static.
//  - demo: pictures the demo backend's fixtures hand out (avatars, goods, banners, QR codes);
//    written to server/static/images.

export type Look =
  | 'tile' // a flat card with a centred mark and a label
  | 'photo' // a wide or tall picture: flat ground, soft shapes, a large label
  | 'badge' // a small round mark with a short label
  | 'avatar' // a head-and-shoulders silhouette on a round ground
  | 'ring' // a thin circle, transparent inside
  | 'scan' // a horizontal glowing line
  | 'qr' // a square of modules with three finder marks
  | 'frames' // frames side by side, a heart growing and fading
  | 'close' // a cross in a circle
  | 'play' // a play triangle in a circle
  | 'add' // a plus on a dashed square
  | 'pill' // a fully rounded bar, filled, for a button face
  | 'pillRing' // a fully rounded white bar in a coloured outline

/**
 * Plain data about one picture, with no drawing logic of its own. The three lists below are built
 * of these, nearly all through `p`. A list says nothing inside an entry about where it is written,
 * so moving an entry from one list to another changes its destination folder while the entry
 * itself looks the same.
 */
export interface Picture {
  /**
   * Relative to the folder its list is written to, with no leading slash: "demo/goods-1.png" in
   * DEMO belongs at server/static/images/demo/goods-1.png, while HOST paths carry their own
   * "talvo/" or "newretail/" start. The extension is part of the path and is independent of
   * `look`, since "photo" occurs with both .jpg and .png. Some names contain Chinese characters
   * and have to stay exactly as the screens request them.
   */
  path: string
  /**
   * Width first, then height. The two may differ greatly: the "frames" strip in HOST is [7500,
   * 300], 25 times as wide as it is tall.
   */
  size: [number, number]
  /**
   * Required, unlike `color`, so every entry has to supply a string even where its look is a bare
   * shape. Rows expanded from small tables take it from a column of the table or build it from a
   * number, as in `商品 ${n}`.
   */
  label: string
  /**
   * Chooses the drawing only and does not fix the size: "badge" runs from 48 by 48 up to 230 by
   * 248, and "play" serves both a square button and the 480 by 270 video covers. Because the type
   * is a closed union, a misspelt look fails type checking.
   */
  look: Look
  /**
   * Where given, it is a "#" with six hex digits. Entries made by `p` without a colour still have
   * the key, holding undefined, so a reader has to test the value and not whether the key exists.
   */
  color?: string
  /** Frames of an animated GIF. */
  frames?: number
}

/**
 * Shorthand that keeps each entry on one line by packing `w` and `h` into `size`. Look comes
 * before label here, the reverse of the interface; swapping those two is caught by the type of
 * `look`, but swapping width and height is not. There is no argument for `frames`, so an animated
 * entry spreads the result and adds it, as in `{ ...p(…), frames: 4 }`.
 */
const p = (path: string, w: number, h: number, look: Look, label: string, color?: string): Picture => ({
  path,
  size: [w, h],
  look,
  label,
  color,
})

/**
 * The two small tables each turn one row into two pictures through `flatMap`, which keeps the list
 * flat where `map` would nest pairs. The row 'zd' gives underwear/zd.png and underwear/zd.gif,
 * alike except for the extension and `frames: 4`. The row 'left' gives left-1.png in grey and
 * left-2.png in pink. These paths are assembled, so a text search for a full file name does not
 * find them here.
 */
export const APP: Picture[] = [
  p('app/auth/authBluebooth.jpg', 560, 300, 'photo', '蓝牙权限', '#478fdb'),
  p('app/auth/authImg.jpg', 560, 300, 'photo', '相册权限', '#3bb4a6'),
  p('app/auth/authNotify.jpg', 560, 300, 'photo', '通知权限', '#f4b850'),
  p('default-avatar.svg', 120, 120, 'avatar', ''),
  p('goodThing/jd.png', 96, 96, 'badge', '京东', '#e1251b'),
  p('goodThing/pdd.png', 96, 96, 'badge', '拼多多', '#e02e24'),
  p('goodThing/tm.png', 96, 96, 'badge', '天猫', '#ff0036'),
  p('index/addImg.png', 200, 200, 'add', '添加图片'),
  p('index/close.png', 72, 72, 'close', '', '#ffffff'),
  p('index/close2.png', 72, 72, 'close', '', '#333333'),
  p('index/play.png', 120, 120, 'play', ''),
  p('pyq.png', 96, 96, 'badge', '朋友圈', '#07c160'),
  // Massager modes: a still picture and an animated one of the same stem.
  ...[
    ['zd', '自动'],
    ['fx', '丰胸'],
    ['tb', '挺拔'],
    ['tn', '推拿'],
    ['tl', '提拉'],
    ['dr', '点揉'],
    ['st', '疏通'],
  ].flatMap(([stem, name]) => [
    p(`underwear/${stem}.png`, 160, 160, 'tile', name, '#ff7aa2'),
    { ...p(`underwear/${stem}.gif`, 160, 160, 'tile', name, '#ff7aa2'), frames: 4 },
  ]),
  // Massager sides: unselected (-1) and selected (-2).
  ...[
    ['left', '左'],
    ['both', '双'],
    ['right', '右'],
  ].flatMap(([stem, name]) => [
    p(`underwear/${stem}-1.png`, 120, 120, 'badge', name, '#c9c9c9'),
    p(`underwear/${stem}-2.png`, 120, 120, 'badge', name, '#ff6699'),
  ]),
]

/**
 * Shared by entries of HOST and DEMO, so changing it recolours all that name it, but not those
 * that spell out '#fc7c57', such as demo/advert.jpg. It has to stay above the lists: they are
 * built as the module loads, and reading a `const` before its line has run throws.
 */
const TALVO = '#fc7c57'
/**
 * Not confined to "newretail/" paths: it also colours talvo/images/home/08.jpg, nav3.png and one
 * demo banner. In the last table of HOST it marks the examples labelled as right, against red for
 * the others. Entries that write '#3bb4a6' themselves do not follow a change made here.
 */
const RETAIL = '#3bb4a6'

/**
 * Pairs of file stem and label, which HOST expands into 96 by 96 badges: ['law', '法律法规'] becomes
 * newretail/image/my/center/law.png with that label. The stem goes into the file name letter for
 * letter, so respelling one renames the picture the screens ask for. The tuple type makes a row
 * with a missing or extra column fail type checking.
 */
const CENTER: [string, string][] = [
  ['aboutUs', '关于我们'],
  ['agentCenter', '代理中心'],
  ['antiCounterfeitInquiry', '防伪查询'],
  ['auditList1', '审核列表'],
  ['authorizationBook', '授权书'],
  ['businessSchool', '商学院'],
  ['creditList', '积分列表'],
  ['editInformation', '完善资料'],
  ['experienceCard', '店铺卡项'],
  ['incomeList', '收入明细'],
  ['investmentPackage', '招商套餐'],
  ['invitePoster', '邀请海报'],
  ['law', '法律法规'],
  ['myInventory', '我的库存'],
  ['myInvite', '我的邀请'],
  ['orderList', '云仓订单'],
  ['priceList', '价格表'],
  ['proxyAuthorization', '代理授权'],
  ['recordShip', '发货记录'],
  ['recordTransfer', '移仓记录'],
  ['shippingAddress', '收货地址'],
  ['shop', '我的店铺'],
  ['teamManagement', '团队管理'],
  ['upgrdeAgent', '代理升级'],
  ['versionUpdate', '版本更新'],
  ['warehouseBack', '返仓'],
  ['warehousePick', '提货'],
  ['warehouseShip', '发货'],
  ['warehouseTransfer', '移仓'],
]

/**
 * Numbered runs count from 1 while their label and colour arrays count from 0, hence `[n - 1]`:
 * face3.png takes '一般' and '#f4b850'. Adding a number means adding an element to each of those
 * arrays, or the lookup gives undefined. Where the label is built from the number and the colour
 * is constant, as in the guide pages, extending the number list is enough. The closing table has
 * three columns, with the colour chosen for each row.
 */
export const HOST: Picture[] = [
  p('talvo/animation/like-ainmation.png', 7500, 300, 'frames', ''),
  ...[1, 2, 3, 4].map((n) => p(`talvo/app/guide/${n}.jpg`, 375, 667, 'photo', `介绍 ${n}`, TALVO)),
  p('talvo/app/guide/指引first.jpg', 375, 667, 'photo', '新手指引', '#478fdb'),
  ...[1, 2, 3, 4, 5, 6].map((n) =>
    p(`talvo/app/guide/指引${n}.jpg`, 375, 667, 'photo', `指引 ${n}`, '#478fdb'),
  ),
  p('talvo/images/Start/hongbao.png', 300, 380, 'tile', '红包', '#e8433b'),
  { ...p('talvo/images/Start_lightbg.gif', 200, 200, 'badge', '加载中', TALVO), frames: 6 },
  p('talvo/images/charge/newfree_bg.png', 600, 760, 'photo', '新人免单', '#e8433b'),
  p('talvo/images/guidel/anniu.png', 330, 134, 'pill', '', TALVO),
  p('talvo/images/guidel/quanquan.png', 760, 220, 'pillRing', '', '#f4b850'),
  p('talvo/images/guidel/shouzhi.png', 230, 248, 'badge', '点我', '#f4b850'),
  p('talvo/images/home/05.jpg', 340, 200, 'photo', '智能美胸', '#ff7aa2'),
  p('talvo/images/home/06.jpg', 340, 200, 'photo', '智能体脂秤', '#478fdb'),
  p('talvo/images/home/07.jpg', 340, 200, 'photo', '智能眼罩', '#a77bd9'),
  p('talvo/images/home/08.jpg', 340, 200, 'photo', 'AI测肤', RETAIL),
  p('talvo/images/home/09.jpg', 700, 80, 'photo', '智能设备', TALVO),
  p('talvo/images/home/10.jpg', 700, 80, 'photo', '健康生活', TALVO),
  p('talvo/images/home/14.png', 700, 240, 'photo', '活动', '#f4b850'),
  p('talvo/images/home/nav1.png', 96, 96, 'badge', '穿戴', '#ff7aa2'),
  p('talvo/images/home/nav2.png', 96, 96, 'badge', '步数', '#478fdb'),
  p('talvo/images/home/nav3.png', 96, 96, 'badge', '体脂', RETAIL),
  p('talvo/images/home/免单福利_02.jpg', 690, 388, 'photo', '免单福利', '#e8433b'),
  p('talvo/images/jd/clipboard_bg.jpg', 600, 200, 'photo', '搜索京东好物', '#e1251b'),
  p('talvo/images/jd/logo_one.jpg', 120, 120, 'badge', '京东', '#e1251b'),
  p('talvo/images/jd/logo_two.jpg', 120, 120, 'badge', '拼多多', '#e02e24'),
  p('talvo/images/miandan/bottom_bg.png', 255, 54, 'photo', 'Talvo', '#fde3c8'),
  p('talvo/images/miandan/huangguang.png', 60, 60, 'badge', '冠', '#f4b850'),
  p('talvo/images/miandan/youxuan_left.jpg', 50, 50, 'badge', '«', '#f4b850'),
  p('talvo/images/miandan/youxuan_right.jpg', 50, 50, 'badge', '»', '#f4b850'),
  ...[1, 2, 3, 4].map((n) =>
    p(
      `talvo/images/sign${n}.png`,
      96,
      96,
      'badge',
      `徽${n}`,
      ['#f4b850', '#fc7c57', '#478fdb', '#a77bd9'][n - 1],
    ),
  ),
  p('talvo/images/sign_bg.png', 750, 420, 'photo', '会员中心', '#e8433b'),
  p('talvo/images/sign_price.png', 64, 64, 'badge', '币', '#f4b850'),
  p('talvo/images/sign_title2.png', 48, 48, 'badge', '任', TALVO),
  p('talvo/images/sign_title3.png', 48, 48, 'badge', '签', TALVO),
  p('talvo/images/sign_title4.png', 48, 48, 'badge', '奖', TALVO),
  p('talvo/images/signa1.png', 500, 200, 'photo', '签到成功', '#e8433b'),
  p('talvo/images/signa2.png', 500, 300, 'photo', '任务奖励', '#f4b850'),
  p('talvo/images/signa5.png', 500, 200, 'photo', '恭喜升级', '#e8433b'),
  p('talvo/images/signup.png', 48, 48, 'badge', '升', '#f4b850'),
  p('talvo/images/sign成就奖励图标.png', 48, 48, 'badge', '成', '#f4b850'),
  p('talvo/images/sign成就奖励装饰.png', 200, 48, 'photo', '成就', '#f4b850'),
  p('talvo/images/sign签到.png', 64, 64, 'badge', '签', '#e8433b'),
  p('talvo/images/weike/weike_bg.jpg', 750, 360, 'photo', '微课', '#478fdb'),
  p('talvo/images/youxuan/title_left.png', 48, 48, 'badge', '«', '#e8433b'),
  p('talvo/images/youxuan/title_right.png', 48, 48, 'badge', '»', '#e8433b'),
  p('talvo/logo/loginLogo.png', 200, 200, 'badge', 'TalvoMirel', TALVO),
  p('talvo/share/appShare.jpg', 500, 400, 'photo', 'TalvoMirel', TALVO),
  p('talvo/vip/vip-goods.jpg', 750, 420, 'photo', 'VIP 好物', '#b8860b'),
  p('talvo/vip/vip1.jpg', 375, 585, 'photo', 'VIP 权益', '#b8860b'),
  p('talvo/vip/vip2.jpg', 375, 375, 'photo', 'VIP 会员', '#b8860b'),
  p('talvo/vip/vip3.png', 375, 200, 'photo', 'VIP', '#b8860b'),

  p('newretail/image/bodyfat/bodyFatResult.jpg', 375, 667, 'photo', '体脂报告', '#478fdb'),
  p('newretail/image/bodyfat/boy.png', 160, 160, 'avatar', '男', '#478fdb'),
  p('newretail/image/bodyfat/girl.png', 160, 160, 'avatar', '女', '#ff7aa2'),
  p('newretail/image/bodyfat/doctor.png', 200, 200, 'avatar', '医生', RETAIL),
  p('newretail/image/bodyfat/feet.png', 240, 240, 'tile', '请赤脚上秤', '#478fdb'),
  p('newretail/image/goodTingSearchTips.jpg', 700, 300, 'photo', '搜索提示', '#e1251b'),
  p('newretail/image/goods/antiCounterfeitInquiry.svg', 200, 200, 'tile', '防伪', RETAIL),
  p('newretail/image/my/cardBg.jpg', 640, 360, 'photo', '会员卡', '#b8860b'),
  ...CENTER.map(([stem, name]) => p(`newretail/image/my/center/${stem}.png`, 96, 96, 'badge', name, RETAIL)),
  p('newretail/image/storestatus/underReview.png', 300, 300, 'tile', '审核中', '#f4b850'),
  p('newretail/image/storestatus/rejection.png', 300, 300, 'tile', '已拒绝', '#e8433b'),
  p('newretail/images/smartDevices/blindfold.png', 300, 300, 'tile', '智能眼罩', '#a77bd9'),
  p('newretail/images/smartDevices/bodyFatScale.png', 300, 300, 'tile', '体脂秤', '#478fdb'),
  p('newretail/images/smartDevices/gift.png', 300, 300, 'tile', '礼品', '#e8433b'),
  p('newretail/images/smartDevices/smartUnderwear.png', 300, 300, 'tile', '智能内衣', '#ff7aa2'),
  // The skin test.
  p('newretail/image/my/AI/home.jpg', 480, 480, 'avatar', '', '#f6c6d0'),
  p('newretail/image/my/AI/pinpai.png', 640, 80, 'photo', 'TalvoMirel AI 测肤', '#a77bd9'),
  p('newretail/image/my/AI/1.png', 640, 640, 'ring', '', '#a77bd9'),
  p('newretail/image/my/AI/2.png', 640, 640, 'ring', '', '#ff7aa2'),
  p('newretail/image/my/AI/scan.png', 640, 40, 'scan', '', '#a77bd9'),
  p('newretail/image/my/AI/icon_gengduo.png', 48, 48, 'badge', '›', '#bbbbbb'),
  p('newretail/image/my/AI/icon_shanchu.png', 64, 64, 'close', '', '#e8433b'),
  p('newretail/image/my/AI/cefu.png', 200, 200, 'badge', '测肤', '#a77bd9'),
  p('newretail/image/my/AI/arrow.png', 120, 120, 'badge', '↓', '#ffffff'),
  ...[1, 2, 3, 4].map((n) =>
    p(
      `newretail/image/my/AI/face${n}.png`,
      200,
      200,
      'avatar',
      ['健康', '良好', '一般', '待改善'][n - 1],
      ['#3bb4a6', '#478fdb', '#f4b850', '#e8433b'][n - 1],
    ),
  ),
  p('newretail/image/my/AI/share1.jpg', 200, 200, 'badge', '肌肤优秀', '#a77bd9'),
  p('newretail/image/my/AI/share2.jpg', 200, 200, 'badge', '继续加油', '#ff7aa2'),
  ...[
    ['suyan1', '正确', RETAIL],
    ['suyan2', '带妆', '#e8433b'],
    ['wuzhedang', '有遮挡', '#e8433b'],
    ['meiyan', '美颜', '#e8433b'],
    ['guanbimeiyan', '无美颜', RETAIL],
    ['zhanbiguoxiao', '太远', '#e8433b'],
    ['lianbuzhanbi', '合适', RETAIL],
    ['duijiaobuzhun', '模糊', '#e8433b'],
    ['duijiao', '清晰', RETAIL],
    ['yinying', '阴影', '#e8433b'],
  ].map(([stem, name, color]) => p(`newretail/image/my/AI/${stem}.png`, 240, 240, 'avatar', name, color)),
]

/**
 * The two avatars sit at the top of the folder and the rest under "demo/". Goods, banners, covers
 * and medals pick their colour by `n - 1`, so goods-4.png gets '#a77bd9'. Packages are numbered by
 * their position in the table instead: the first row becomes package-1.jpg, so reordering rows
 * moves labels and colours to other file names, and new rows belong at the end. Their 690 by 276
 * size is the 5 : 2 card shape, as 690 / 5 * 2 = 276.
 */
export const DEMO: Picture[] = [
  p('avatar-1.png', 160, 160, 'avatar', '', '#478fdb'),
  p('avatar-2.png', 160, 160, 'avatar', '', '#ff7aa2'),
  ...[1, 2, 3, 4, 5, 6].map((n) =>
    p(
      `demo/goods-${n}.png`,
      400,
      400,
      'tile',
      `商品 ${n}`,
      ['#fc7c57', '#3bb4a6', '#478fdb', '#a77bd9', '#f4b850', '#ff7aa2'][n - 1],
    ),
  ),
  ...[1, 2, 3].map((n) =>
    p(`demo/banner-${n}.jpg`, 750, 360, 'photo', `活动 ${n}`, [TALVO, '#478fdb', RETAIL][n - 1]),
  ),
  ...[1, 2, 3].map((n) =>
    p(`demo/cover-${n}.jpg`, 480, 270, 'play', `视频 ${n}`, ['#333333', '#3b4a6b', '#4a3b5a'][n - 1]),
  ),
  ...[1, 2, 3].map((n) =>
    p(`demo/medal-${n}.png`, 160, 160, 'badge', `勋章${n}`, ['#f4b850', '#c0c0c0', '#cd7f32'][n - 1]),
  ),
  p('demo/qrcode.png', 300, 300, 'qr', 'TalvoMirel'),
  p('demo/poster.jpg', 550, 900, 'photo', '分享海报', TALVO),
  p('demo/certificate.jpg', 600, 848, 'photo', '授权书', '#b8860b'),
  ...[
    ['community', '社区', '#ff7aa2'],
    ['goods', '好物', '#e85d3f'],
    ['brand', '品牌', TALVO],
    ['activity', '活动', '#f4b850'],
    ['guide', '指南', '#3bb4a6'],
    ['about', '关于', '#478fdb'],
    ['school', '学院', '#a77bd9'],
    ['more', '更多', '#999999'],
  ].map(([stem, name, color]) => p(`demo/menu-${stem}.png`, 100, 100, 'badge', name, color)),
  p('demo/advert.jpg', 750, 200, 'photo', '会员专享 限时福利', '#fc7c57'),
  // Recruitment packages: 5 : 2 cards, one per package of the seeded suppliers.
  ...[
    ['体验供货商招商套餐', '#f4b850'],
    ['市级供货商招商套餐', '#e85d3f'],
    ['总供货商招商套餐', '#a77bd9'],
  ].map(([name, color], i) => p(`demo/package-${i + 1}.jpg`, 690, 276, 'photo', name, color)),
]
