// The charts' own chunk: the drawing library comes with the first chart drawn. One chunk for every chart,
// so the library's shared core is never split between two chunks (and hoisted into the first screen).
export { LineChartSample } from '../line_chart_1';
export { PieChartSample } from './pie_chart_sample';
export { PieChartSample2 } from './pie_chart_sample2';
