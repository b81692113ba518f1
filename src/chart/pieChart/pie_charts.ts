// The charts' own chunk: the drawing library comes with the first chart drawn
export { PieChartSample } from './pie_chart_sample';
export { PieChartSample2 } from './pie_chart_sample2';
