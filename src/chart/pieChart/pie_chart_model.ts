/** One item of a pie chart: its share in percent, its label and its colour text (see `pieColor`). */
export interface PieChartModel {
  readonly value: number;
  readonly label: string;
  readonly color: string;
}
