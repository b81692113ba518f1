/**
 * What a part uses but never draws: its sources, callbacks and timers. MobX keeps an instance of a class
 * as a plain reference and never looks inside, so a part made with `makeAutoObservable` holds these here.
 */
export class Unobserved<T> {
  constructor(readonly value: T) {}
}
