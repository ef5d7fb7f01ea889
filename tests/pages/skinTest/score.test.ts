/*
 * Checks the weighted overall score and the chart record built for the gauge and radar. Both take
 * the same map of items by key, and both answer null when an item they need has no usable score.
 */
import { describe, expect, it } from 'vitest'
import { AXES, WEIGHTS, chartRecord, overallScore } from '@/common/skinTest/score'

/**
 * Skin type is added by hand: it has no weight, but the radar needs it.
 */
const ITEMS = [...WEIGHTS.map(([k]) => k), 'skin_type']
const all = (score: unknown) => Object.fromEntries(ITEMS.map((k) => [k, { score, name: k }]))

describe('overall score', () => {
  // The weights add up to 1, so equal scores must come back unchanged; a sum a hair below 90 would
  // be cut to 89. A missing or unreadable weighted item gives null, not a total over the rest.
  it.each([
    ['all 90', all(90), 90],
    ['all 61', all(61), 61],
    ['all 91', all(91), 91],
    ['all 80', all(80), 80],
    ['all 100', all(100), 100],
    ['all 0', all(0), 0],
    // 0.15·80 + 0.15·70 + 0.12·60 + 0.10·90 + 0.10·50 + 0.05·(40+30+20+10+100+100) + 0.04·(55+65) = 63.5
    [
      'a mixed set, cut not rounded',
      { ...all(0), spot: { score: 80 }, wrinkle: { score: 70 }, color: { score: 60 }, pockmark: { score: 90 }, age: { score: 50 }, disease: { score: 40 }, blackhead: { score: 30 }, dark_circle: { score: 20 }, roughness: { score: 10 }, chloasma: { score: 100 }, texture: { score: 100 }, moisture: { score: 55 }, pore: { score: 65 } },
      63,
    ],
    // 0.15·100 + 0.15·100 + 0.12·100 + … with spot at 51.4: 100 − 0.15·48.6 = 92.71
    ['a weighted sum of 92.7', { ...all(100), spot: { score: 51.4 } }, 92],
    ['skin type carries no weight', { ...all(70), skin_type: { score: 0 } }, 70],
    ['scores sent as digits', all('85'), 85],
    ['a weighted item missing', (() => { const r = all(90); delete (r as Record<string, unknown>).texture; return r })(), null],
    ['a score of words', { ...all(90), age: { score: '二十六' } }, null],
    ['a score that is absent', { ...all(90), pore: {} }, null],
    ['no result at all', null, null],
  ])('%s', (_name, information, expected) => {
    expect(overallScore(information)).toBe(expected)
  })
})

describe('chart record', () => {
  it('gives the score and the seven radar items in axis order', () => {
    const chart = chartRecord(all(88))
    expect(chart?.score).toBe(88)
    expect(chart?.arr.map((i) => i.name)).toEqual([...AXES])
  })

  it('is absent when a radar item has no score', () => {
    // The overall score could still be worked out here, as skin type has no weight, yet the whole
    // record is withheld.
    expect(chartRecord({ ...all(88), skin_type: { name: '肤质' } })).toBeNull()
  })
})
