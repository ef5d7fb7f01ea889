// The app's release history: a list in the order the backend keeps it (newest first) and the
// release notes of one record. Readable without signing in.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { fail, ok } from '../../envelope'

interface VersionRecord {
  id: number
  title: string
  /** 1 released, 2 pending; 0 for a record that was never given a state. */
  upgrade_status: number
  updated_at: string
  /**
   * Plain text, one entry per change; `detailOf` turns each into one list item, so the array order
   * is the order shown.
   */
  notes: string[]
}

/**
 * Nothing sorts these rows, so a new release goes at the top to keep the list newest first. Ids
 * must stay unique, because the detail lookup stops at the first match.
 */
const RECORDS: VersionRecord[] = [
  {
    id: 12,
    title: 'V1.0.8 版本',
    upgrade_status: 2,
    updated_at: '2024-05-20 09:30:00',
    notes: ['新增AI测肤报告分享卡片', '体脂秤支持多用户切换', '优化首页加载速度'],
  },
  {
    id: 11,
    title: 'V1.0.7 版本',
    upgrade_status: 1,
    updated_at: '2024-04-08 18:12:45',
    notes: ['新增隐私政策弹窗与首次使用引导', '购物车支持批量删除', '修复部分机型分享海报空白的问题'],
  },
  {
    id: 10,
    title: 'V1.0.6 版本',
    upgrade_status: 1,
    updated_at: '2024-02-26 10:05:31',
    notes: ['新增云仓转移记录', '代理审核支持查看授权证书', '修复余额支付偶发失败的问题'],
  },
  {
    id: 9,
    title: 'V1.0.5 内测说明',
    upgrade_status: 0,
    updated_at: '2024-01-15 14:40:00',
    notes: ['内部测试版本，仅限测试人员使用'],
  },
]

function detailOf(c: Ctx, r: VersionRecord) {
  // Taken from the request, so the image and agreement links in the markup are absolute and follow
  // whichever host was called.
  const origin = new URL(c.req.url).origin
  return {
    id: r.id,
    title: r.title,
    upgrade_status: r.upgrade_status,
    updated_at: r.updated_at,
    content: [
      `<p><img src="${origin}/static/images/demo/banner-3.jpg" alt="${r.title}"></p>`,
      `<h3>${r.title}更新内容</h3>`,
      `<ol>${r.notes.map((n) => `<li>${n}</li>`).join('')}</ol>`,
      `<p>升级即表示您同意更新后的<a href="${origin}/static/pages/agreement.html">《用户协议》</a>，使用中遇到问题请联系客服 400-820-6688。</p>`,
    ].join(''),
  }
}

export default function versionRoutes(api: Hono<Env>): void {
  // Copies four fields by name, which keeps `notes` out of the list.
  api.get('v1/versionupgrade', (c) =>
    c.json(ok(RECORDS.map(({ id, title, upgrade_status, updated_at }) => ({ id, title, upgrade_status, updated_at })))),
  )
  api.get('v1/versionupgrade/:id', (c) => {
    const id = c.req.param('id')
    // The digit test runs before `Number`, which would otherwise read "1e1" as 10 and find that
    // record; "011" still passes and finds 11.
    const record = /^\d+$/.test(id) ? RECORDS.find((r) => r.id === Number(id)) : undefined
    if (!record) return c.json(fail(404, '版本记录不存在'))
    return c.json(ok(detailOf(c, record)))
  })
}
