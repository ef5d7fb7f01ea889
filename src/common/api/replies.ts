// The reply shapes of the endpoints the built pages read, field by field: the names a page may
// look for, each `unknown`, since a reply is untrusted input and is read through the shared
// readers (`src/common/reply/readers.ts`) by one view function per domain. A row's reply type is
// the `data` of its envelope; a field the server adds stays readable through the index.
export type { GoodsRecord } from '../goods/goodsDetail'

/** A record of named fields, any of which may be absent or of another type. */
export type Fields<K extends string> = { [F in K]?: unknown } & { [field: string]: unknown }

/** A goods item as a list row shows it (search results, the selection). */
export type GoodsRow = Fields<'id' | 'title' | 'desc' | 'price' | 'image_list' | 'standards'>

/** A category of the selection. */
export type GoodsCategory = Fields<'id' | 'name'>

/** A page of the selection: its goods, its share poster and whether the member distributes. */
export type SelectionPage = Fields<'goods' | 'poster' | 'is_distributor'>

/** One cart row: the goods, its variant as JSON text and the quantity. */
export type CartRecord = Fields<'id' | 'goods_id' | 'goods_info' | 'options' | 'sum'>

/** The cart: a list of rows, or an object whose values are the rows. */
export type CartReply = CartRecord[] | Record<string, CartRecord>

/** A goods line of an order. */
export type OrderLine = Fields<'goods' | 'goods_id' | 'goods_price' | 'options' | 'sum'>

/** A goods order (the plain list, the detail). */
export type GoodsOrder = Fields<
  | 'id'
  | 'order_id'
  | 'title'
  | 'status'
  | 'goods_infos'
  | 'total_fee'
  | 'address_infos'
  | 'logistics_status'
  | 'logistics_company_code'
  | 'logistics_number'
  | 'logistics_postage'
  | 'created_at'
>

/** The checkout's figures for the lines and address sent. */
export type OrderTotal = Fields<'postage' | 'order_total' | 'price_total' | 'balance' | 'commission'>

/** A created order: the id the payment page opens. */
export type CreatedOrder = Fields<'order_id'>

/** A payment order of the order lists by status. */
export type PayOrder = GoodsOrder & Fields<'pay_type' | 'delivery_way' | 'no_cancel'>

/** The payment page's order and the pay types offered. */
export type PayDetail = Fields<'id' | 'order_id' | 'title' | 'total_fee' | 'pay_type' | 'pay_name' | 'pay_icon' | 'pay_icon_color' | 'delivery_way'>

/** The checkout's vouchers, pay types and delivery ways. */
export type PayConfig = Fields<'voucher_list' | 'pay_type' | 'delivery_way'>

/** What WeChat Pay is started with, and the order it pays. */
export type WechatPayParams = Fields<'appId' | 'timeStamp' | 'nonceStr' | 'package' | 'signType' | 'paySign' | 'order_info'>

/** A courier company of the courier entry. */
export type Courier = Fields<'code' | 'name'>

/** One entry of a parcel's track. */
export type TrackEntry = Fields<'time' | 'description'>

/** The member hub: the member, the inviter, the supplier, the figures and counts of the console. */
export type MemberHub = Fields<
  | 'nickname'
  | 'headimgurl'
  | 'real_name'
  | 'level_name'
  | 'invite_code'
  | 'is_agent'
  | 'is_admin'
  | 'is_region'
  | 'is_highest_level'
  | 'has_cert'
  | 'agents_audit_status'
  | 'region_name'
  | 'region_area_status'
  | 'region_area_name'
  | 'inviter_nickname'
  | 'inviter_realname'
  | 'agent_name'
  | 'agent_real_name'
  | 'agent_phone'
  | 'agent_wechat'
  | 'commission'
  | 'expect_commission'
  | 'total_withdrawal'
  | 'audit_num'
  | 'provide_reward_num'
  | 'goods_count'
  | 'move_num'
  | 'member_cart_sum'
  | 'subscribe_vip_share_config'
>

/** The VIP page: the member's role, the inviter to contact, the membership goods and the share poster. */
export type VipPage = Fields<
  | 'is_agent'
  | 'inviter_code'
  | 'inviter_nickname'
  | 'inviter_realname'
  | 'inviter_headimgurl'
  | 'inviter_phone'
  | 'inviter_wechat'
  | 'inviter_wechat_qrcode'
  | 'upgrade_goods_list'
  | 'subscribe_vip_share_config'
  | 'wxapp_qrcode'
>
