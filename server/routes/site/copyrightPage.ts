// The operator's page behind the copyright footer's link, served by the demo so that the web view
// shows something real. It repeats the two query parameters it was opened with, which shows that
// the link arrived whole through the web-view page's own address.
import type { Hono } from 'hono'
import type { Env } from '../../context'

export const COPYRIGHT_PAGE_PATH = 'site/copyright'

const esc = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;')

export function copyrightPage(company: string, year: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>版权信息</title>
<style>
body { margin: 0; padding: 32px 20px; font: 15px/1.7 -apple-system, 'PingFang SC', 'Microsoft YaHei', sans-serif; color: #333; background: #fff; }
h1 { margin: 0 0 16px; font-size: 20px; }
dl { margin: 0; }
dt { color: #999; font-size: 13px; }
dd { margin: 0 0 12px; }
</style>
</head>
<body>
<h1>版权信息</h1>
<dl>
<dt>运营主体</dt><dd data-field="company">${esc(company)}</dd>
<dt>版权年份</dt><dd data-field="year">${esc(year)}</dd>
</dl>
<p>本应用内的文字、图片及界面设计受著作权法保护，未经许可不得转载或使用。</p>
</body>
</html>
`
}

export default function copyrightPageRoutes(api: Hono<Env>): void {
  api.get(COPYRIGHT_PAGE_PATH, (c) => {
    const company = c.req.query('company') ?? ''
    const year = c.req.query('year') ?? ''
    return c.html(copyrightPage(company, year))
  })
}
