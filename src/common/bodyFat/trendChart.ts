// One line chart of the weight trend on a canvas. The chart library is heavy, so only this module
// imports it, and only the pages that draw a trend import this module.
import { init, use, type ComposeOption, type ECharts } from 'echarts/core'
import { LineChart, type LineSeriesOption } from 'echarts/charts'
import { GridComponent, TooltipComponent, type GridComponentOption, type TooltipComponentOption } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import { pointLabel, type PointValue } from '@/common/bodyFat/trend'

use([LineChart, GridComponent, TooltipComponent, CanvasRenderer])

type Option = ComposeOption<LineSeriesOption | GridComponentOption | TooltipComponentOption>

export interface TrendChartInput {
  categories: string[]
  series: string
  values: PointValue[]
  curve: boolean
  width: number
  height: number
}

const DASHED = { type: [4, 4] as number[], color: '#e6e6e6' }
const TEXT_SIZE = 11

/** Three divisions between whole numbers around the values, so that every label differs. */
function wholeRange(values: PointValue[]): { min?: number; max?: number; interval?: number; splitNumber: number } {
  const numbers = values.filter((v): v is number | string => v !== null).map(Number)
  if (numbers.length === 0) return { splitNumber: 3 }
  const min = Math.floor(Math.min(...numbers)) - 1
  const step = Math.max(1, Math.ceil((Math.ceil(Math.max(...numbers)) + 1 - min) / 3))
  return { min, max: min + 3 * step, interval: step, splitNumber: 3 }
}

function optionOf(input: TrendChartInput): Option {
  return {
    backgroundColor: '#ffffff',
    animation: true,
    textStyle: { fontSize: TEXT_SIZE },
    grid: { left: 36, right: 16, top: 16, bottom: 28 },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'mousemove',
      confine: true,
      axisPointer: { type: 'line' },
      formatter: (params: unknown) => {
        const first = (Array.isArray(params) ? params[0] : params) as { dataIndex?: number } | undefined
        const i = first?.dataIndex ?? -1
        if (i < 0 || i >= input.categories.length) return ''
        return pointLabel(input.categories[i], input.series, input.values[i] ?? null)
      },
    },
    xAxis: {
      type: 'category',
      data: input.categories,
      boundaryGap: false,
      splitLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        fontSize: TEXT_SIZE,
        // About four labels along the axis.
        interval: Math.max(0, Math.ceil(input.categories.length / 4) - 1),
      },
    },
    yAxis: {
      type: 'value',
      ...wholeRange(input.values),
      splitLine: { show: true, lineStyle: DASHED },
      axisLabel: { fontSize: TEXT_SIZE, formatter: (v: number) => String(Math.round(v)) },
    },
    series: [
      {
        type: 'line',
        name: input.series,
        data: input.values.map((v) => (v === null ? null : Number(v))),
        smooth: input.curve,
        showSymbol: false,
        label: { show: false },
        lineStyle: { width: 2, color: '#FF554B' },
        itemStyle: { color: '#FF554B' },
      },
    ],
  }
}

/** Draws a new chart on `el`, ending any chart drawn there before; the answer ends this one. */
export function drawTrendChart(el: HTMLElement, input: TrendChartInput): () => void {
  const chart: ECharts = init(el, null, { renderer: 'canvas', width: input.width, height: input.height, devicePixelRatio: 1 })
  chart.setOption(optionOf(input))
  return () => chart.dispose()
}
