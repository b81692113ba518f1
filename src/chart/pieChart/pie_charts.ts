// The charts' own chunk: the drawing library comes with the first chart drawn. One chunk for every chart,
// so the library comes once, not copied into several chunks.
export { LineChartSample } from '../line_chart_1';
export { PieChartSample } from './pie_chart_sample';
export { PieChartSample2 } from './pie_chart_sample2';
