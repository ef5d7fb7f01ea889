// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

const eslint = new ESLint({ cwd: process.cwd() })

/** How many of the template's mustaches the amount rule refuses in a page file. */
async function refused(template: string): Promise<number> {
  const [result] = await eslint.lintText(`<template>\n  <div>${template}</div>\n</template>\n`, { filePath: 'src/pagesUser/x/x.vue' })
  return result.messages.filter((m) => m.ruleId === 'money/shown-amounts').length
}

describe('shown amounts held by lint', () => {
  it.each([
    // Beside the sign or the unit, in the same text or across an inline element.
    ['<span>￥{{ g.price }}</span>', 1],
    ['<span>{{ g.price }}元</span>', 1],
    ['<span>零售价<b>{{ g.price }}</b>元</span>', 1],
    ['<span><small>￥</small>{{ g.price }}</span>', 1],
    ['<span>￥</span><span>{{ g.price }}</span>', 1],
    ['<span>\n  {{ g.price }}\n  元</span>', 1],
    // The sign written into the mustache itself.
    ['<span>{{ `￥${g.price}` }}</span>', 1],
    ["<span>{{ '￥' + g.price }}</span>", 1],
    // Straight into an element whose class names a price.
    ['<p class="goods__price">{{ g.price }}</p>', 1],
    ['<p class="text-red text-price">{{ total }}</p>', 1],
    ['<div class="income__amount">{{ row.amount }}</div>', 1],
    // What <money> draws, and what is no amount, passes.
    ['<p class="goods__price"><money :value="g.price" sign /></p>', 0],
    ['<span>零售价<b><money :value="g.price" /></b>元</span>', 0],
    ['<span>{{ title }}</span><span class="goods__price"><money :value="g.price" sign /></span>', 0],
    ['<span class="price-list__title">{{ row.title }}</span>', 0],
    ['您还差<span>{{ missing }}</span>人完成[0元免单]', 0],
    ['<label>￥<input /></label><div><span>{{ tip }}</span></div>', 0],
  ])('%s: %i refused', async (template, count) => {
    expect(await refused(template)).toBe(count)
  })
})
