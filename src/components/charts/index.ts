// The app's own charts, drawn with vector paths: a line chart and a bar chart, their geometry,
// and the animation hooks of the rings.
export { BarChart, type Bar, type BarChartProps } from './BarChart';
export { LineChart, type ChartLine, type LineChartProps } from './LineChart';
export { arcDashOffset, donutSlices, footedBar, FOOTED_BAR, wholeAxisTicks } from './geometry';
export { useStaggeredProgress, useTweened, type StaggerTiming } from './animation';
