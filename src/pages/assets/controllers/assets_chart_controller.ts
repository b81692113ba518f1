/*
 * Turns the wallet rows and USD total received at construction into pie items. `onInit` runs the
 * one calculation, and the inputs stay outside MobX because nothing reassigns them.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { PieChartModel } from '../../../chart/pieChart/pie_chart_model';
import { fullPageItems } from '../../../chart/pieChart/pie_items';
import type { DataWallet } from '../../../data/dto/wallet';
import { pieShareDecimals } from '../../../utils/const';

export interface AssetsChartArgs {
  assets: readonly DataWallet[];
  usdTotal: number;
}

/** The full-page chart: its items, built once from the rows and the total it was opened with. */
export class AssetsChartController {
  /**
   * Empty until `onInit` has run. It is observed by reference, so observers notice a new array but
   * not a change made inside the old one.
   */
  items: readonly PieChartModel[] = [];
  private readonly assets: readonly DataWallet[];
  private readonly usdTotal: number;

  constructor({ assets, usdTotal }: AssetsChartArgs) {
    this.assets = assets;
    this.usdTotal = usdTotal;
    makeAutoObservable<this, 'assets' | 'usdTotal'>(
      this,
      { items: observableRef, assets: false, usdTotal: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.getChart();
  }

  getChart(): void {
    this.items = fullPageItems(this.assets, this.usdTotal, pieShareDecimals);
  }
}
