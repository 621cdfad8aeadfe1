/*
 * Renders a series of measurements as an SVG line with a filled area, inside a box that can scroll
 * sideways. The screen width and item count give the chart width, `chartLayout` turns items and
 * width into coordinates, and the markup places everything from that layout. After mounting, an
 * effect moves the scroll position to the right-hand end once.
 */
import { useLayoutEffect, useRef } from 'react';
import { scheduler } from '../../foundation/scheduler';
import type { TransitionLineChartItem } from '../../model/shop_counseling/transition_line_chart_item';
import { chartBoxWidth, chartHeight, chartLayout, valueLabel } from './transition_line_chart_geometry';
import { appScreenWidth } from '../../theme/app_column';

const blue = '#004EA2';

export interface TransitionLineChartProps {
  /**
   * Must be ordered oldest first: the index alone sets the horizontal position, and the label is
   * never parsed as a date.
   */
  items: readonly TransitionLineChartItem[];
  minY: number;
  maxY: number;
}

/**
 * One measurement over the visits, oldest on the left; every point shows its value and every visit its date. A
 * chart wider than the screen scrolls sideways and opens at the newest end.
 */
export function TransitionLineChart({ items }: TransitionLineChartProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The empty dependency list makes this run on mount only, so later renders leave the reader's
  // scroll position alone.
  useLayoutEffect(() => {
    let live = true;
    void scheduler.afterFrame().then(() => {
      const element = scroller.current;
      // Browsers clamp `scrollLeft` to its largest possible value, so the full scroll width means
      // the right end, and a chart that fits stays at 0.
      if (live && element) element.scrollLeft = element.scrollWidth;
    });
    // Unmounting may come before the frame promise settles; the flag then turns the late callback
    // into a no-op.
    return () => {
      live = false;
    };
  }, []);
  // Ten items on a 360 screen give max(312, 1300) = 1300, wider than the screen, while one item
  // gives 312.
  const width = chartBoxWidth(appScreenWidth(), items.length);
  // `layout.points` has one entry per item in the same order, which the value labels rely on when
  // they read `items[i]`. Without items both paths are empty strings and just the frame, grid and
  // scale are drawn.
  const layout = chartLayout(items, width);
  const { plot } = layout;
  const right = plot.left + plot.width;
  // In a 364 wide box the plot ends at right 326 and bottom 220, so the scale texts start at 328
  // and the dates hang from 228, within the 250 height.
  const bottom = plot.top + plot.height;
  // Area and line are clipped to the plot, since values outside −10 to 110 would leave it. The
  // dots and value texts stay outside the clipped group, so a dot on the plot's edge is not cut in
  // half: the value 110 sits at y 8 with its text at y 2.
  return (
    // Focusable, so the sideways scroll is reachable from a keyboard too.
    <div
      ref={scroller}
      className="transition-chart"
      data-testid="transition-chart"
      role="group"
      aria-label="推移グラフ"
      tabIndex={0}
    >
      <svg
        width={width}
        height={chartHeight}
        viewBox={`0 0 ${width} ${chartHeight}`}
        role="img"
        aria-label="推移グラフ"
      >
        <defs>
          <clipPath id="transition-chart-plot">
            <rect x={plot.left} y={plot.top} width={plot.width} height={plot.height} />
          </clipPath>
        </defs>
        {layout.yGrid.map((value) => (
          <line
            key={`h${value}`}
            x1={plot.left}
            x2={right}
            y1={layout.y(value)}
            y2={layout.y(value)}
            stroke="#C1C1C3"
          />
        ))}
        {layout.xGrid.map((value) => (
          <line
            key={`v${value}`}
            x1={layout.x(value)}
            x2={layout.x(value)}
            y1={plot.top}
            y2={bottom}
            stroke="#C1C1C3"
          />
        ))}
        <rect
          x={plot.left}
          y={plot.top}
          width={plot.width}
          height={plot.height}
          fill="none"
          stroke="#E6E6E8"
        />
        <g clipPath="url(#transition-chart-plot)">
          <path d={layout.area} fill="#5096E2" fillOpacity={0.4} />
          <path d={layout.line} fill="none" stroke={blue} strokeWidth={3} />
        </g>
        {layout.points.map(([x, y], i) => (
          <g key={`p${i}`} data-testid="transition-point">
            <circle cx={x} cy={y} r={3} fill={blue} stroke={blue} strokeWidth={1} />
            <text x={x} y={y - 6} textAnchor="middle" className="transition-chart__value" fill={blue}>
              {valueLabel(items[i]!.value)}
            </text>
          </g>
        ))}
        {layout.yGrid.map((value) => (
          <text
            key={`r${value}`}
            x={right + 2}
            y={layout.y(value)}
            dominantBaseline="middle"
            className="transition-chart__axis"
            fill="#54555A"
            xmlSpace="preserve"
          >
            {` ${value}`}
          </text>
        ))}
        {items.map((item, i) => (
          <text
            key={`b${i}`}
            x={layout.x(i)}
            y={bottom + 8}
            dominantBaseline="hanging"
            textAnchor="middle"
            className="transition-chart__axis"
            fill={blue}
          >
            {item.label}
          </text>
        ))}
      </svg>
    </div>
  );
}
